// The system's alert: a title, an optional message and buttons that each may run an action.
import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  /** "cancel" marks the button that dismisses the alert. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface Alerts {
  /** Without buttons the system shows a single "OK". */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

export const alerts: Alerts = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};
