// The browser's alert shows nothing on the web build of the native one: a plain alert becomes
// `window.alert`, one with a choice `window.confirm`, whose OK runs the button that is not
// the cancel one.
import type { AlertButton, Alerts } from './alerts';

export type { AlertButton, Alerts } from './alerts';

function dialogText(title: string, message?: string): string {
  return [title, message].filter((part) => part).join('\n\n');
}

export const alerts: Alerts = {
  alert: (title, message, buttons = []) => {
    const text = dialogText(title, message);
    if (buttons.length < 2) {
      globalThis.alert?.(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
    const confirm = [...buttons].reverse().find((button) => button !== cancel);
    const chosen = globalThis.confirm?.(text) ? confirm : cancel;
    chosen?.onPress?.();
  },
};
