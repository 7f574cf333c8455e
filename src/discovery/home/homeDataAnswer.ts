// The answers of the home screen's loads, decoded: a part of the wrong kind counts as missing, and
// a missing part leaves its slice as it is. Member entries without a `userId` are left out, so no
// list ever hands a screen a member it cannot key. The answers' other parts are not read here.
import * as v from 'valibot';
import { isJsonObject } from '../../core/api/json';
import { isRefusal } from '../../core/api/answerChecks';
import {
  isId,
  type OtherUser,
  type PreviousPictureSent,
  type PrivatePictureGrant,
  type PromotionalModalContent,
  type SwipeListEntry,
  type SwipeUser,
} from '../../core/models';
import { isRecord } from '../../core/runtime/isRecord';

/** The field, or nothing when it holds a value of another kind. */
const optionalKind = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);

const list = v.array(v.unknown());
const records = <T>() => v.pipe(list, v.transform((entries) => entries.filter(isRecord) as T[]));
const members = <T>() =>
  v.pipe(list, v.transform((entries) => entries.filter((entry) => isRecord(entry) && isId(entry.userId)) as T[]));
/** A list of a part that is there: missing, or of the wrong kind, it reads as empty. */
const membersOrEmpty = v.fallback(v.optional(members<OtherUser>(), () => []), () => []);
const announcement = v.custom<PromotionalModalContent>(isRecord);
/** A part holding named fields: a record, never a list. */
const part = <E extends v.ObjectEntries>(entries: E) => v.pipe(v.custom<Record<string, unknown>>(isRecord), v.object(entries));

/** Grants per member: each member's entry must be a list, and its grants records. */
const privatePaths = v.pipe(
  v.custom<Record<string, unknown>>(isRecord),
  v.transform((byMember) => {
    const grants: Record<string, PrivatePictureGrant[]> = {};
    for (const [userId, entries] of Object.entries(byMember)) {
      if (Array.isArray(entries)) grants[userId] = entries.filter(isRecord) as PrivatePictureGrant[];
    }
    return grants;
  }),
);

const memberParts = {
  profilesAroundMe: optionalKind(
    part({ users: membersOrEmpty, filteredUsers: membersOrEmpty, privatePaths: optionalKind(privatePaths) }),
  ),
  recentUsers: optionalKind(part({ users: membersOrEmpty, filteredUsers: membersOrEmpty })),
};

const homeDataSchema = v.object({
  ...memberParts,
  articles: optionalKind(list),
  conversations: optionalKind(list),
  groupConversations: optionalKind(list),
  swipeUsers: optionalKind(
    part({
      swipeUsers: optionalKind(members<SwipeUser>()),
      matchedUsers: optionalKind(members<SwipeListEntry>()),
      whoSwipedMe: optionalKind(members<SwipeListEntry>()),
    }),
  ),
  // Null clears the stored announcement; a part without either field says nothing about it.
  promotionalModal: optionalKind(
    part({
      promotionalModal: optionalKind(v.nullable(announcement)),
      ratePopup: optionalKind(v.nullable(announcement)),
    }),
  ),
});

const discoveryDataSchema = v.object(memberParts);
const profilesPageSchema = v.object({ filteredUsers: optionalKind(members<OtherUser>()) });
const previousPicturesSchema = v.object({ previousPicturesSent: optionalKind(records<PreviousPictureSent>()) });

export type HomeData = v.InferOutput<typeof homeDataSchema>;
/** The four member lists that the load and the pull both bring. */
export type DiscoveryData = v.InferOutput<typeof discoveryDataSchema>;
export type AnnouncementPart = NonNullable<HomeData['promotionalModal']>;

function decode<S extends v.GenericSchema>(schema: S, answer: unknown): v.InferOutput<S> | null {
  // A refusal or a raw response (a 200 without JSON) is no data answer.
  if (isRefusal(answer) || !isJsonObject(answer)) return null;
  const decoded = v.safeParse(schema, answer);
  return decoded.success ? decoded.output : null;
}

/** The parts of GET "/getData", or null for what is no data answer. */
export const homeDataOf = (answer: unknown): HomeData | null => decode(homeDataSchema, answer);

/** The member lists of GET "/getDiscoveryData", or null for what is no data answer. */
export const discoveryDataOf = (answer: unknown): DiscoveryData | null => decode(discoveryDataSchema, answer);

/** The members of a POST "/profilesAroundMe" answer, or null when it brings no list. */
export const profilesPageOf = (answer: unknown): OtherUser[] | null =>
  decode(profilesPageSchema, answer)?.filteredUsers ?? null;

/** The list of GET "/getPreviousPicturesSent", or null when the answer has none. */
export const previousPicturesOf = (answer: unknown): PreviousPictureSent[] | null =>
  decode(previousPicturesSchema, answer)?.previousPicturesSent ?? null;
