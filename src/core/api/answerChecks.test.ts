/*
 * Puts each answer through both checks side by side, since one is not simply the opposite of the
 * other.
 */
import { answerSucceeded, isRefusal } from './answerChecks';
import { HttpError } from './HttpError';

describe('answer checks', () => {
  // `{ success: false }` is the row where both are false: the server did answer, but reports a
  // failure. The captcha row is refused for its `error: true`, not for its reason.
  it.each<[string, unknown, boolean, boolean]>([
    ['no answer', undefined, true, false],
    ['null', null, true, false],
    ['the banned refusal', { banned: true }, true, false],
    ['the captcha refusal', { reason: 'captcha', error: true }, true, false],
    ['an HTTP error', new HttpError(403), true, false],
    ['a record saying it failed', { success: false }, false, false],
    ['a record saying it worked', { success: true }, false, true],
    ['a record with data', { messageId: 81 }, false, true],
    ['a record with error false', { error: false }, false, true],
    ['a 200 without JSON', new Response('OK', { status: 200 }), false, true],
    ['a bare list', [1, 2], false, true],
  ])('%s: refusal %p, succeeded %p', (_case, answer, refusal, succeeded) => {
    expect(isRefusal(answer)).toBe(refusal);
    expect(answerSucceeded(answer)).toBe(succeeded);
  });
});
