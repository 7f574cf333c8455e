// The members the user crossed, as GET "/userCrossings" lists them, decoded: an entry that is not a
// record with a `userId` is left out (the list is keyed by it), a field of the wrong kind counts as
// missing, and a point that is not a record is left out.
import * as v from 'valibot';
import { isId, type Id } from '../../core/models';
import { isRecord } from '../../core/runtime/isRecord';

/** One crossing: where (degrees and the place's text) and when. */
export interface CrossingPoint {
  lat?: number;
  lng?: number;
  address?: string;
  datetime?: string;
}

export interface CrossedUser {
  userId: Id;
  username?: string;
  profilePicture?: string | null;
  lastActivityDatetime?: string;
  /** Crossings with him not yet seen in his details. */
  totalNewCrossings?: number;
  /** How many times the two crossed. */
  userCrossingRepetition?: number;
  /** His crossings; the first is the one the tracker map marks. */
  details?: CrossingPoint[];
}

const optionalKind = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);
const number = v.number();
const text = v.string();

const point = v.object({
  lat: optionalKind(number),
  lng: optionalKind(number),
  address: optionalKind(text),
  datetime: optionalKind(text),
});

const crossedUser = v.object({
  userId: v.custom<Id>(isId),
  username: optionalKind(text),
  profilePicture: optionalKind(v.nullable(text)),
  lastActivityDatetime: optionalKind(text),
  totalNewCrossings: optionalKind(number),
  userCrossingRepetition: optionalKind(number),
  details: optionalKind(
    v.pipe(
      v.array(v.unknown()),
      v.transform((points) => points.filter(isRecord).map((entry) => v.parse(point, entry))),
    ),
  ),
});

function withoutMissing<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The decoded list, or null when the answer is no list (none, a refusal, a raw response). */
export function decodeCrossings(answer: unknown): CrossedUser[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.flatMap((entry) => {
    const decoded = v.safeParse(crossedUser, entry);
    if (!decoded.success) return [];
    const user = withoutMissing(decoded.output);
    return [user.details ? { ...user, details: user.details.map(withoutMissing) } : user];
  });
}

/** The count a row's badge shows, or null for no badge: only a number above 0 gets one. */
export function newCrossingsBadge(totalNewCrossings: unknown): number | null {
  return typeof totalNewCrossings === 'number' && Number.isFinite(totalNewCrossings) && totalNewCrossings > 0
    ? totalNewCrossings
    : null;
}
