// The socket service as the start-up and the signed-out screens reach it. The service, with its
// event decoders and handlers, is fetched the first time a member signs in, so a start that ends
// on the title screen never loads it. Until then status listeners wait here; a close asked before
// the service has arrived cancels the opening that was waiting for it.
import type { MessagingSocketService, StatusListener } from './MessagingSocketService';

export type LoadMessagingSocket = () => Promise<MessagingSocketService>;

export interface LiveSocket {
  addStatusListener(listener: StatusListener): void;
  /** Opens the connection once the service is there; `onReady` is called even if it cannot load. */
  initSocket(token: string, onReady?: () => void): void;
  closeSocket(): void;
}

export function createLiveSocket(load: LoadMessagingSocket): LiveSocket {
  const listeners: StatusListener[] = [];
  let service: MessagingSocketService | null = null;
  let loading: Promise<MessagingSocketService> | null = null;
  // Each opening and close takes a number; a late-loaded service only opens for the latest one.
  let latest = 0;

  function loadService(): Promise<MessagingSocketService> {
    loading ??= load().then(
      (loaded) => {
        service = loaded;
        for (const listener of listeners) loaded.addStatusListener(listener);
        return loaded;
      },
      (error: unknown) => {
        loading = null; // The next opening tries again.
        throw error;
      },
    );
    return loading;
  }

  function tellClosed(): void {
    for (const listener of listeners) {
      try {
        listener(false);
      } catch {
        // One failing listener must not keep the others from hearing it.
      }
    }
  }

  return {
    addStatusListener(listener) {
      listeners.push(listener);
      service?.addStatusListener(listener);
    },
    initSocket(token, onReady) {
      const turn = ++latest;
      if (service) {
        service.initSocket(token, onReady);
        return;
      }
      loadService().then(
        (loaded) => {
          if (turn === latest) loaded.initSocket(token, onReady);
          else onReady?.();
        },
        () => {
          // Without its code there is no connection: the member sees the socket banner, and the
          // sign-in or sign-up that waits for the opening goes on.
          if (turn === latest) tellClosed();
          onReady?.();
        },
      );
    },
    closeSocket() {
      latest++;
      service?.closeSocket();
    },
  };
}

/** The run's socket: the real service, fetched on the first opening. */
export const liveSocket = createLiveSocket(() =>
  import('./messagingSocket').then((module) => module.messagingSocket),
);
