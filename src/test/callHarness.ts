// The call request's collaborators over fakes: an unpersisted store with the app's reducers, a
// fake api, permissions answered when the test says, the in-process in-call audio, a recording
// vibrator and alerts, the socket screen hook held here, and for the live call the in-memory WebRTC
// stack, a recording orientation lock and audio mode, and the live-call flag held here.
import { createCallRequestAnswers } from '../chat/calls/callRequestAnswers';
import type { CallServices } from '../chat/calls/callServices';
import type { Conversation, CurrentUser, GroupConversation } from '../core/models';
import type { DecodedSocketEvent } from '../core/socket/socketEventSchemas';
import { createConversationLookup } from '../core/store/createConversationLookup';
import { createInProcessInCallAudio } from '../platform/inProcessInCallAudio';
import type { PermissionCheck } from '../platform/permissions';
import { deferred, type Deferred } from './deferred';
import { createFakeAlerts } from './fakeAlerts';
import { createFakeApi, type FakeAnswers } from './fakeApi';
import { createFakeWebRtc } from './fakeWebRtc';
import { createUiTestStore } from './renderUi';

export interface CallHarnessOptions {
  user?: Partial<CurrentUser>;
  conversations?: Conversation[];
  groupConversations?: GroupConversation[];
  answers?: FakeAnswers;
  /** The permission answer; a test that holds it answers through `permission.resolve`. */
  permission?: PermissionCheck | 'held';
}

/**
 * Every fake is built once and handed both to `services` and to the returned object, so a test
 * reads on the returned side what the call code did through its services.
 */
export function createCallHarness(options: CallHarnessOptions = {}) {
  // A given `user` replaces this default whole: `{ userId: 5 }` passes on no username or picture.
  const store = createUiTestStore(options.user ?? { userId: 12, username: 'alex', profilePicture: 'alex.jpg' });
  if (options.conversations) store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: options.conversations });
  if (options.groupConversations) store.dispatch({ type: 'UPDATE_GROUP_CONVERSATIONS', value: options.groupConversations });
  const api = createFakeApi(options.answers);
  const audio = createInProcessInCallAudio();
  const alerts = createFakeAlerts();
  // `pattern` is what vibrates now: the last pattern started, or null before any start and after
  // `cancel`. The two mocks also keep their calls, for tests that count them.
  const vibration = { pattern: null as readonly number[] | null, vibrateRepeating: jest.fn(), cancel: jest.fn() };
  vibration.vibrateRepeating.mockImplementation((pattern: readonly number[]) => {
    vibration.pattern = pattern;
  });
  vibration.cancel.mockImplementation(() => {
    vibration.pattern = null;
  });
  // Stays null until a request is held, so `answerPermission` does nothing before then.
  let permission: Deferred<PermissionCheck> | null = null;
  const settingsAlerts: string[] = [];
  // Does nothing until the code under test sets its own hook, so an early `emit` is dropped
  // without an error.
  let hook: (event: DecodedSocketEvent) => void = () => {};
  const webrtc = createFakeWebRtc('own');
  /** Orientation changes and audio modes, in order. */
  const deviceLog: string[] = [];
  const liveStreaming = { value: false };
  const services: CallServices = {
    store,
    lookup: createConversationLookup(store),
    dispatch: (action) => {
      store.dispatch(action);
    },
    api,
    camera: {
      requestCallPermissions: () => {
        if (options.permission !== 'held') return Promise.resolve(options.permission ?? 'granted');
        // Each held request gets a new deferred in place of the last; with two waiting,
        // `answerPermission` reaches only the second.
        permission = deferred<PermissionCheck>();
        return permission.promise;
      },
    },
    vibration,
    // The same audio at each call, so the returned `audio` shows all that was done to it.
    inCallAudio: () => audio,
    setOnMessageSpecific: (next) => {
      hook = next;
    },
    keyboard: { dismiss: jest.fn() },
    // A call without a title is recorded as an empty string, so the list's length still counts the
    // calls.
    openSettingsAlert: (title = '') => {
      settingsAlerts.push(title);
    },
    alerts,
    answers: createCallRequestAnswers(),
    // The clock stands still at 17:05:09 UTC: two readings differ by 0 ms however long a test's
    // call lasts. Each reading is a new Date, so changing one leaves the next intact.
    now: () => new Date('2026-03-01T14:05:09-03:00'),
    live: {
      webrtc,
      iceServers: { iceServers: [{ urls: 'stun:127.0.0.1:19302' }] },
      orientation: {
        // `push` returns the new length; `void` drops it, so the promise resolves to undefined.
        lockPortrait: async () => void deviceLog.push('portrait'),
        allowEveryOrientation: async () => void deviceLog.push('every orientation'),
      },
      audio: { setCallAudioMode: async () => void deviceLog.push('call audio mode') },
      setIsLiveStreaming: (live) => {
        liveStreaming.value = live;
      },
    },
  };
  return {
    services,
    store,
    api,
    audio,
    alerts,
    vibration,
    settingsAlerts,
    webrtc,
    deviceLog,
    // Read through a function because the flag changes later; a plain copy here would stay false.
    isLiveStreaming: () => liveStreaming.value,
    /** Answers a held permission request. */
    answerPermission: (answer: PermissionCheck) => permission?.resolve(answer),
    // Goes to the hook set last. The cast skips decoding, so the test must pass an event already
    // in its decoded shape.
    emit: (event: object) => hook(event as DecodedSocketEvent),
    conversations: () => store.getState().conversationsStore.conversations,
    groupConversations: () => store.getState().groupConversationsStore.groupConversations,
    posts: (path: string) => api.calls.filter((call) => call.path === path).map((call) => call.fields),
  };
}

export type CallHarness = ReturnType<typeof createCallHarness>;
