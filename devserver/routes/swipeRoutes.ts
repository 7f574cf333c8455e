// The swipe game: a daily deck per member (sample members he has not swiped yet, some of whom
// already liked him), his swipes with the matches they make, and the seen marks of his matches and
// of the likes he received. A match is recorded only when the swiped member had liked the swiper,
// whatever the client claims. A development route lets a sample member like someone.
import { publicMember, type DevState, type Member } from '../state';
import { notSignedIn, ok, type Reply, type RouteTable } from './types';

/** Candidates dealt per day. */
const DECK_SIZE = 10;
/** Every third candidate from the second has already liked the member when his deck is dealt. */
const SEEDED_LIKER = (index: number) => index % 3 === 1;

interface SwipeRecord {
  swipeId: number;
  swiperId: number;
  swipedId: number;
  hasLiked: boolean;
  swipeDatetime: string;
}

interface SwipeGame {
  swipes: SwipeRecord[];
  /** Per member and UTC day, the candidates dealt. */
  decks: Map<string, number[]>;
  matches: { swipeId: number; members: [number, number]; swipeDatetime: string }[];
  /** Per member, the swipe ids of matches and of likes he has seen. */
  seen: Map<number, Set<number>>;
  nextSwipeId: number;
}

const games = new WeakMap<DevState, SwipeGame>();

function gameOf(state: DevState): SwipeGame {
  let game = games.get(state);
  if (!game) {
    game = { swipes: [], decks: new Map(), matches: [], seen: new Map(), nextSwipeId: 1 };
    games.set(state, game);
  }
  return game;
}

const datetimeNow = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

function recordSwipe(game: SwipeGame, swiperId: number, swipedId: number, hasLiked: boolean): SwipeRecord {
  const record = { swipeId: game.nextSwipeId++, swiperId, swipedId, hasLiked, swipeDatetime: datetimeNow() };
  game.swipes.push(record);
  return record;
}

const likeOf = (game: SwipeGame, fromId: number, toId: number) =>
  game.swipes.find((swipe) => swipe.swiperId === fromId && swipe.swipedId === toId && swipe.hasLiked);
const hasSwiped = (game: SwipeGame, swiperId: number, swipedId: number) =>
  game.swipes.some((swipe) => swipe.swiperId === swiperId && swipe.swipedId === swipedId);

/** The day's candidates of a member, dealt at his first ask of the day. */
function dailyDeck(state: DevState, member: Member): number[] {
  const game = gameOf(state);
  const key = `${member.userId}:${new Date().toISOString().slice(0, 10)}`;
  let deck = game.decks.get(key);
  if (!deck) {
    deck = [...state.members.keys()]
      .filter((userId) => userId !== member.userId && !hasSwiped(game, member.userId, userId))
      .sort((a, b) => a - b)
      .slice(0, DECK_SIZE);
    deck.forEach((userId, index) => {
      if (SEEDED_LIKER(index) && !likeOf(game, userId, member.userId)) recordSwipe(game, userId, member.userId, true);
    });
    game.decks.set(key, deck);
  }
  return deck;
}

/** A member as a candidate or a list entry sees him: no secrets, no private files. */
function shownMember(member: Member): Record<string, unknown> {
  const { latitude: _a, longitude: _b, memberSinceDays: _c, privateGrantsTo: _d, ...record } = publicMember(member);
  const pictures = Array.isArray(member.pictures) ? (member.pictures as Record<string, unknown>[]) : [];
  return { ...record, pictures: pictures.filter((item) => !item.isPrivate) };
}

function entryOf(state: DevState, userId: number, swipeId: number, swipeDatetime: string, seen: boolean, flag: 'isMatchSeen' | 'isSeen') {
  const member = state.members.get(userId)!;
  return {
    userId,
    username: member.username,
    profilePicture: member.profilePicture ?? '',
    isOnline: member.isOnline ? 1 : 0,
    swipeDatetime,
    swipeId,
    [flag]: seen,
  };
}

