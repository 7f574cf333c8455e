// Store benchmark (`npm run bench`): on a tree of 1000 conversations of 50 messages each, the cost
// of one "UPDATE_CONVERSATIONS" dispatch that moves a conversation first, and the commits that
// bursts of such dispatches cause; for trees of 1000 and of 10 conversations, what the commit
// after one received message costs and how long the restore takes; the cost of decoding one
// received message's frame, and of folding it. Runs under plain Node over the in-memory tree storage.
import { performance } from 'node:perf_hooks';
import type { Conversation, Message } from '../src/core/models';
import { createAppStore, WRITE_GATHER_MS, type AppStore } from '../src/core/store/createAppStore';
import { createSocketEventHandler } from '../src/core/socket/createSocketEventHandler';
import { parseSocketEvent } from '../src/core/socket/socketFrames';
import { createConversationLookup } from '../src/core/store/createConversationLookup';
import type { TreeStorage } from '../src/platform/treeStorage';
import { createMemoryTreeStorage } from '../src/test/memoryTreeStorage';
import { createControlledStorage } from '../src/test/controlledStorage';

const CONVERSATIONS = 1000;
const MESSAGES = 50;
const BURST = 100;
const SPREAD_MS = 10;
const TIMING_RUNS = 500;
const SMALL_TREE = 10;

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
