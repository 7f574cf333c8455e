// The deck's server answers, decoded at the edge: what is not the expected shape counts as no
// answer, and candidates without a usable `userId` are left out.
import * as v from 'valibot';
import { isRefusal } from '../../core/api/answerChecks';
import { isJsonObject } from '../../core/api/json';
import { isId, type Id, type SwipeUser } from '../../core/models';
import { isRecord } from '../../core/runtime/isRecord';

const candidates = v.pipe(
  v.array(v.unknown()),
  v.transform((entries) => entries.filter((entry) => isRecord(entry) && isId(entry.userId)) as SwipeUser[]),
);
const swipeUsersSchema = v.object({ swipeUsers: candidates });
const swipeIdSchema = v.object({ swipeId: v.custom<Id>(isId) });

function decode<S extends v.GenericSchema>(schema: S, answer: unknown): v.InferOutput<S> | null {
  if (isRefusal(answer) || !isJsonObject(answer)) return null;
  const decoded = v.safeParse(schema, answer);
  return decoded.success ? decoded.output : null;
}

/** The candidates of GET "/swipeUsers", or null when the answer brings no list. */
export const swipeUsersOf = (answer: unknown): SwipeUser[] | null => decode(swipeUsersSchema, answer)?.swipeUsers ?? null;

/** The server's id of a swipe from POST "/hasSwipedUser", or null when the swipe failed. */
export const swipeIdOf = (answer: unknown): Id | null => decode(swipeIdSchema, answer)?.swipeId ?? null;