/** The deck still to swipe, the matches and the likes not answered yet, as "/getData" carries them. */
export function swipeLists(state: DevState, member: Member) {
  const game = gameOf(state);
  const seen = game.seen.get(member.userId) ?? new Set<number>();
  const swipeUsers = dailyDeck(state, member)
    .filter((userId) => !hasSwiped(game, member.userId, userId) && state.members.has(userId))
    .map((userId) => ({ ...shownMember(state.members.get(userId)!), hasLiked: Boolean(likeOf(game, userId, member.userId)) }));
  const matchedUsers = game.matches
    .filter((match) => match.members.includes(member.userId))
    .map((match) => {
      const other = match.members[0] === member.userId ? match.members[1] : match.members[0];
      return entryOf(state, other, match.swipeId, match.swipeDatetime, seen.has(match.swipeId), 'isMatchSeen');
    });
  const whoSwipedMe = game.swipes
    .filter((swipe) => swipe.swipedId === member.userId && swipe.hasLiked && !hasSwiped(game, member.userId, swipe.swiperId))
    .map((swipe) => entryOf(state, swipe.swiperId, swipe.swipeId, swipe.swipeDatetime, seen.has(swipe.swipeId), 'isSeen'));
  return { swipeUsers, matchedUsers, whoSwipedMe };
}

const memberIdOf = (state: DevState, value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^[0-9]+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && state.members.has(id) ? id : undefined;
};

const badRequest = (error: string): Reply => ({ status: 400, json: { error } });

function markSeen(state: DevState, member: Member, ids: unknown): Reply {
  if (!Array.isArray(ids)) return badRequest('expected a list of swipe ids');
  const game = gameOf(state);
  const seen = game.seen.get(member.userId) ?? new Set<number>();
  ids.forEach((id) => typeof id === 'number' && seen.add(id));
  game.seen.set(member.userId, seen);
  return ok({ success: true });
}

export const swipeRoutes: RouteTable = {
  'GET /swipeUsers': ({ member, state }) => (member ? ok({ swipeUsers: swipeLists(state, member).swipeUsers }) : notSignedIn()),

  'POST /hasSwipedUser': ({ member, state, body, pushToMember }) => {
    if (!member) return notSignedIn();
    const swipedId = memberIdOf(state, body.swipedUserId);
    if (swipedId === undefined || swipedId === member.userId) return badRequest('expected another member as swipedUserId');
    const game = gameOf(state);
    if (hasSwiped(game, member.userId, swipedId)) return badRequest('that member was swiped already');
    const swipe = recordSwipe(game, member.userId, swipedId, body.hasLiked === true);
    // The client's `hasMatched` is only a claim: the match stands on the other member's like.
    if (swipe.hasLiked && likeOf(game, swipedId, member.userId)) {
      game.matches.push({ swipeId: swipe.swipeId, members: [member.userId, swipedId], swipeDatetime: swipe.swipeDatetime });
      pushToMember(swipedId, {
        type: 'NEW_SWIPE_MATCH',
        userWhoMatched: { ...shownMember(member), ...entryOf(state, member.userId, swipe.swipeId, swipe.swipeDatetime, false, 'isMatchSeen') },
      });
    }
    return ok({ swipeId: swipe.swipeId });
  },

  'POST /hasSeenNewMatches': ({ member, state, body }) => (member ? markSeen(state, member, body.seenMatchesIds) : notSignedIn()),
  'POST /hasSeenNewSwipes': ({ member, state, body }) => (member ? markSeen(state, member, body.seenSwipesIds) : notSignedIn()),

  /** {userId: the sample member who likes, otherUserId: the member he likes}: recorded and pushed. */
  'POST /__dev/swipeLike': ({ state, body, pushToMember }) => {
    const likerId = memberIdOf(state, body.userId);
    const likedId = memberIdOf(state, body.otherUserId);
    if (likerId === undefined || likedId === undefined || likerId === likedId) return badRequest('expected two members as userId and otherUserId');
    const game = gameOf(state);
    const like = likeOf(game, likerId, likedId) ?? recordSwipe(game, likerId, likedId, true);
    const delivered = pushToMember(likedId, {
      type: 'NEW_SWIPE_LIKE',
      userWhoLiked: entryOf(state, likerId, like.swipeId, like.swipeDatetime, false, 'isSeen'),
    });
    return ok({ swipeId: like.swipeId, delivered });
  },
};
