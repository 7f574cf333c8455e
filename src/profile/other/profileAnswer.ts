// The answer of GET "/profile": a member record with his id, or nothing usable (no answer, the
// banned marker, an HTTP error, a record without an id).
import { isId, type OtherUser } from '../../core/models';
import { isRecord } from '../../core/runtime/isRecord';

export function profileOf(answer: unknown): OtherUser | null {
  if (answer instanceof Error || !isRecord(answer) || !isId(answer.userId)) return null;
  return answer as OtherUser;
}
