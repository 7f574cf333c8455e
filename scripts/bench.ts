// Store benchmark (`npm run bench`): on a tree of 1000 conversations of 50 messages each, the cost
// of one "UPDATE_CONVERSATIONS" dispatch that moves a conversation first, and the storage writes
// that bursts of such dispatches cause; the cost of decoding one received message's frame, and of
// folding it into stores of 1000 and of 10 conversations; and, over 500 held feed entries shaped as
// the stand-in seeds them, merging a page of ten, the shown list and a like toggle; the rows the
// conversation list shows (filter and sort by instant) over the 1000 conversations, which run again
// after every received message; and, for one conversation of 5000 messages, opening it and one
// message received while it is open. Runs under plain Node over an in-memory storage.
import { performance } from 'node:perf_hooks';
import type { KeyValueStorage } from '../src/platform/keyValueStorage';
import type { Conversation, Message } from '../src/core/models';
import { createAppStore, WRITE_GATHER_MS } from '../src/core/store/createAppStore';
import { createSocketEventHandler } from '../src/core/socket/createSocketEventHandler';
import { parseSocketEvent } from '../src/core/socket/socketFrames';
import { createConversationLookup } from '../src/core/store/createConversationLookup';
import { createTreeSerializer } from '../src/core/store/persistence/createTreeSerializer';
import type { FeedEntry } from '../src/core/models';
import { lowerCursor } from '../src/feed/list/feedCursor';
import { mergePage } from '../src/feed/list/mergePage';
import { shownFeed } from '../src/feed/list/shownFeed';
import { toggleLike } from '../src/feed/list/toggleLike';
import { shownConversations } from '../src/chat/list/shownConversations';
import { feedOf, feedPage } from '../devserver/feedStore';
import { withReceivedRowsRead } from '../src/chat/conversation/conversationRules';
import { rewriteConversation } from '../src/chat/conversation/conversationWrite';
import { createListDataCache, getListData } from '../src/chat/conversation/getListData';
import { rowKeys } from '../src/chat/conversation/rowKeys';
import { createState } from '../devserver/state';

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

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** An in-memory storage that counts what is written to it. */
function countingStorage() {
  const entries = new Map<string, string>();
  const counts = { writes: 0, bytes: 0 };
  const storage: KeyValueStorage = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      counts.writes += 1;
      counts.bytes += Buffer.byteLength(value, 'utf8');
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
  const reset = () => {
    counts.writes = 0;
    counts.bytes = 0;
  };
  return { storage, counts, reset };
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

/**
 * The median time of the common socket handler folding one "RECEIVE_MESSAGE" (off screen, so it
 * also lights the messages dot) into a store of `count` conversations, dispatches included.
 */
async function receiveMessageFoldMs(count: number): Promise<number> {
  const { storage } = countingStorage();
  const { store, persistor, flushPersistence } = createAppStore({
    storage,
    initialScreenSize: { width: 390, height: 844 },
  });
  while (!persistor.getState().bootstrapped) await sleep(1);
  store.dispatch({
    type: 'UPDATE_CONVERSATIONS',
    value: Array.from({ length: count }, (_, index) => conversation(index + 2)),
  });
  const handle = silentSocketHandler(store);
  const marker = { isOnConversation: false, currentConversation: {} };
  const timings = Array.from({ length: TIMING_RUNS }, (_, run) => {
    const event = parseSocketEvent(receiveMessageFrame(2 + ((run * 7919) % count), run));
    if (!event) throw new Error('the frame did not decode');
    const start = performance.now();
    handle(event, marker);
    return performance.now() - start;
  });
  await flushPersistence();
  return median(timings);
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
  const { store, persistor, flushPersistence } = createAppStore({ storage, initialScreenSize: { width: 390, height: 844 } });
  while (!persistor.getState().bootstrapped) await sleep(1);
  const long: Conversation = {
    ...conversation(2),
    messages: Array.from({ length: LONG_CONVERSATION }, (_, index) => ({ ...message(2, LONG_CONVERSATION - index), isRead: 0, sent: false })),
  };
  store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [long, ...Array.from({ length: SMALL_TREE - 1 }, (_, index) => conversation(index + 3))] });
  const lookup = createConversationLookup(store);
  const writer = { lookup, dispatch: (action: Parameters<typeof store.dispatch>[0]) => void store.dispatch(action) };
  const keys = { otherUserId: 2, groupId: null };
  const messagesNow = () => (lookup.getCurrentConversation(2) as Conversation).messages;
  const runs = (run: (index: number) => void) => timeRuns(run, LONG_RUNS);
  const open = runs(() => {
    rewriteConversation(writer, keys, withReceivedRowsRead);
    rowKeys(getListData(messagesNow(), createListDataCache()));
  });
  const handle = silentSocketHandler(store);
  const marker = { isOnConversation: true, currentConversation: keys };
  const cache = createListDataCache();
  rowKeys(getListData(messagesNow(), cache));
  const serializer = createTreeSerializer();
  serializer(store.getState());
  const writes: number[] = [];
  const receive = runs((run) => {
    const event = parseSocketEvent(receiveMessageFrame(2, run));
    if (!event) throw new Error('the frame did not decode');
    handle(event, marker);
    rowKeys(getListData(messagesNow(), cache));
    const start = performance.now();
    serializer(store.getState());
    writes.push(performance.now() - start);
  });
  await flushPersistence();
  return { open, receive, write: median(writes) };
}

