// How a caller reads what a server call resolved to (see `ApiAnswer`): a refusal is never data,
// and a record saying `success: false` is an answer that reports a failure.
import { isRecord } from '../runtime/isRecord';

/**
 * The call came to nothing the caller can use: no answer, the banned refusal, the captcha
 * refusal (a record with `error` true) or an HTTP error handed over as the result.
 */
export function isRefusal(answer: unknown): boolean {
  if (answer === undefined || answer === null) return true;
  if (answer instanceof Error) return true;
  return isRecord(answer) && (answer.banned === true || answer.error === true);
}

/** The server took the request: not a refusal, and no `success: false`. A 200 without JSON counts. */
export function answerSucceeded(answer: unknown): boolean {
  if (isRefusal(answer)) return false;
  return !(isRecord(answer) && answer.success === false);
}
