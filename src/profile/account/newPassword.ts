// The request of a new password. The server alone judges the two texts; the screen shows its
// verdict, or a general error when there is no verdict to show.
import { isRefusal } from '../../core/api/answerChecks';
import type { ApiClient } from '../../core/api/createApiClient';
import { isRecord } from '../../core/runtime/isRecord';
import { getText } from '../../ui/text/getText';

export interface NewPasswordRequest {
  password: string;
  confirmation: string;
  /** The member's language, for the server's error texts. */
  lang: string | undefined;
}

export type NewPasswordOutcome = { changed: true } | { changed: false; error: string };

/** An edit to more than this many characters hides the error line; a shorter one leaves it. */
export const ERROR_KEPT_UP_TO = 6;

export const hidesError = (text: string) => text.length > ERROR_KEPT_UP_TO;

/**
 * Reads the answer's `message`: "success" changed the password, another text is the server's
 * error, shown as it stands. No answer, a refusal (banned, captcha), a raw response or an empty
 * text gives the general error, so the member never faces an empty red line.
 */
export function newPasswordOutcome(answer: unknown): NewPasswordOutcome {
  const message = !isRefusal(answer) && isRecord(answer) ? answer.message : undefined;
  if (message === 'success') return { changed: true };
  return { changed: false, error: typeof message === 'string' && message !== '' ? message : getText('anErrorOccured') };
}

/** Posts the two texts as typed; never raises. */
export async function requestNewPassword(api: Pick<ApiClient, 'post'>, request: NewPasswordRequest): Promise<NewPasswordOutcome> {
  return newPasswordOutcome(await api.post('/setNewPassword', { ...request }));
}
