// The platform's native alert dialog with one OK button. The browser build's toolkit shows none.
import { Alert } from 'react-native';

export interface Alerts {
  show(title: string, message?: string): void;
}

export const alerts: Alerts = {
  show: (title, message) => Alert.alert(title, message),
};
