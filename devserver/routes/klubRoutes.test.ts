/*
 * Checks, as Louis, that requests for the confirmation e-mail are recorded, and that the seeded
 * members cover both sides of the rule for joining the club.
 */
import { klubOf } from './klubRoutes';
import { useRouteTestServer } from './routeTestServer';

const LOUIS = 7;
const ALEX = 2;

describe('club endpoints of the stand-in server', () => {
  const api = useRouteTestServer(LOUIS);

  it('records each request for the confirmation e-mail, and refuses one without a member', async () => {
    expect(await api.post('/sendConfirmMailAgain', {})).toEqual({ status: 200, json: { success: true } });
    expect(await api.post('/sendConfirmMailAgain', {})).toEqual({ status: 200, json: { success: true } });
    // The token in the body replaces Louis's own; the refused call leaves no entry, so the record
    // below holds two.
    expect((await api.post('/sendConfirmMailAgain', { token: 'nope' })).status).toBe(403);
    expect(klubOf(api.server().state).confirmMailRequests).toEqual([LOUIS, LOUIS]);
  });

  it('seeds a member who may join (louis) and one who may not (alex), and keeps a join through "/updateUser"', async () => {
    const { members } = api.server().state;
    // Counts a member without a `pictures` field as having no items.
    const publicItems = (userId: number) =>
      ((members.get(userId)!.pictures as { isPrivate: number }[] | undefined) ?? []).filter((item) => !item.isPrivate);
    expect(members.get(LOUIS)!.isEmailConfirmed).toBe(1);
    expect(publicItems(LOUIS).length).toBeGreaterThan(0);
    // Accepts a missing field as well as 0.
    expect(members.get(ALEX)!.isEmailConfirmed).toBeFalsy();
    expect(publicItems(ALEX)).toEqual([]);

    // Joining has no endpoint of its own; reading the profile back shows that the server kept the
    // field.
    await api.post('/updateUser', { isKlubEnabled: true });
    expect((await api.get('/userProfile', {})).json).toMatchObject({ userId: LOUIS, isKlubEnabled: true });
  });
});
