// What an answer of POST "/createUser" means. Only a record with the new member's record, id and
// login token counts as a creation; anything else (no answer, a refusal, a malformed record) is a
// failure, with the refusal's reason when it gives one.
import { isJsonObject } from '../../core/api/json';
import type { CurrentUser, Id } from '../../core/models';

export type CreationAnswer =
  | { kind: 'created'; user: CurrentUser; userId: Id; token: string; profilePicture: string | null }
  | { kind: 'failed'; reason?: string };

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

export function readCreationAnswer(answer: unknown): CreationAnswer {
  if (!isJsonObject(answer)) return { kind: 'failed' };
  const { error, reason, user, userId, token, filePath } = answer;
  if (error) return typeof reason === 'string' ? { kind: 'failed', reason } : { kind: 'failed' };
  if (!isJsonObject(user) || !isId(userId) || typeof token !== 'string' || token === '') {
    return { kind: 'failed' };
  }
  return {
    kind: 'created',
    user: user as CurrentUser,
    userId,
    token,
    profilePicture: typeof filePath === 'string' && filePath !== '' ? filePath : null,
  };
}
