// The likers GET "/likesReceived" lists, decoded at the edge: an answer that is no list counts as
// no answer, an entry without a member id is left out, and a field of the wrong kind counts as
// missing. A member listed twice is shown once (the avatars are keyed by his id).
import * as v from 'valibot';
import { idKey, isId, type Id, type LikeEntry } from '../../core/models';

const optionalKind = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);

const likeEntry = v.looseObject({
  userId: v.custom<Id>(isId),
  username: optionalKind(v.string()),
  profilePicture: optionalKind(v.nullable(v.string())),
  isOnline: optionalKind(v.union([v.boolean(), v.number()])),
  likeDatetime: optionalKind(v.string()),
});

/** The likers, newest first as the server lists them; null when the answer is no list. */
export function decodeLikesReceived(answer: unknown): LikeEntry[] | null {
  if (!Array.isArray(answer)) return null;
  const seen = new Set<string>();
  return answer.flatMap((entry) => {
    const decoded = v.safeParse(likeEntry, entry);
    if (!decoded.success || seen.has(idKey(decoded.output.userId))) return [];
    seen.add(idKey(decoded.output.userId));
    return [decoded.output];
  });
}
