/*
 * Runs the live socket against a fake service and a load that the test settles by hand, so
 * openings and closes can be placed before, during and after the fetch. A short retry pause lets
 * the failure cases run on real timers.
 */
import type { MessagingSocketService, StatusListener } from './MessagingSocketService';
import { createLiveSocket } from './liveSocket';

/** A service that records what it is asked, and opens "ok" for every initSocket. */
function fakeService() {
  const listeners: StatusListener[] = [];
  const opened: string[] = [];
  const service = {
    addStatusListener: (listener: StatusListener) => listeners.push(listener),
    initSocket: (token: string, onReady?: () => void) => {
      opened.push(token);
      // Listeners hear the opening before `onReady` is called, and at once, so later checks need
      // no wait for the fake itself.
      listeners.forEach((listener) => listener(true));
      onReady?.();
    },
    closeSocket: jest.fn(),
  };
  return { service: service as unknown as MessagingSocketService, opened, closeSocket: service.closeSocket };
}

/** A load that settles when the test says. */
function deferredLoad() {
  let settle!: { resolve(service: MessagingSocketService): void; reject(error: Error): void };
  const load = jest.fn(
    () =>
      new Promise<MessagingSocketService>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // Hands out a getter because `settle` is set only when `load` runs, and a second load replaces
  // it with the functions of the new promise.
  return { load, settle: () => settle };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the whole chain behind a
 * settled load has run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms + 5));
const RETRY_MS = 20;

describe('liveSocket', () => {
  it('loads nothing until the first opening, then hands the waiting listeners to the service', async () => {
    const { service, opened } = fakeService();
    const { load, settle } = deferredLoad();
    const socket = createLiveSocket(load);
    const status: boolean[] = [];
    socket.addStatusListener((open) => status.push(open));
    await flush();
    expect(load).not.toHaveBeenCalled();

    const ready = jest.fn();
    socket.initSocket('token-1', ready);
    expect(ready).not.toHaveBeenCalled();
    settle().resolve(service);
    await flush();
    expect(opened).toEqual(['token-1']);
    expect(status).toEqual([true]);
    expect(ready).toHaveBeenCalledTimes(1);

    // Once there, the service is used at once and never fetched again.
    socket.initSocket('token-2');
    // Checked without a flush: a loaded service is called directly.
    expect(opened).toEqual(['token-1', 'token-2']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for a sign-in that a close overtook while the code was loading', async () => {
    const { service, opened, closeSocket } = fakeService();
    const { load, settle } = deferredLoad();
    const socket = createLiveSocket(load);
    const ready = jest.fn();
    socket.initSocket('old-token', ready);
    // The opening took number 1 and the close takes 2, so when the code arrives the opening is no
    // longer the latest. Its `ready` is still called, so whoever waits for it can go on.
    socket.closeSocket();
    settle().resolve(service);
    await flush();
    expect(opened).toEqual([]);
    expect(ready).toHaveBeenCalledTimes(1);

    socket.closeSocket();
    // One call in all: the first close came before the service was there and only cancelled the
    // opening.
    expect(closeSocket).toHaveBeenCalledTimes(1);
  });

  it('reports the socket closed when its code cannot load, lets the opening go on, and fetches again after a pause', async () => {
    const { service, opened } = fakeService();
    const { load, settle } = deferredLoad();
    const socket = createLiveSocket(load, RETRY_MS);
    const status: boolean[] = [];
    socket.addStatusListener((open) => status.push(open));
    const ready = jest.fn();
    socket.initSocket('token', ready);
    settle().reject(new Error('chunk refused'));
    await flush();
    expect(status).toEqual([false]);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);

    // Waits 25 ms for a retry due after 20.
    await pause(RETRY_MS);
    expect(load).toHaveBeenCalledTimes(2);
    settle().resolve(service);
    await flush();
    expect(opened).toEqual(['token']);
    expect(status).toEqual([false, true]);
    // The retry opens without `onReady`, which was already called at the failure, so it is not
    // called twice.
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing more once a close follows a failed fetch', async () => {
    const { load, settle } = deferredLoad();
    const socket = createLiveSocket(load, RETRY_MS);
    socket.initSocket('token');
    settle().reject(new Error('chunk refused'));
    await flush();
    socket.closeSocket();
    // Waits past the moment the retry was due, so a timer left running would show as a second
    // load.
    await pause(RETRY_MS * 2);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
