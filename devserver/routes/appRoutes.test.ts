/*
 * Runs the start-up endpoints over HTTP against one server that is started once and shared by the
 * whole suite. The tests ask through `fetch` but reach into `server.state` to issue tokens, set a
 * member's fields before a call and read back what a route stored. Because that state outlives
 * each test, a field that would change a later answer is removed again.
 */
import { encryptBody } from '../cipher';
import { startDevServer, type DevServer } from '../server';

const PASSPHRASE = 'test-passphrase';

describe('start-up endpoints of the stand-in server', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ passphrase: PASSPHRASE, log: () => undefined });
  });
  afterAll(() => server.close());

  const get = async (path: string) => {
    const res = await fetch(`${server.url}${path}`);
    return { status: res.status, json: await res.json() };
  };

  it("answers the member's own record without his password", async () => {
    const token = server.state.issueToken(3);
    const { status, json } = await get(`/userProfile?token=${token}`);
    expect(status).toBe(200);
    expect(json).toMatchObject({ userId: 3, username: 'sam', email: 'sam@example.test' });
    expect(json).not.toHaveProperty('password');
  });

  it.each([
    ['an unknown token', 'nope', { reason: 'notLoggedIn' }],
    ['a banned member', 'banned', { reason: 'bannedForMinor' }],
  ])('refuses %s with 403 and a reason', async (_case, kind, refusal) => {
    const member = server.state.members.get(4)!;
    member.moderationStatus = 'bannedForMinor';
    // No member belongs to "nope", so the route stops at the sign-in check; only a token issued
    // for member 4 gets as far as the ban.
    const token = kind === 'banned' ? server.state.issueToken(4) : 'nope';
    expect(await get(`/userProfile?token=${token}`)).toEqual({ status: 403, json: refusal });
    delete member.moderationStatus;
  });

  it('keeps the first-launch reports, with or without a token', async () => {
    const res = await fetch(`${server.url}/firstLaunch`, {
      method: 'POST',
      body: encryptBody(JSON.stringify({ token: null, deviceUniqueId: 'd-1', installerPackageName: 'AppStore' }), PASSPHRASE),
    });
    expect(res.status).toBe(200);
    expect(server.state.firstLaunches).toEqual([{ deviceUniqueId: 'd-1', installerPackageName: 'AppStore' }]);
  });

  // With the last position at 10:30 UTC, 10:00+01:00 is 09:00 UTC and counts one position, while
  // 12:00+01:00 is 11:00 UTC and counts none.
  it.each([
    ['positions after it', '2024-01-01T10:00:00+01:00', { nbLocations: 1, notOptimalLocationPermission: false }],
    ['no position after it', '2024-01-01T12:00:00+01:00', { nbLocations: 0, notOptimalLocationPermission: true }],
  ])('tells, for a time away with %s, whether the tracker kept reporting', async (_case, since, answer) => {
    server.state.members.get(2)!.lastLocationDatetime = '2024-01-01T10:30:00.000Z';
    const token = server.state.issueToken(2);
    // Unencoded, the "+" of the offset would be read as a space in the query and the date would
    // lose its offset.
    expect(await get(`/getNbLocationsWhileBackground?token=${token}&lastActivityDate=${encodeURIComponent(since)}`)).toEqual({
      status: 200,
      json: answer,
    });
  });

  it('refuses a time away that is not a date', async () => {
    const token = server.state.issueToken(2);
    expect((await get(`/getNbLocationsWhileBackground?token=${token}&lastActivityDate=soon`)).status).toBe(400);
  });
});
