// Store benchmark (`npm run bench`): on a tree of 1000 conversations of 50 messages each, the cost
// of one "UPDATE_CONVERSATIONS" dispatch that moves a conversation first, and the commits that
// bursts of such dispatches cause; for trees of 1000 and of 10 conversations, what the commit
// after one received message costs and how long the restore takes; the cost of decoding one
// received message's frame, and of folding it; over 500 held feed entries shaped as the stand-in
// seeds them, merging a page of ten, the shown list and a like toggle; the rows the conversation
// list shows (filter and sort by instant) over the 1000 conversations, which run again after every
// received message, and removing the member's own messages from all of them; for one conversation
// of 5000 messages, opening it and one message received while it is open; on a home grid of
// 600 members, a page appended, a filters reset and a re-query answer, each with the grid items
// built afresh, and the profile pager's zulan narrowing of those members; the search filters
// applied in the app to 3000 members with every filter set; and a likes list of 1000 members
// decoded, and one like withdrawn from it. Runs under plain Node over the in-memory tree storage.
import { performance } from 'node:perf_hooks';
import { defaultSearchFilters, type Conversation, type Message } from '../src/core/models';
import { createAppStore, WRITE_GATHER_MS, type AppStore } from '../src/core/store/createAppStore';
import { createSocketEventHandler } from '../src/core/socket/createSocketEventHandler';
import { parseSocketEvent } from '../src/core/socket/socketFrames';
import { createConversationLookup } from '../src/core/store/createConversationLookup';
import type { TreeStorage } from '../src/platform/treeStorage';
import { createMemoryTreeStorage } from '../src/test/memoryTreeStorage';
import { createControlledStorage } from '../src/test/controlledStorage';
import type { FeedEntry } from '../src/core/models';
import { lowerCursor } from '../src/feed/list/feedCursor';
import { mergePage } from '../src/feed/list/mergePage';
import { shownFeed } from '../src/feed/list/shownFeed';
import { toggleLike } from '../src/feed/list/toggleLike';
import { shownConversations } from '../src/chat/list/shownConversations';
import { withReceivedRowsRead } from '../src/chat/conversation/conversationRules';
import { rewriteConversation } from '../src/chat/conversation/conversationWrite';
import { createListDataCache, getListData } from '../src/chat/conversation/getListData';
import { rowKeys } from '../src/chat/conversation/rowKeys';
import { withoutMessagesOf } from '../src/profile/account/withoutMessagesOf';
import { feedOf, feedPage } from '../devserver/feedStore';
import { legacy_createStore } from 'redux';
import type { OtherUser } from '../src/core/models';
import { createRootReducer } from '../src/core/store/rootReducer';
import { createDiscoveryHome, systemClock } from '../src/discovery/home/createDiscoveryHome';
import { gridColumns, gridItems } from '../src/discovery/home/gridItems';
import { createState } from '../devserver/state';
import { filterUsers } from '../src/discovery/filters/filterUsers';
import { EMPTY_FILTER_VALUES, searchFiltersRecord } from '../src/discovery/filters/filterValues';
import { afterLoad, afterWithdrawal, FIRST_LIKE_LIST } from '../src/discovery/likes/likeList';
import { dataFiltered } from '../src/discovery/pager/discoveryFilters';

const CONVERSATIONS = 1000;
const MESSAGES = 50;
const BURST = 100;
const SPREAD_MS = 10;
const TIMING_RUNS = 500;
const SMALL_TREE = 10;
const HELD_ENTRIES = 500;
const FEED_PAGE = 10;
const HOUR_MS = 3600000;
const LONG_CONVERSATION = 5000;
const LONG_RUNS = 50;
const GRID_MEMBERS = 600;
const GRID_PAGE = 24;
const FILTERED_MEMBERS = 3000;
const LIKES_LIST = 1000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const COMMIT_RUNS = 200;

