// The alert after a refused permission: "OK" opens the app's page in the system settings.
import { alerts as systemAlerts, type Alerts } from '../../platform/alerts';
import { appControl, type AppControl } from '../../platform/appControl';
import { getText } from '../../ui/text/getText';

export type OpenSettingsAlert = (title?: string, message?: string) => void;

export function createOpenSettingsAlert(
  alerts: Alerts,
  settings: Pick<AppControl, 'openSettings'>,
  text: (key: string) => string = getText,
): OpenSettingsAlert {
  return (title = '', message = '') =>
    alerts.alert(title, message, [
      { text: text('cancel'), style: 'cancel' },
      // A system that cannot open the page is left alone.
      { text: 'OK', onPress: () => void settings.openSettings().catch(() => undefined) },
    ]);
}

export const openSettingsAlert = createOpenSettingsAlert(systemAlerts, appControl);
