// Values shared across the whole run that do not belong in the store: the login token, the text
// table, the live-event socket, the root switches, the socket screen hook, the live-call flag, the time of the last
// location-permission request, the in-call audio functions and whether texts follow the system's
// font size. Each has a typed getter and setter; `resetProcessValues` gives tests a clean slate.
import type { DecodedSocketEvent } from '../socket/socketEventSchemas';

/** Text key to text, in the member's language. */
export type TextTable = Record<string, string>;

/** One JSON frame pushed by the server, as parsed; `type` names the event. */
export interface SocketEvent {
  type: string;
  [field: string]: unknown;
}

/** The live-event socket connection; only the socket service opens and replaces it. */
export interface LiveSocket {
  send(data: string): void;
  close(): void;
}

export type MediaKind = 'audio' | 'video';

/** The in-call sound functions the call sound manager installs. */
export interface InCallAudio {
  startRingtone(): void;
  stopRingtone(): void;
  stopIncallManager(): void;
  startRingback(media: MediaKind): void;
  setForceSpeakerphoneOn(on: boolean): void;
  start(media: MediaKind): void;
}

const noop = () => {};

const silentInCallAudio: InCallAudio = {
  startRingtone: noop,
  stopRingtone: noop,
  stopIncallManager: noop,
  startRingback: noop,
  setForceSpeakerphoneOn: noop,
  start: noop,
};

interface ProcessValues {
  token: string | null;
  locales: TextTable | null;
  ws: LiveSocket | null;
  setLoggedState: (onDone?: () => void) => void;
  setUnloggedState: () => void;
  onMessageSpecific: (event: DecodedSocketEvent) => void;
  addToUnreadTemporaryMessages: ((messageId: string | number) => void) | null;
  isLiveStreaming: boolean;
  lastPermissionDatetimeRequest: number | null;
  inCallAudio: InCallAudio;
  allowFontScaling: boolean;
}

function initialValues(): ProcessValues {
  return {
    token: null,
    locales: null,
    ws: null,
    setLoggedState: noop,
    setUnloggedState: noop,
    onMessageSpecific: noop,
    addToUnreadTemporaryMessages: null,
    isLiveStreaming: false,
    lastPermissionDatetimeRequest: null,
    inCallAudio: silentInCallAudio,
    allowFontScaling: true,
  };
}

let values = initialValues();

export function resetProcessValues(): void {
  values = initialValues();
}

export const getToken = () => values.token;
export const setToken = (token: string | null) => {
  values.token = token;
};

export const getLocales = () => values.locales;
export const setLocales = (table: TextTable | null) => {
  values.locales = table;
};

export const getWs = () => values.ws;
export const setWs = (ws: LiveSocket | null) => {
  values.ws = ws;
};

export const getSetLoggedState = () => values.setLoggedState;
export const getSetUnloggedState = () => values.setUnloggedState;
export const setRootSwitches = (switches: {
  setLoggedState: ProcessValues['setLoggedState'];
  setUnloggedState: ProcessValues['setUnloggedState'];
}) => {
  values.setLoggedState = switches.setLoggedState;
  values.setUnloggedState = switches.setUnloggedState;
};

export const getOnMessageSpecific = () => values.onMessageSpecific;
export const setOnMessageSpecific = (hook: ProcessValues['onMessageSpecific']) => {
  values.onMessageSpecific = hook;
};
/** Puts back the screen hook that does nothing. */
export const resetOnMessageSpecific = () => {
  values.onMessageSpecific = noop;
};

export const getAddToUnreadTemporaryMessages = () => values.addToUnreadTemporaryMessages;
export const setAddToUnreadTemporaryMessages = (
  hook: ProcessValues['addToUnreadTemporaryMessages'],
) => {
  values.addToUnreadTemporaryMessages = hook;
};

export const getIsLiveStreaming = () => values.isLiveStreaming;
export const setIsLiveStreaming = (live: boolean) => {
  values.isLiveStreaming = live;
};

export const getLastPermissionDatetimeRequest = () => values.lastPermissionDatetimeRequest;
export const setLastPermissionDatetimeRequest = (time: number | null) => {
  values.lastPermissionDatetimeRequest = time;
};

export const getInCallAudio = () => values.inCallAudio;
export const setInCallAudio = (audio: InCallAudio) => {
  values.inCallAudio = audio;
};

/** Whether texts follow the system's font-size setting; the root turns it off at start. */
export const getAllowFontScaling = () => values.allowFontScaling;
export const setAllowFontScaling = (allowed: boolean) => {
  values.allowFontScaling = allowed;
};
