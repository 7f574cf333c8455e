import { trackerSettings } from '../core/location/trackerSettings';
import { createTrackerUploadQueue, trackerLocationOf, type UploadRequest, type UploadSettings } from './trackerUploadQueue';

const settings = (token: string | null, fields: Partial<UploadSettings> = {}): UploadSettings => ({
  ...trackerSettings('http://api.test', token, null),
  ...fields,
});

const at = (n: number) =>
  trackerLocationOf({ coords: { latitude: 48 + n / 1000, longitude: 2 }, timestamp: Date.UTC(2024, 0, 1, 0, n) });

function recordingSend(ok: () => boolean = () => true) {
  const requests: { url: string; request: UploadRequest; body: { token: unknown; location: unknown } }[] = [];
  const send = jest.fn(async (url: string, request: UploadRequest) => {
    requests.push({ url, request, body: JSON.parse(request.body) });
    return { ok: ok() };
  });
  return { send, requests };
}

describe('tracker upload queue', () => {
  it('uploads the pending positions in one batch once five are pending', async () => {
    const { send, requests } = recordingSend();
    const queue = createTrackerUploadQueue(send);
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
    const queue = createTrackerUploadQueue(send);
    queue.configure(settings('tok-a'));
    for (let n = 0; n < 60; n++) {
      queue.add(at(n));
      await queue.sync();
    }
    expect(queue.pending()).toHaveLength(50);
    expect(queue.pending()[0]).toEqual(at(10));
    up = true;
    queue.add(at(60));
    await queue.sync();
    expect(requests.at(-1)!.body.location).toHaveLength(50);
    expect(queue.pending()).toEqual([]);
  });

  it('sends positions under the token in force when each was recorded', async () => {
    const { send, requests } = recordingSend();
    const queue = createTrackerUploadQueue(send);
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
    const queue = createTrackerUploadQueue(send);
    queue.add(at(0));
    expect(queue.pending()).toEqual([]);
    queue.configure(settings('tok', { batchSync: false, autoSync: false }));
    queue.add(at(1));
    queue.add(at(2));
    await queue.sync();
    expect(requests.map((r) => r.body.location)).toEqual([at(1), at(2)]);
  });

  it('keeps a position recorded during an upload for the next one', async () => {
    const waiting: (() => void)[] = [];
    const bodies: unknown[] = [];
    const send = jest.fn((_url: string, request: UploadRequest) => {
      bodies.push(JSON.parse(request.body).location);
      return new Promise<{ ok: boolean }>((resolve) => waiting.push(() => resolve({ ok: true })));
    });
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
    const queue = createTrackerUploadQueue(send);
    queue.configure(settings('tok', { autoSync: false }));
    queue.add(at(1));
    const done = queue.sync();
    queue.add(at(2));
    waiting.shift()!();
    await flush();
    waiting.shift()!();
    await done;
    expect(bodies).toEqual([[at(1)], [at(2)]]);
    expect(queue.pending()).toEqual([]);
  });
});
