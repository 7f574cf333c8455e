/*
 * Drives the upload queue with numbered positions, a fake send and a fake storage, and checks what
 * each request carries, what stays pending and what outlives a restart. Tests configure the queue
 * with a token, add positions, then await `sync()` or `settled()` before looking at requests or
 * storage. A restart is played by building another queue over the same storage.
 */
import { trackerSettings } from '../core/location/trackerSettings';
import { createFakeStorage } from '../test/fakeStorage';
import { flushPromises } from '../test/flushPromises';
import {
  createTrackerUploadQueue,
  TRACKER_QUEUE_KEY,
  trackerLocationOf,
  type Send,
  type UploadRequest,
  type UploadSettings,
} from './trackerUploadQueue';

/**
 * `fields` is spread last so that a test can override a setting; `autoSync: false` leaves the
 * upload to the test's own `sync()`.
 */
const settings = (token: string | null, fields: Partial<UploadSettings> = {}): UploadSettings => ({
  ...trackerSettings('http://api.test', token, null),
  ...fields,
});

/**
 * The same number gives an equal position each time, so expectations can rebuild it: `at(10)` lies
 * at latitude 48.01, recorded at 00:10 UTC. Minutes past 59 carry over, so `at(60)` is 01:00.
 */
const at = (n: number) =>
  trackerLocationOf({ coords: { latitude: 48 + n / 1000, longitude: 2 }, timestamp: Date.UTC(2024, 0, 1, 0, n) });

/**
 * `ok` is asked on each request, so a test can turn the server's answer from failure to success
 * between uploads.
 */
function recordingSend(ok: () => boolean = () => true) {
  const requests: { url: string; request: UploadRequest; body: { token: unknown; location: unknown } }[] = [];
  const send = jest.fn(async (url: string, request: UploadRequest) => {
    requests.push({ url, request, body: JSON.parse(request.body) });
    return { ok: ok() };
  });
  return { send, requests };
}

/**
 * Without a storage argument each queue gets a fresh one, so nothing pending leaks from test to
 * test.
 */
const newQueue = (send: Send, storage = createFakeStorage()) => createTrackerUploadQueue(send, storage);

