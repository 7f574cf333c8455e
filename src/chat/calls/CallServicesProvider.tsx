// The call screens' services in the running app; tests hand in fakes through the provider.
import { createContext, useContext, type ReactNode } from 'react';
import { apiClient } from '../../core/api/apiClient';
import { getInCallAudio, setIsLiveStreaming, setOnMessageSpecific } from '../../core/runtime/processValues';
import { conversationLookup } from '../../core/store/conversationLookup';
import { store } from '../../core/store/store';
import { alerts } from '../../platform/alerts';
import { audio } from '../../platform/audio';
import { camera } from '../../platform/camera';
import { keyboard } from '../../platform/keyboard';
import { orientation } from '../../platform/orientation';
import { vibration } from '../../platform/vibration';
import { webrtc } from '../../platform/webrtc';
import { openSettingsAlert } from '../../shell/media/openSettingsAlert';
import { callRequestAnswers } from './callRequestAnswers';
import type { CallServices } from './callServices';
import { iceServerConfig } from './iceServerConfig';

/**
 * One object for the whole process, so each screen that reads the default context shares the same
 * store, API client and devices.
 */
export const callServices: CallServices = {
  store,
  lookup: conversationLookup,
  // The braces drop what `store.dispatch` returns, so callers get nothing back to rely on.
  dispatch: (action) => {
    store.dispatch(action);
  },
  api: apiClient,
  camera,
  vibration,
  inCallAudio: getInCallAudio,
  setOnMessageSpecific,
  keyboard,
  openSettingsAlert,
  alerts,
  answers: callRequestAnswers,
  // A function rather than a stored date, so each call reads the clock anew and a test can put a
  // fixed time in its place.
  now: () => new Date(),
  live: { webrtc, iceServers: iceServerConfig, orientation, audio, setIsLiveStreaming },
};

/**
 * The real services are the default value: a screen mounted without a provider still works, and
 * reaches the real devices and server.
 */
const CallServicesContext = createContext<CallServices>(callServices);

/**
 * Replaces the whole set for its subtree; nothing is merged with the defaults, so `services` must
 * be complete.
 */
export function CallServicesProvider({ services, children }: { services: CallServices; children: ReactNode }) {
  return <CallServicesContext.Provider value={services}>{children}</CallServicesContext.Provider>;
}

export const useCallServices = () => useContext(CallServicesContext);
