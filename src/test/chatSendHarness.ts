// The chat's sends over fakes: an unpersisted store with the app's reducers (or one handed in),
// a fake api holding "/sendMessage" answers until released, scripted voice uploads, a send queue
// on Jest's timers (call `jest.useFakeTimers()` first), a fixed clock and counted temporary ids.
import { createTaskQueue, TASK_QUEUE_TICK_MS } from '../chat/conversation/createTaskQueue';
import type { ChatSendServices } from '../chat/conversation/textSending';
import type { Conversation, CurrentUser, GroupConversation, Id } from '../core/models';
import { createConversationLookup } from '../core/store/createConversationLookup';
import type { AppStore } from '../core/store/createAppStore';
import type { AttributionEvent } from '../platform/attribution';
import { resetProcessValues } from '../core/runtime/processValues';
import { createFakeApi, type FakeAnswers } from './fakeApi';
import { createFakeMediaChooser } from './fakeMediaChooser';
import { loadEnglishTexts } from './modalTestKit';
import { createUiTestStore } from './renderUi';

export const ALEX = 2;
export const SAM = 3;
export const NOAH = 4;

/** 14:05:09 in São Paulo, where the tests run. */
export const FIXED_NOW = new Date('2026-03-01T17:05:09Z');
export const FIXED_LOCAL_TIME = '2026-03-01T14:05:09-03:00';

export const SEND = 'POST /sendMessage';

export interface ChatSendHarnessOptions {
  user?: Partial<CurrentUser>;
  conversations?: Conversation[];
  groupConversations?: GroupConversation[];
  answers?: FakeAnswers;
  store?: AppStore;
}

export function createChatSendHarness(options: ChatSendHarnessOptions = {}) {
  const store: AppStore = options.store ?? createUiTestStore(options.user ?? { userId: ALEX, username: 'alex' });
  if (options.conversations) store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: options.conversations });
  if (options.groupConversations) {
    store.dispatch({ type: 'UPDATE_GROUP_CONVERSATIONS', value: options.groupConversations });
  }
  const api = createFakeApi({ [SEND]: { messageId: 81 }, ...options.answers });
  api.hold(SEND);
  const queue = createTaskQueue({ setInterval: (run, ms) => setInterval(run, ms) });
  const events: AttributionEvent[] = [];
  let nextNumber = 4711;
  const lookup = createConversationLookup(store);
  const voiceUploads = createFakeVoiceUploads();
  const alerts: { title: string; message?: string }[] = [];
  let nextRandom = 25;
  const chooser = createFakeMediaChooser();
  const services: ChatSendServices = {
    store,
    lookup,
    dispatch: (action) => {
      store.dispatch(action);
    },
    api,
    queue,
    uploadAudio: voiceUploads.upload,
    logEvent: (name, values) => events.push({ name, values }),
    generate: () => nextNumber++,
    now: () => FIXED_NOW,
    alert: (title, message) => alerts.push({ title, message }),
    // 0.25, 0.26, ...: each row's id is distinct and predictable.
    random: () => nextRandom++ / 100,
    chooser,
    dismissKeyboard: () => {},
  };
  return {
    store,
    api,
    queue,
    services,
    events,
    alerts,
    chooser,
    voiceUploads,
    /** The stored conversation now. */
    conversation: (otherUserId: Id | null, groupId: Id | null = null) => lookup.getCurrentConversation(otherUserId, groupId),
    /** The "/sendMessage" calls so far. */
    sends: () => api.calls.filter((call) => `${call.method} ${call.path}` === SEND),
    /** Answers the oldest held send, and lets the answer's handling run. */
    answerSend: async (...answer: [unknown?]) => {
      api.release(SEND, ...answer);
      await jest.advanceTimersByTimeAsync(0);
    },
    tick: () => jest.advanceTimersByTimeAsync(TASK_QUEUE_TICK_MS),
  };
}

/**
 * Voice uploads over a script: each takes the next of `outcomes` (a stored name, or null for a
 * failed upload), else a new stored name; `uris` lists what was uploaded, oldest first.
 */
function createFakeVoiceUploads() {
  const uris: string[] = [];
  const outcomes: (string | null)[] = [];
  return {
    uris,
    outcomes,
    upload: async (uri: string): Promise<string | null> => {
      uris.push(uri);
      return outcomes.length > 0 ? (outcomes.shift() ?? null) : `${5550 + uris.length}.m4a`;
    },
  };
}

export type ChatSendHarness = ReturnType<typeof createChatSendHarness>;

/** For a test file of the chat's pieces: Jest's timers, which the harness's queue ticks on, and the English texts. */
export function chatTestsOnJestTimersInEnglish() {
  beforeEach(() => {
    jest.useFakeTimers();
    loadEnglishTexts();
  });
  afterEach(() => {
    jest.useRealTimers();
    resetProcessValues();
  });
}
