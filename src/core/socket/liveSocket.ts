// The socket service as the start-up and the signed-out screens reach it. The service, with its
// event decoders and handlers, is fetched the first time a member signs in, so a start that ends
// on the title screen never loads it. Until then status listeners wait here; a close asked before
// the service has arrived cancels the opening that was waiting for it. A fetch that fails is tried
// again after a pause, as the connection itself would be, until it comes or a close cancels it.
import { createLoader } from '../runtime/createLoader';
import type { MessagingSocketService, StatusListener } from './MessagingSocketService';

export type LoadMessagingSocket = () => Promise<MessagingSocketService>;

/** The pause before a failed fetch of the service's code is tried again. */
export const LOAD_RETRY_MS = 5000;

export interface LiveSocket {
  addStatusListener(listener: StatusListener): void;
  /** Opens the connection once the service is there; `onReady` is called even if it cannot load. */
  initSocket(token: string, onReady?: () => void): void;
  closeSocket(): void;
}

export function createLiveSocket(load: LoadMessagingSocket, retryMs = LOAD_RETRY_MS): LiveSocket {
  const listeners: StatusListener[] = [];
  // A failed fetch is forgotten, so the next opening fetches again.
  const code = createLoader(() =>
    load().then((loaded) => {
      for (const listener of listeners) loaded.addStatusListener(listener);
      return loaded;
    }),
  );
  // Each opening and close takes a number; a late-loaded service only opens for the latest one.
  let latest = 0;
  let retry: ReturnType<typeof setTimeout> | null = null;

  function tellClosed(): void {
    for (const listener of listeners) {
      try {
        listener(false);
      } catch {
        // One failing listener must not keep the others from hearing it.
      }
    }
  }

  function cancelRetry(): void {
    if (retry !== null) clearTimeout(retry);
    retry = null;
  }

  /** Opens for `turn` once the code is there, unless a later opening or a close came first. */
  function openWhenLoaded(turn: number, token: string, onReady?: () => void): void {
    code.load().then(
      (loaded) => {
        if (turn === latest) loaded.initSocket(token, onReady);
        else onReady?.();
      },
      () => {
        // Without its code there is no connection: the member sees the socket banner, and the
        // sign-in or sign-up that waits for the opening goes on.
        if (turn === latest) {
          tellClosed();
          retry = setTimeout(() => {
            retry = null;
            if (turn === latest) openWhenLoaded(turn, token);
          }, retryMs);
        }
        onReady?.();
      },
    );
  }

  return {
    addStatusListener(listener) {
      listeners.push(listener);
      code.loaded()?.addStatusListener(listener);
    },
    initSocket(token, onReady) {
      const turn = ++latest;
      cancelRetry();
      const service = code.loaded();
      if (service) service.initSocket(token, onReady);
      else openWhenLoaded(turn, token, onReady);
    },
    closeSocket() {
      latest++;
      cancelRetry();
      code.loaded()?.closeSocket();
    },
  };
}

/** The run's socket: the real service, fetched on the first opening. */
export const liveSocket = createLiveSocket(() =>
  import('./messagingSocket').then((module) => module.messagingSocket),
);
