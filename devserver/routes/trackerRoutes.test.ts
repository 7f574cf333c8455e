import WebSocket from 'ws';
import { encryptBody } from '../cipher';
import { DEV_ROUTE_HEADER } from '../server';
import { useRouteTestServer } from './routeTestServer';

/**
 * Has to match the passphrase of the harness's server, or `devPost` bodies are answered 400 before
 * their handler runs.
 */
const PASSPHRASE = 'test-passphrase';
const ALEX = 2;

describe('the tracker routes', () => {
  const api = useRouteTestServer(ALEX);
  const crossings = async () => (await api.get('/userCrossings', {})).json as Record<string, unknown>[];
  const devPost = (path: string, body: object) =>
    fetch(`${api.server().url}${path}`, { method: 'POST', headers: { [DEV_ROUTE_HEADER]: '1' }, body: encryptBody(JSON.stringify(body), PASSPHRASE) });

  it('lists sample members crossed near the phone, with their counts and points', async () => {
    const list = await crossings();
    expect(list.map(({ userId, username, totalNewCrossings, userCrossingRepetition }) => [userId, username, totalNewCrossings, userCrossingRepetition])).toEqual([
      [3, 'sam', 2, 3],
      [4, 'noah', 0, 1],
      [5, 'remy', 1, 2],
    ]);
    const first = list[0] as { details: { lat: number; lng: number; address: string; datetime: string }[]; lastActivityDatetime: string };
    expect(first.details[0]).toEqual({ lat: 48.8596, lng: 2.3532, address: 'Rue de Rivoli, Paris', datetime: '2024-05-01 10:00:00' });
    expect(first.lastActivityDatetime).toBe('2024-05-01 10:00:00');
    // Within the spans of the tracker map around the harness's position and the default centre.
    for (const centre of [{ latitude: 48.8566, longitude: 2.3522 }, { latitude: 48.8534, longitude: 2.3488 }]) {
      for (const { details } of list as typeof first[]) {
        for (const { lat, lng } of details) {
          // Sam's first point against the second centre: 48.8596 - 48.8534 = 0.0062 and 2.3532 -
          // 2.3488 = 0.0044, both inside the spans.
          expect(Math.abs(lat - centre.latitude)).toBeLessThan(0.0115);
          expect(Math.abs(lng - centre.longitude)).toBeLessThan(0.00525);
        }
      }
    }
  });

  it('a seen details mark zeroes that member\'s count; the seen mark clears the new-crossings flag', async () => {
    // The id is sent as text; the route compares ids as strings, so '3' finds member 3.
    await api.post('/hasSeenNewCrossingsDetails', { userId: '3' });
    expect((await crossings()).map((user) => user.totalNewCrossings)).toEqual([0, 0, 1]);

    // Set by hand so that the false below comes from the seen mark.
    api.server().state.newCrossings.add(ALEX);
    await api.post('/hasSeenNewCrossings', {});
    expect((await api.get('/hasNewCrossings', {})).json).toBe(false);
  });

  it('the development route adds a crossing: first in the list, one more new, the flag set, NEW_CROSSING pushed', async () => {
    const server = api.server();
    const ws = new WebSocket(`${server.url.replace('http', 'ws')}/prod`);
    const received = new Promise<unknown>((resolve) => ws.on('message', (d) => resolve(JSON.parse(d.toString()))));
    await new Promise((resolve) => ws.on('open', resolve));
    ws.send(JSON.stringify({ action: 'auth', token: server.state.issueToken(ALEX) }));
    // The auth frame gets no answer to wait for. A crossing added before the server has registered
    // the socket would reach nobody, giving `delivered: 0` and a message that never comes.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const res = await devPost('/__dev/addCrossing', { userId: ALEX, otherUserId: 5, lat: 48.858, lng: 2.35, address: 'Pont Neuf' });
    // Remy starts with 1 new crossing, so one more makes 2; the single open socket makes
    // `delivered` 1.
    expect(await res.json()).toEqual({ totalNewCrossings: 2, delivered: 1 });
    expect(await received).toEqual({ type: 'NEW_CROSSING' });
    ws.close();
    const [first] = await crossings();
    expect(first).toMatchObject({ userId: 5, totalNewCrossings: 2, userCrossingRepetition: 3 });
    expect((first.details as object[])[0]).toMatchObject({ address: 'Pont Neuf', lat: 48.858, lng: 2.35 });
    expect((await api.get('/hasNewCrossings', {})).json).toBe(true);
  });

  it('refuses a crossing with oneself or an unknown member, and the lists without a known token', async () => {
    expect((await devPost('/__dev/addCrossing', { userId: ALEX, otherUserId: ALEX })).status).toBe(400);
    expect((await devPost('/__dev/addCrossing', { userId: ALEX, otherUserId: 999 })).status).toBe(400);
    expect((await api.get('/userCrossings', {}, 'unknown')).status).toBe(403);
    expect((await api.post('/hasSeenNewCrossingsDetails', { token: 'unknown', userId: 3 })).status).toBe(403);
  });
});
