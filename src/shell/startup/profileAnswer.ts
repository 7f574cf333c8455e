// What GET "/userProfile" said at start-up, read from the HTTP client's answer.
import { isJsonObject } from '../../core/api/json';
import type { CurrentUser, Id } from '../../core/models';

/** A user record that names its member. */
export type UserRecord = CurrentUser & { userId: Id };

export type ProfileAnswer =
  /** The signed-in member's record. */
  | { kind: 'user'; user: UserRecord }
  /** The refusal of a banned member; the HTTP client has stored the reason in the user record. */
  | { kind: 'banned' }
  /** Any other refusal (an unknown token, a captcha): no user record, the member signs in again. */
  | { kind: 'refused' }
  /** A 403 without a reason, a 200 without JSON, or a record naming no member. */
  | { kind: 'unreadable' };

function isUserId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

export function readProfileAnswer(answer: unknown): ProfileAnswer {
  if (answer === undefined) return { kind: 'refused' };
  if (!isJsonObject(answer)) return { kind: 'unreadable' };
  if (answer.banned === true) return { kind: 'banned' };
  // The captcha refusal comes as a record marked as an error; a captcha cannot be solved here.
  if (answer.error === true) return { kind: 'refused' };
  if (!isUserId(answer.userId)) return { kind: 'unreadable' };
  return { kind: 'user', user: answer as UserRecord };
}
