/*
 * Calls back into the composer from inside its own `send`, which is how a change or a press that
 * arrives mid-send is reproduced without timers. `setUp` records the notices, the sent texts and
 * each text shown, and `field` reads the last one shown. The cases check that such input neither
 * refills the field nor sends twice, and that the mark is lifted even when `send` throws.
 */
import { createComposer, type Composer } from './createComposer';

/** A composer whose send steps run `during` while the mark is set, as a change or press arriving then. */
function setUp(during: (composer: Composer) => void = () => undefined) {
  const notices: string[] = [];
  const sent: string[] = [];
  const shown: string[] = [];
  const composer: Composer = createComposer({
    notify: (notice) => notices.push(notice),
    send: (text) => {
      sent.push(text);
      during(composer);
    },
    show: (text) => shown.push(text),
  });
  return { composer, notices, sent, field: () => shown[shown.length - 1] };
}

describe('createComposer during a send', () => {
  it('keeps the field empty through a change, which still sends its start notice', () => {
    const { composer, notices, sent, field } = setUp((c) => c.onChangeText('late'));
    composer.onChangeText('hi');
    composer.onPressSend();
    expect(sent).toEqual(['hi']);
    // The field was emptied before `send` ran, so 'late' is compared with '' and counts as a new
    // start.
    expect(notices).toEqual(['/startTyping', '/startTyping']);
    expect(field()).toBe('');
    // 'late' was never held, so this press finds an empty message and returns.
    composer.onPressSend();
    expect(sent).toEqual(['hi']);
  });

  it('sends nothing for a second press, and the field takes text again afterwards', () => {
    const { composer, sent, field } = setUp((c) => {
      c.onChangeText('again');
      c.onPressSend();
    });
    composer.onChangeText('hi');
    composer.onPressSend();
    expect(sent).toEqual(['hi']);
    composer.onChangeText('next');
    expect(field()).toBe('next');
  });

  it('clears the mark when the send steps fail', () => {
    const { composer, sent, field } = setUp(() => {
      throw new Error('broken');
    });
    composer.onChangeText('hi');
    expect(() => composer.onPressSend()).toThrow('broken');
    // With the mark still set, this change would not reach the field.
    composer.onChangeText('retry');
    expect(field()).toBe('retry');
    expect(() => composer.onPressSend()).toThrow('broken');
    expect(sent).toEqual(['hi', 'retry']);
  });
});