/** The in-memory tree storage, counting what is committed to it. */
function countingStorage() {
  const memory = createMemoryTreeStorage();
  const counts = { writes: 0, bytes: 0 };
  const storage: TreeStorage = {
    readAll: () => memory.readAll(),
    commit: (written, removed) => {
      counts.writes += 1;
      for (const [key, text] of written) counts.bytes += Buffer.byteLength(key, 'utf8') + Buffer.byteLength(text, 'utf8');
      return memory.commit(written, removed);
    },
  };
  const reset = () => {
    counts.writes = 0;
    counts.bytes = 0;
  };
  const storedBytes = () => {
    let bytes = 0;
    for (const [key, text] of memory.parts) bytes += Buffer.byteLength(key, 'utf8') + Buffer.byteLength(text, 'utf8');
    return bytes;
  };
  return { storage, counts, reset, storedBytes };
}

function createBenchStore(storage: TreeStorage) {
  return createAppStore({ storage, legacyStorage: createControlledStorage(), initialScreenSize: { width: 390, height: 844 } });
}

function message(otherUserId: number, index: number): Message {
  const sent = index % 2 === 0;
  return {
    messageId: otherUserId * 1000 + index,
    messageType: 'text',
    message: `Message ${index} of the conversation with member ${otherUserId}, a sentence of usual length.`,
    messageContent: '',
    messageDatetime: new Date(Date.UTC(2026, 0, 1, 12, 0, index)).toISOString(),
    sent,
    senderId: sent ? 1 : otherUserId,
    isRead: 1,
    onQueue: false,
  };
}

