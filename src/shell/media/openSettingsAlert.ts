// The alert after a refused permission: "OK" opens the app's page in the system settings.
import { alerts as systemAlerts, type Alerts } from '../../platform/alerts';
import { appSettings as systemSettings, type AppSettings } from '../../platform/appSettings';
import { getText } from '../../ui/text/getText';

export type OpenSettingsAlert = (title?: string, message?: string) => void;

export function createOpenSettingsAlert(
  alerts: Alerts,
  appSettings: AppSettings,
  text: (key: string) => string = getText,
): OpenSettingsAlert {
  return (title = '', message = '') =>
    alerts.alert(title, message, [
      { text: text('cancel'), style: 'cancel' },
      { text: 'OK', onPress: () => void appSettings.open() },
    ]);
}

export const openSettingsAlert = createOpenSettingsAlert(systemAlerts, systemSettings);
