// Server lists of members with the time of what linked them to the user (likes, profile views),
// decoded at the edge: only an answer that is a list is one, an entry that is not a record with a
// usable `userId` is left out (the grids are keyed by it), and a field of the wrong kind counts as
// missing, so no tile ever draws a record where it expects a name.
import * as v from 'valibot';
import { isId, type Id } from '../models/Id';
import type { UserSummary } from '../models/OtherUser';

const optionalKind = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);
const text = v.string();
const flag = v.union([v.boolean(), v.picklist([0, 1])]);

function withoutMissing<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The entries of a list answer, each with `timeField` when it is a text; null when the answer is no list. */
export function memberListOf<Entry extends UserSummary>(answer: unknown, timeField: keyof Entry & string): Entry[] | null {
  if (!Array.isArray(answer)) return null;
  const entry = v.object({
    userId: v.custom<Id>(isId),
    username: optionalKind(text),
    profilePicture: optionalKind(v.nullable(text)),
    isOnline: optionalKind(flag),
    [timeField]: optionalKind(text),
  });
  return answer.flatMap((item: unknown) => {
    const decoded = v.safeParse(entry, item);
    return decoded.success ? [withoutMissing(decoded.output) as Entry] : [];
  });
}