function conversation(otherUserId: number): Conversation {
  return {
    otherUserId,
    otherUserUsername: `member${otherUserId}`,
    profilePicture: `${otherUserId}.jpg`,
    unreadMessages: 0,
    isOnline: 0,
    isOtherUserTyping: false,
    hasAuthorizedPictures: 1,
    lastActivityDatetime: '2026-01-01T12:00:00.000Z',
    messages: Array.from({ length: MESSAGES }, (_, index) => message(otherUserId, MESSAGES - index)),
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(3)} ms`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

/** The text of a "RECEIVE_MESSAGE" frame as the server sends it. */
function receiveMessageFrame(otherUserId: number, run: number): string {
  return JSON.stringify({
    type: 'RECEIVE_MESSAGE',
    otherUserId,
    senderId: otherUserId,
    messageId: 1_000_000 + run,
    messageType: 'text',
    message: `Message ${run} received from member ${otherUserId}, a sentence of usual length.`,
    otherUserUsername: `member${otherUserId}`,
    otherUserPicturePath: `${otherUserId}.jpg`,
    hasBeenAccepted: null,
  });
}

/** The median time of parsing and decoding one "RECEIVE_MESSAGE" frame. */
function receiveMessageDecodeMs(): number {
  const frames = Array.from({ length: TIMING_RUNS }, (_, run) => receiveMessageFrame(2 + run, run));
  return median(
    frames.map((frame) => {
      const start = performance.now();
      parseSocketEvent(frame);
      return performance.now() - start;
    }),
  );
}

const whenRestored = async (persistor: { getState(): { bootstrapped: boolean } }) => {
  while (!persistor.getState().bootstrapped) await sleep(0);
};

/**
 * On a store of `count` conversations: the median time of the common socket handler folding one
 * "RECEIVE_MESSAGE" (off screen, so it also lights the messages dot), dispatches included; the
 * median bytes and time of the commit that follows one such message, serializing included; and
 * the time a new store takes to restore the stored tree.
 */
async function receivedMessageCosts(count: number) {
  const { storage, counts, reset, storedBytes } = countingStorage();
  const { store, persistor, flushPersistence } = createBenchStore(storage);
  await whenRestored(persistor);
  const freshList = () => store.dispatch({
    type: 'UPDATE_CONVERSATIONS',
    value: Array.from({ length: count }, (_, index) => conversation(index + 2)),
  });
  const handle = createSocketEventHandler({
    store,
    post: async () => undefined,
    navigate: () => {},
    notifier: { notifyUser: () => {} },
    now: () => new Date(),
    getAddToUnreadTemporaryMessages: () => null,
  });
  const marker = { isOnConversation: false, currentConversation: {} };
  const receive = (run: number) => {
    const event = parseSocketEvent(receiveMessageFrame(2 + ((run * 7919) % count), run));
    if (!event) throw new Error('the frame did not decode');
    const start = performance.now();
    handle(event, marker);
    return performance.now() - start;
  };

  // Each commit follows one message into a conversation of MESSAGES messages: the list is laid
  // afresh (uncounted) once every conversation has had one.
  const commitMs: number[] = [];
  const commitBytes: number[] = [];
  for (let run = 0; run < COMMIT_RUNS; run += 1) {
    if (run % count === 0) {
      freshList();
      await flushPersistence();
    }
    receive(run);
    reset();
    const start = performance.now();
    await flushPersistence();
    commitMs.push(performance.now() - start);
    commitBytes.push(counts.bytes);
  }
  const stored = storedBytes();

  freshList();
  const foldMs = median(Array.from({ length: TIMING_RUNS }, (_, run) => receive(run)));
  await flushPersistence();

  const started = performance.now();
  const restart = createBenchStore(storage);
  await whenRestored(restart.persistor);
  const restoreMs = performance.now() - started;
  return { foldMs, commitMs: median(commitMs), commitBytes: median(commitBytes), storedBytes: stored, restoreMs, store: restart.store as AppStore };
}

/** The common socket handler over `store`, its effects doing nothing. */
function silentSocketHandler(store: ReturnType<typeof createAppStore>['store']) {
  return createSocketEventHandler({
    store,
    post: async () => undefined,
    navigate: () => {},
    notifier: { notifyUser: () => {} },
    now: () => new Date(),
    getAddToUnreadTemporaryMessages: () => null,
  });
}

/** `count` entries as the stand-in answers them: its seeded feed repeated, older and with new ids. */
function servedFeed(count: number): FeedEntry[] {
  const state = createState();
  const member = state.members.get(2)!;
  const seeded = feedPage(feedOf(state), member, { articleLimit: 1000 }) as FeedEntry[];
  const span = seeded.length * HOUR_MS;
  return Array.from({ length: count }, (_, index) => {
    const round = Math.floor(index / seeded.length);
    const entry = seeded[index % seeded.length];
    const shift = (id: unknown) => (typeof id === 'number' ? id - round * 1000 : id);
    return {
      ...entry,
      datetime: new Date(Date.parse(entry.datetime!) - round * span).toISOString(),
      articleId: shift(entry.articleId),
      postId: shift(entry.postId),
      wordpressId: shift(entry.wordpressId),
      userNewsId: shift(entry.userNewsId),
      classifiedAdId: shift(entry.classifiedAdId),
    } as FeedEntry;
  });
}

const timeRuns = (run: (index: number) => void, count = TIMING_RUNS) =>
  median(
    Array.from({ length: count }, (_, index) => {
      const start = performance.now();
      run(index);
      return performance.now() - start;
    }),
  );

/**
 * A likes list of `LIKES_LIST` members as the server sends it: the load's decoding at the edge, and
 * a withdrawal taking one member out; medians.
 */
function likesFigures() {
  const answer = JSON.parse(
    JSON.stringify(
      Array.from({ length: LIKES_LIST }, (_, index) => ({
        userId: index + 2,
        username: `member${index}`,
        profilePicture: `${index}.jpg`,
        isOnline: index % 2,
        likeDatetime: '2026-03-01 10:00:00',
      })),
    ),
  ) as unknown;
  const loaded = afterLoad(FIRST_LIKE_LIST, answer);
  return {
    load: timeRuns(() => afterLoad(loaded, answer), 100),
    withdraw: timeRuns((run) => afterWithdrawal(loaded, (run % LIKES_LIST) + 2, { success: true })),
  };
}

/** A member as the grid holds him: a few facts and three pictures. */
function gridMember(userId: number): OtherUser {
  return {
    userId,
    username: `member${userId}`,
    isOnline: userId % 2,
    distance: userId / 10,
    age: 30,
    isCertified: 0,
    pictures: [1, 2, 3].map((place) => ({ userPictureId: userId * 10 + place, path: `${userId}${place}.jpg`, isPrivate: 0, isVideo: 0, pictureIndex: place })),
  };
}

/**
 * `filterUsers` over `FILTERED_MEMBERS` members with every filter set, so loose that nearly every
 * member meets each condition and all of them are read: the worst case of an apply, which runs
 * it on the nearby list and again on the recent members on the press. Median of one run.
 */
function searchFilterFigure(): number {
  const members = Array.from({ length: FILTERED_MEMBERS }, (_, index) => ({
    ...gridMember(10 + index),
    isOnline: 1,
    distance: 1 + (index % 150),
    age: 18 + (index % 60),
    height: 150 + (index % 50),
    weight: 50 + (index % 60),
    morphology: ['Normal', 'Mince', 'Bear'][index % 3],
    ethnicity: ['Blanc', 'Latino', 'Métis'][index % 3],
    look: ['Cool', 'Classique'][index % 2],
    role: ['Actif', 'Versatile'][index % 2],
    maritalStatus: ['Célibataire', 'En couple'][index % 2],
    lookingFor: index % 2 === 0 ? 'Love,Amis' : 'Plan,Discussion,Amis',
  }));
  const record = searchFiltersRecord({
    ...EMPTY_FILTER_VALUES,
    onlineFilter: true,
    pictureFilter: true,
    distance: 200,
    searchByNickname: 'Member',
    age: [18, 99],
    height: [0, 230],
    weight: [40, 1000],
    morphology: ['Normal', 'Mince', 'Bear'],
    ethnicity: ['Blanc', 'Latino', 'Métis'],
    look: ['Classique', 'Cool'],
    role: ['Actif', 'Versatile'],
    maritalStatus: ['Célibataire', 'En couple'],
    lookingFor: ['Amis'],
  });
  if (filterUsers(members, record, 'meters').length !== FILTERED_MEMBERS) throw new Error('the filters dropped members');
  return timeRuns(() => filterUsers(members, record, 'meters'), 200);
}

/**
 * Over a grid list of `GRID_MEMBERS`, through the home's logic on a store of the app's reducers:
 * a page of `GRID_PAGE` appended (the request's ids, the dispatch and the grid items of the new
 * list), the filters' reset to the whole list nearby and a re-query answer replacing the list,
 * each with its grid items; medians, the answer itself standing ready.
 */
async function gridFigures() {
  const store = legacy_createStore(createRootReducer({ width: 390, height: 844 }));
  const held = Array.from({ length: GRID_MEMBERS }, (_, index) => gridMember(10 + index));
  let answer: OtherUser[] = [];
  const home = createDiscoveryHome({
    store,
    api: { get: async () => undefined, post: async () => ({ filteredUsers: answer }) },
    locationService: { getCurrentPositionAsync: async () => undefined },
    clock: systemClock,
    appState: { addChangeListener: () => () => undefined },
    device: { platformOS: () => 'android', systemVersion: () => '14' },
    storeReview: { rate: async () => false },
    openConversation: { isOnConversation: false, currentConversation: {} },
    storeIds: { appleAppId: '1', googlePackageName: 'app' },
    onChange: () => undefined,
  });
  store.dispatch({ type: 'UPDATE_USERS_NEARBY', value: held });
  const columns = gridColumns(store.getState().userStore.user.isAccessible);
  const itemsNow = () => gridItems(false, store.getState().usersNearbyFilteredStore.usersNearbyFiltered, columns);
  const timed = async (prepare: (run: number) => void, step: () => Promise<void> | void) => {
    const runs: number[] = [];
    for (let run = 0; run < TIMING_RUNS; run += 1) {
      prepare(run);
      const start = performance.now();
      await step();
      itemsNow();
      runs.push(performance.now() - start);
    }
    return median(runs);
  };
  const pageOf = (run: number) => Array.from({ length: GRID_PAGE }, (_, index) => gridMember(100000 + run * GRID_PAGE + index));
  const append = await timed(
    (run) => {
      store.dispatch({ type: 'UPDATE_USERS_NEARBY_FILTERED', value: held });
      answer = pageOf(run);
    },
    () => home.getMoreProfileAroundMe(),
  );
  if (store.getState().usersNearbyFilteredStore.usersNearbyFiltered.length !== GRID_MEMBERS + GRID_PAGE) throw new Error('the page was not appended');
  const reset = await timed(
    () => store.dispatch({ type: 'UPDATE_USERS_NEARBY_FILTERED', value: held.slice(0, GRID_PAGE) }),
    () => home.onResetFilters(),
  );
  const requery = await timed(
    (run) => {
      store.dispatch({ type: 'UPDATE_USERS_NEARBY_FILTERED', value: held });
      answer = pageOf(run);
    },
    () => home.onMainButtonPress(true),
  );
  if (store.getState().usersNearbyFilteredStore.usersNearbyFiltered.length !== GRID_PAGE) throw new Error('the re-query did not replace the list');
  home.dispose();
  return { append, reset, requery };
}

/**
 * The zulan narrowing the profile pager runs once per opening over the grid list of
 * `GRID_MEMBERS`: every option filter set, the user's age range and a text search over the
 * description and a "|"-joined field through the text table; median.
 */
function pagerNarrowingMs() {
  const texts: Record<string, string> = { hiking: 'Randonnée', cinema: 'Cinéma', chess: 'Échecs' };
  const members = Array.from({ length: GRID_MEMBERS }, (_, index) => ({
    ...gridMember(10 + index),
    gender: index % 3 === 0 ? 'man' : 'woman',
    interestedIn: 'men|women',
    birthDate: `${1970 + (index % 30)}-06-15`,
    maritalStatus: index % 2 === 0 ? 'single' : 'married',
    relationWanted: 'friendship|longTerm',
    hobbies: index % 4 === 0 ? 'hiking|chess' : 'cinema',
    description: `Membre numéro ${index}, passionné de théâtre et de randonnée en forêt`,
  }));
  const filters = { ...defaultSearchFilters, maritalStatus: ['single', 'divorced'], relationWanted: 'longTerm', hobbies: 'hiking|cinema', openSearch: 'randonnee' };
  const user = { gender: 'woman', interestedIn: 'men|women', lookingForAgeRange: '25-50' };
  const options = { openSearchFields: ['hobbies', 'description'], textOf: (key: string) => texts[key] ?? '', today: new Date(2026, 11, 28) };
  if (dataFiltered(members, filters, user, options).length === 0) throw new Error('the narrowing kept nobody');
  return timeRuns(() => dataFiltered(members, filters, user, options), 100);
}

/** The feed list's costs over `HELD_ENTRIES` held entries, each the median of many runs. */
function feedFigures() {
  const entries = servedFeed(HELD_ENTRIES + FEED_PAGE);
  const held = entries.slice(0, HELD_ENTRIES);
  const page = entries.slice(HELD_ENTRIES);
  const cursor = new Date().toISOString();
  const noFilters = { hasFilters: false, filters: { posts: false, veskNews: false, classifiedAds: false } };
  const postsOnly = { hasFilters: true, filters: { posts: true, veskNews: false, classifiedAds: false } };
  const likeable = held.filter((entry) => entry.type === 'post');
  return {
    merge: timeRuns(() => {
      lowerCursor(cursor, page);
      mergePage(held, page);
    }),
    shown: timeRuns(() => shownFeed(held, noFilters, 'vesk')),
    shownFiltered: timeRuns(() => shownFeed(held, postsOnly, 'vesk')),
    like: timeRuns((index) => toggleLike(held, likeable[index % likeable.length])),
  };
}

/**
 * One conversation of `LONG_CONVERSATION` messages among ten: opening it (the read marking written
 * back, the list's rows and keys built afresh) and one message received while it is open (the
 * folding, the rows and keys rebuilt over the kept records, the next write's serializing).
 */
async function longConversationFigures() {
  const { storage } = countingStorage();
  const { store, persistor, flushPersistence } = createBenchStore(storage);
  await whenRestored(persistor);
  const long: Conversation = {
    ...conversation(2),
    messages: Array.from({ length: LONG_CONVERSATION }, (_, index) => ({ ...message(2, LONG_CONVERSATION - index), isRead: 0, sent: false })),
  };
  store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [long, ...Array.from({ length: SMALL_TREE - 1 }, (_, index) => conversation(index + 3))] });
  const lookup = createConversationLookup(store);
  const writer = { lookup, dispatch: (action: Parameters<typeof store.dispatch>[0]) => void store.dispatch(action) };
  const keys = { otherUserId: 2, groupId: null };
  const messagesNow = () => (lookup.getCurrentConversation(2) as Conversation).messages;
  const open = timeRuns(() => {
    rewriteConversation(writer, keys, withReceivedRowsRead);
    rowKeys(getListData(messagesNow(), createListDataCache()));
  }, LONG_RUNS);
  const handle = silentSocketHandler(store);
  const marker = { isOnConversation: true, currentConversation: keys };
  const cache = createListDataCache();
  rowKeys(getListData(messagesNow(), cache));
  await flushPersistence();
  const receives: number[] = [];
  const commits: number[] = [];
  for (let run = 0; run < LONG_RUNS; run += 1) {
    const event = parseSocketEvent(receiveMessageFrame(2, run));
    if (!event) throw new Error('the frame did not decode');
    let started = performance.now();
    handle(event, marker);
    rowKeys(getListData(messagesNow(), cache));
    receives.push(performance.now() - started);
    started = performance.now();
    await flushPersistence();
    commits.push(performance.now() - started);
  }
  return { open, receive: median(receives), commit: median(commits) };
}

async function main() {
  const { storage, counts, reset, storedBytes } = countingStorage();
  const { store, persistor, flushPersistence } = createBenchStore(storage);
  await whenRestored(persistor);
  const lookup = createConversationLookup(store);

  store.dispatch({
    type: 'UPDATE_CONVERSATIONS',
    value: Array.from({ length: CONVERSATIONS }, (_, index) => conversation(index + 2)),
  });
  const started = performance.now();
  await flushPersistence();
  const firstWriteMs = performance.now() - started;
  const treeBytes = storedBytes();

  /** Puts a new message first in one conversation and moves it to the front of the list. */
  let sequence = 0;
  function moveOneFirst(): { buildMs: number; dispatchMs: number } {
    sequence += 1;
    const otherUserId = 2 + ((sequence * 7919) % CONVERSATIONS);
    const buildStart = performance.now();
    const current = lookup.getCurrentConversation(otherUserId) as Conversation;
    const changed = { ...current, messages: [message(otherUserId, MESSAGES + sequence), ...current.messages] };
    const value = [changed, ...(lookup.getConversationsStore(otherUserId) as Conversation[])];
    const dispatchStart = performance.now();
    store.dispatch({ type: 'UPDATE_CONVERSATIONS', value });
    const end = performance.now();
    return { buildMs: dispatchStart - buildStart, dispatchMs: end - dispatchStart };
  }

  async function settle() {
    await sleep(WRITE_GATHER_MS + 50);
    await flushPersistence();
  }

  const timings = Array.from({ length: TIMING_RUNS }, moveOneFirst);
  await settle();

  reset();
  for (let i = 0; i < BURST; i += 1) moveOneFirst();
  await settle();
  const burst = { ...counts };

  reset();
  const spreadStart = performance.now();
  for (let i = 0; i < BURST; i += 1) {
    moveOneFirst();
    await sleep(SPREAD_MS);
  }
  const spreadSeconds = (performance.now() - spreadStart) / 1000;
  await settle();
  const spread = { ...counts };

  const held = store.getState().conversationsStore.conversations.map((entry, index) =>
    index % 2 === 0 ? entry : { ...entry, messages: [{ ...entry.messages[0], messageDatetime: '2026-01-01T14:00:00+02:00' }, ...entry.messages] },
  );
  // The member's id of the tree's messages he sent (see `message`).
  const deleteAllMs = timeRuns(() => withoutMessagesOf(held, 1), 50);
  const shownRowsMs = timeRuns((run) => shownConversations(run % 2 === 0 ? held : [...held].reverse()));
  const feed = feedFigures();
  const grid = await gridFigures();
  const searchFilterMs = searchFilterFigure();
  const likes = likesFigures();
  const pagerNarrowing = pagerNarrowingMs();
  const longChat = await longConversationFigures();
  const large = await receivedMessageCosts(CONVERSATIONS);
  const small = await receivedMessageCosts(SMALL_TREE);
  const decode = receiveMessageDecodeMs();
  const kb = (bytes: number) => `${(bytes / 1e3).toFixed(1)} KB`;
  const both = (pick: (costs: typeof large) => string) => `${pick(large)} | ${pick(small)}`;
  const sizes = `${CONVERSATIONS} | ${SMALL_TREE} conversations`;

  const rows: [string, string][] = [
    ['tree', `${CONVERSATIONS} conversations x ${MESSAGES} messages, ${mb(treeBytes)} stored`],
    ['dispatch moving one conversation first (median)', ms(median(timings.map((t) => t.dispatchMs)))],
    ['building that list with conversationLookup (median)', ms(median(timings.map((t) => t.buildMs)))],
    [`burst of ${BURST} dispatches at once`, `${burst.writes} commit(s), ${mb(burst.bytes)} written`],
    [
      `burst of ${BURST} dispatches, one every ${SPREAD_MS} ms (${spreadSeconds.toFixed(1)} s)`,
      `${spread.writes} commit(s), ${mb(spread.bytes)} written`,
    ],
    ['first commit of the whole tree (flush)', ms(firstWriteMs)],
    [`stored tree, ${sizes}`, both((c) => mb(c.storedBytes))],
    [
      `committed after one received message, ${sizes} (median)`,
      both((c) => `${kb(c.commitBytes)} (${((100 * c.commitBytes) / c.storedBytes).toFixed(2)} %)`),
    ],
    [`serializing and committing it, ${sizes} (median)`, both((c) => ms(c.commitMs))],
    [`restore of the stored tree at start, ${sizes}`, both((c) => ms(c.restoreMs))],
    [`folding one "RECEIVE_MESSAGE", ${sizes} (median)`, both((c) => ms(c.foldMs))],
    ['decoding one "RECEIVE_MESSAGE" frame, parse included (median)', ms(decode)],
    [`feed: merging a page of ${FEED_PAGE} into ${HELD_ENTRIES} held entries, cursor included (median)`, ms(feed.merge)],
    [`feed: the shown list of ${HELD_ENTRIES} entries, no filters | posts only (median)`, `${ms(feed.shown)} | ${ms(feed.shownFiltered)}`],
    [`feed: a like toggle over ${HELD_ENTRIES} entries (median)`, ms(feed.like)],
    [`conversation list: the rows shown of ${CONVERSATIONS} conversations, filter and sort by instant (median)`, ms(shownRowsMs)],
    [`account: removing the member's messages from ${CONVERSATIONS} conversations x ${MESSAGES} messages (median)`, ms(deleteAllMs)],
    [`chat: opening a conversation of ${LONG_CONVERSATION} messages, read marking and list rows (median)`, ms(longChat.open)],
    [`chat: one message received in it while open, folding and list rows | the next commit (median)`, `${ms(longChat.receive)} | ${ms(longChat.commit)}`],
    [`home grid: a page of ${GRID_PAGE} appended to ${GRID_MEMBERS} members, dispatch and grid items (median)`, ms(grid.append)],
    [`home grid: a filters reset to ${GRID_MEMBERS} members nearby | a re-query answer of ${GRID_PAGE} replacing ${GRID_MEMBERS}, with grid items (median)`, `${ms(grid.reset)} | ${ms(grid.requery)}`],
    [`search filters: filterUsers over ${FILTERED_MEMBERS} members, every filter set, all kept (median; an apply runs it twice)`, ms(searchFilterMs)],
    [`likes: decoding a list of ${LIKES_LIST} members | withdrawing one like from it (median)`, `${ms(likes.load)} | ${ms(likes.withdraw)}`],
    [`profile pager: the zulan narrowing of ${GRID_MEMBERS} members, every option filter, the age range and a text search set (median)`, ms(pagerNarrowing)],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  for (const [label, value] of rows) console.log(`${label.padEnd(width)}  ${value}`);
  const ratio = large.commitMs / small.commitMs;
  console.log(`\ncommit after one message: ${((100 * large.commitBytes) / large.storedBytes).toFixed(2)} % of the stored tree (target at most 1 %); ${CONVERSATIONS} against ${SMALL_TREE} conversations: ${ratio.toFixed(2)}x the time (target at most 2x)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
