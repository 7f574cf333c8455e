/*
 * Runs the browser alerts against recorders put in place of the page's two dialog functions. Each
 * recorder logs its kind and text in `shown`, and `confirm` answers with `confirmed`, which the
 * choice cases set before they call.
 */
import { alerts } from './alerts.web';

describe('alerts in the browser', () => {
  const shown: string[] = [];
  let confirmed = true;
  beforeEach(() => {
    shown.length = 0;
    globalThis.alert = (text?: string) => void shown.push(`alert:${text}`);
    globalThis.confirm = (text?: string) => {
      shown.push(`confirm:${text}`);
      return confirmed;
    };
  });

  it('shows a plain alert with its title and message, then runs its one button', () => {
    const onPress = jest.fn();
    // The empty title is dropped before joining, so no blank lines precede the message.
    alerts.alert('', 'This file is empty', [{ text: 'OK', onPress }]);
    expect(shown).toEqual(['alert:This file is empty']);
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    [true, 'OK'],
    [false, 'Cancel'],
  ])('asks for a choice; confirming %p runs %s', (answer, pressed) => {
    confirmed = answer;
    const ran: string[] = [];
    alerts.alert('Allow the camera', '', [
      { text: 'Cancel', style: 'cancel', onPress: () => ran.push('Cancel') },
      { text: 'OK', onPress: () => ran.push('OK') },
    ]);
    expect(shown).toEqual(['confirm:Allow the camera']);
    // One entry proves the other button stayed unpressed.
    expect(ran).toEqual([pressed]);
  });
});
