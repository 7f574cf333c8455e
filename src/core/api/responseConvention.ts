// What an HTTP answer means to the caller of a server call, decided from its status and body text.
import { HttpError } from './HttpError';
import { isJsonObject, parseJson, type JsonValue } from './json';

export type AnswerOutcome =
  /** 200 with a JSON body: the parsed value. */
  | { kind: 'json'; value: JsonValue }
  /** 200 whose body is empty or not JSON: the response itself stands for success. */
  | { kind: 'response' }
  /** 403 whose reason names a ban: the reason goes into the user record first. */
  | { kind: 'banned'; reason: string }
  /** A 403 that means nothing to the caller. */
  | { kind: 'nothing' }
  /** 403 without a JSON body: the error is the result, not raised. */
  | { kind: 'deliveredError'; error: HttpError }
  /** Any other status: a failure, raised only for callers that ask for it. */
  | { kind: 'failure'; error: HttpError };

const BANNED_MARK = 'banned';
const CAPTCHA_REASON = 'captcha';

function refusalOutcome(body: string): AnswerOutcome {
  const parsed = parseJson(body);
  if (!parsed.ok || parsed.value === null) return { kind: 'deliveredError', error: new HttpError(403) };
  const refusal = parsed.value;
  if (!isJsonObject(refusal) || typeof refusal.reason !== 'string') return { kind: 'nothing' };
  if (refusal.reason.includes(BANNED_MARK)) return { kind: 'banned', reason: refusal.reason };
  if (refusal.reason === CAPTCHA_REASON) return { kind: 'json', value: { ...refusal, error: true } };
  return { kind: 'nothing' };
}

export function answerOutcome(status: number, body: string): AnswerOutcome {
  if (status === 200) {
    const parsed = parseJson(body);
    return parsed.ok ? { kind: 'json', value: parsed.value } : { kind: 'response' };
  }
  if (status === 403) return refusalOutcome(body);
  return { kind: 'failure', error: new HttpError(status) };
}
