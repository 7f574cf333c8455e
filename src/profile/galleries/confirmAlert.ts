// The alert after a refused permission, with a way to the settings. Its promise settles with
// either button, so a caller that waits never waits for ever.
import { alerts as systemAlerts, type Alerts } from '../../platform/alerts';
import { getText } from '../../ui/text/getText';

export type ConfirmAlert = (title: string, onPress: () => void) => Promise<void>;

export function createConfirmAlert(alerts: Alerts, text: (key: string) => string = getText): ConfirmAlert {
  return (title, onPress) =>
    new Promise<void>((resolve) => {
      alerts.alert(title, '', [
        { text: text('cancel'), style: 'cancel', onPress: () => resolve() },
        {
          text: 'OK',
          onPress: () => {
            onPress();
            resolve();
          },
        },
      ]);
    });
}

export const confirmAlert = createConfirmAlert(systemAlerts);