describe('tracker upload queue', () => {
  it('uploads the pending positions in one batch once five are pending', async () => {
    const { send, requests } = recordingSend();
    const queue = newQueue(send);
    queue.configure(settings('tok-a'));
    for (let n = 0; n < 4; n++) queue.add(at(n));
    expect(send).not.toHaveBeenCalled();
    queue.add(at(4));
    await queue.sync();
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe('http://api.test/location');
    expect(requests[0].request.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(requests[0].body.token).toBe('tok-a');
    expect(requests[0].body.location).toEqual([0, 1, 2, 3, 4].map(at));
    expect(queue.pending()).toEqual([]);
  });

  it('keeps positions after a failed upload, at most the newest 50, and retries with the next one', async () => {
    let up = false;
    const { send, requests } = recordingSend(() => up);
    const queue = newQueue(send);
    queue.configure(settings('tok-a'));
    for (let n = 0; n < 60; n++) {
      queue.add(at(n));
      await queue.sync();
    }
    expect(queue.pending()).toHaveLength(50);
    // Of positions 0 to 59 the oldest ten are gone, leaving 10 to 59.
    expect(queue.pending()[0]).toEqual(at(10));
    up = true;
    queue.add(at(60));
    await queue.sync();
    // Position 60 pushes out 10, so 11 to 60 travel together: five pending start an upload but do
    // not limit its size.
    expect(requests.at(-1)!.body.location).toHaveLength(50);
    expect(queue.pending()).toEqual([]);
  });

  it('sends positions under the token in force when each was recorded', async () => {
    const { send, requests } = recordingSend();
    const queue = newQueue(send);
    queue.configure(settings('first-account', { autoSync: false }));
    queue.add(at(1));
    queue.add(at(2));
    queue.configure(settings('second-account', { autoSync: false }));
    queue.add(at(3));
    await queue.sync();
    expect(requests.map((r) => [r.body.token, r.body.location])).toEqual([
      ['first-account', [at(1), at(2)]],
      ['second-account', [at(3)]],
    ]);
  });

  it('sends one position per request without batch uploads, and records nothing before it is configured', async () => {
    const { send, requests } = recordingSend();
    const queue = newQueue(send);
    queue.add(at(0));
    expect(queue.pending()).toEqual([]);
    queue.configure(settings('tok', { batchSync: false, autoSync: false }));
    queue.add(at(1));
    queue.add(at(2));
    await queue.sync();
    // Each location is a bare object here, not a list of one, and position 0, added before the
    // configuration, never appears.
    expect(requests.map((r) => r.body.location)).toEqual([at(1), at(2)]);
  });

  it('keeps a position recorded during an upload for the next one', async () => {
    // Each upload stays open until the test calls its entry in this list, which gives it time to
    // add a position in between.
    const waiting: (() => void)[] = [];
    const bodies: unknown[] = [];
    const send = jest.fn((_url: string, request: UploadRequest) => {
      bodies.push(JSON.parse(request.body).location);
      return new Promise<{ ok: boolean }>((resolve) => waiting.push(() => resolve({ ok: true })));
    });
    // A timer fires after the promise callbacks already queued, so the queue can reach its next
    // `send` before the test goes on. Without this wait, `waiting.shift()` could find no upload to
    // finish.
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
    const queue = newQueue(send);
    queue.configure(settings('tok', { autoSync: false }));
    queue.add(at(1));
    const done = queue.sync();
    await flush();
    queue.add(at(2));
    waiting.shift()!();
    await flush();
    waiting.shift()!();
    // The one `sync()` covers both requests, the second holding the position added while the first
    // was open.
    await done;
    expect(bodies).toEqual([[at(1)], [at(2)]]);
    expect(queue.pending()).toEqual([]);
  });

  it('keeps pending positions over a restart, without their token, until the same account is configured again', async () => {
    const storage = createFakeStorage();
    // Every upload fails here, so all five positions are still pending when the restart comes.
    const before = newQueue(recordingSend(() => false).send, storage);
    before.configure(settings('tok-a'));
    for (let n = 0; n < 5; n++) before.add(at(n));
    await before.settled();
    expect(storage.entries.get(TRACKER_QUEUE_KEY)).not.toContain('tok-a');

    const { send, requests } = recordingSend();
    const after = newQueue(send, storage);
    await after.settled();
    expect(after.pending()).toEqual([0, 1, 2, 3, 4].map(at));
    after.configure(settings('tok-b', { autoSync: false }));
    after.add(at(5));
    await after.sync();
    // The five restored positions belong to the other account and are held back; only the new one
    // goes out under `tok-b`.
    expect(requests.map((r) => [r.body.token, r.body.location])).toEqual([['tok-b', [at(5)]]]);

    // The account they were recorded under comes back: five pending start an upload at once.
    after.configure(settings('tok-a'));
    // `configure` starts this upload itself and the test holds no promise for it, so it lets the
    // pending promises run.
    await flushPromises();
    expect(requests.map((r) => [r.body.token, r.body.location])).toEqual([
      ['tok-b', [at(5)]],
      ['tok-a', [0, 1, 2, 3, 4].map(at)],
    ]);
    expect(after.pending()).toEqual([]);
    // One more restart shows that uploaded positions have left the storage as well, not just the
    // queue's memory.
    const third = newQueue(send, storage);
    await third.settled();
    expect(third.pending()).toEqual([]);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a record instead of a list', '{"account":"a"}'],
    ['entries without an account or with a broken position', JSON.stringify([{ location: at(1) }, { account: 'a', location: { timestamp: 'x' } }])],
  ])('starts empty over %s, and records again', async (_case, stored) => {
    const storage = createFakeStorage({ [TRACKER_QUEUE_KEY]: stored });
    const queue = newQueue(recordingSend().send, storage);
    queue.configure(settings('tok', { autoSync: false }));
    // The position is added without waiting for the stored text to be read, so the unreadable
    // content must not cost it.
    queue.add(at(7));
    await queue.settled();
    // Reading through a second queue proves that the position was written in a form that loads
    // again.
    const restarted = newQueue(recordingSend().send, storage);
    await restarted.settled();
    expect(restarted.pending()).toEqual([at(7)]);
  });
});