async function main() {
  const { storage, counts, reset } = countingStorage();
  const { store, persistor, flushPersistence } = createAppStore({
    storage,
    initialScreenSize: { width: 390, height: 844 },
  });
  while (!persistor.getState().bootstrapped) await sleep(1);
  const lookup = createConversationLookup(store);

  store.dispatch({
    type: 'UPDATE_CONVERSATIONS',
    value: Array.from({ length: CONVERSATIONS }, (_, index) => conversation(index + 2)),
  });
  let started = performance.now();
  await flushPersistence();
  const firstWriteMs = performance.now() - started;
  const treeBytes = counts.bytes;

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
  started = performance.now();
  for (let i = 0; i < BURST; i += 1) {
    moveOneFirst();
    await sleep(SPREAD_MS);
  }
  const spreadSeconds = (performance.now() - started) / 1000;
  await settle();
  const spread = { ...counts };

  // What one write costs the script thread before the storage gets the text.
  const tree = store.getState();
  const serializer = createTreeSerializer();
  started = performance.now();
  serializer(tree);
  const coldSerializeMs = performance.now() - started;
  const warm: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < 10; i += 1) {
    moveOneFirst();
    started = performance.now();
    serializer(store.getState());
    warm.push(performance.now() - started);
    started = performance.now();
    JSON.stringify(store.getState());
    plain.push(performance.now() - started);
  }
  const warmSerializeMs = median(warm);
  const plainSerializeMs = median(plain);

  started = performance.now();
  const restart = createAppStore({ storage, initialScreenSize: { width: 390, height: 844 } });
  while (!restart.persistor.getState().bootstrapped) await sleep(0);
  const restoreMs = performance.now() - started;
  await settle();

  // The slice as the phone holds it: the newest times written in two offsets, as rows received
  // here and rows of the server meet, and the last one moved first.
  const held = store.getState().conversationsStore.conversations.map((entry, index) =>
    index % 2 === 0 ? entry : { ...entry, messages: [{ ...entry.messages[0], messageDatetime: '2026-01-01T14:00:00+02:00' }, ...entry.messages] },
  );
  const shownRowsMs = timeRuns((run) => shownConversations(run % 2 === 0 ? held : [...held].reverse()));

  const foldLarge = await receiveMessageFoldMs(CONVERSATIONS);
  const foldSmall = await receiveMessageFoldMs(SMALL_TREE);
  const decode = receiveMessageDecodeMs();
  const feed = feedFigures();
  const longChat = await longConversationFigures();

  const rows: [string, string][] = [
    ['tree', `${CONVERSATIONS} conversations x ${MESSAGES} messages, ${mb(treeBytes)} stored`],
    ['dispatch moving one conversation first (median)', ms(median(timings.map((t) => t.dispatchMs)))],
    ['building that list with conversationLookup (median)', ms(median(timings.map((t) => t.buildMs)))],
    [`burst of ${BURST} dispatches at once`, `${burst.writes} write(s), ${mb(burst.bytes)} written`],
    [
      `burst of ${BURST} dispatches, one every ${SPREAD_MS} ms (${spreadSeconds.toFixed(1)} s)`,
      `${spread.writes} write(s), ${mb(spread.bytes)} written`,
    ],
    ['serializing the tree for a write, first time', ms(coldSerializeMs)],
    ['serializing it after one conversation changed (median)', ms(warmSerializeMs)],
    ['JSON.stringify of the whole tree, for comparison (median)', ms(plainSerializeMs)],
    ['first write of the whole tree (flush)', ms(firstWriteMs)],
    ['restore of the stored tree at start', ms(restoreMs)],
    [
      `folding one "RECEIVE_MESSAGE", ${CONVERSATIONS} | ${SMALL_TREE} conversations (median)`,
      `${ms(foldLarge)} | ${ms(foldSmall)}`,
    ],
    ['decoding one "RECEIVE_MESSAGE" frame, parse included (median)', ms(decode)],
    [`feed: merging a page of ${FEED_PAGE} into ${HELD_ENTRIES} held entries, cursor included (median)`, ms(feed.merge)],
    [`feed: the shown list of ${HELD_ENTRIES} entries, no filters | posts only (median)`, `${ms(feed.shown)} | ${ms(feed.shownFiltered)}`],
    [`feed: a like toggle over ${HELD_ENTRIES} entries (median)`, ms(feed.like)],
    [`conversation list: the rows shown of ${CONVERSATIONS} conversations, filter and sort by instant (median)`, ms(shownRowsMs)],
    [`chat: opening a conversation of ${LONG_CONVERSATION} messages, read marking and list rows (median)`, ms(longChat.open)],
    [`chat: one message received in it while open, folding, list rows and next write | that write alone (median)`, `${ms(longChat.receive)} | ${ms(longChat.write)}`],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  for (const [label, value] of rows) console.log(`${label.padEnd(width)}  ${value}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
