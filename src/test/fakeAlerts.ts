// A system-alert adapter that records each alert; `press` runs a button of the last one.
import type { AlertButton } from '../platform/alerts';

export function createFakeAlerts() {
  const shown: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  return {
    shown,
    alert: (title: string, message?: string, buttons?: AlertButton[]) => {
      shown.push({ title, message, buttons });
    },
    titles: () => shown.map((alert) => alert.title),
    press: (text: string) => shown[shown.length - 1]?.buttons?.find((button) => button.text === text)?.onPress?.(),
  };
}
