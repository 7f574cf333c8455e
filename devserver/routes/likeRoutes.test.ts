/*
 * Exercises the like and profile view routes as Hugo, whose seeded likers, liked members and
 * viewers give lists with a known order. Further likes and views are recorded straight on the
 * server's state, and the lists are then read again over the routes. Names are looked up in the
 * member fixture by id, so most expectations are written as ids in list order.
 */
import members from '../fixtures/members.json';
import { recordLike } from '../likes';
import { recordProfileView } from '../profileViews';
import { useRouteTestServer } from './routeTestServer';

const HUGO = 6;
const ALEX = 2;
const nameOf = (userId: number) => members.find((member) => member.userId === userId)!.username;

type Entry = Record<string, unknown>;
const usernames = (json: unknown) => (json as Entry[]).map((entry) => entry.username);

describe('the likes and profile views routes', () => {
  const api = useRouteTestServer(HUGO);

  it("answer the sample member's likers, the members he liked and his viewers, newest first, as list entries", async () => {
    // A null `otherUserId` asks for the caller's own likers.
    const received = await api.get('/likesReceived', { otherUserId: null });
    expect(usernames(received.json)).toEqual([5, 7, 9].map(nameOf));
    expect((received.json as Entry[])[0]).toEqual({
      userId: 5,
      username: 'remy',
      profilePicture: expect.any(String),
      isOnline: expect.any(Number),
      likeDatetime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    // The third liker, member 9, has no picture to show; the entry carries an empty string, not
    // null.
    expect((received.json as Entry[])[2].profilePicture).toBe('');
    expect(usernames((await api.get('/likesSent', {})).json)).toEqual([10, 8].map(nameOf));

    const views = (await api.get('/profileViews', {})).json as Entry[];
    expect(usernames(views)).toEqual([13, 12, 11].map(nameOf));
    expect(Object.keys(views[0]).sort()).toEqual(['isOnline', 'profilePicture', 'profileViewDatetime', 'userId', 'username']);
    // None of the seeded views has been seen yet, so the unseen count equals the length of the
    // list.
    expect(((await api.get('/userProfile', {})).json as Entry).profileViewsCount).toBe(views.length);
  });

  it("with `otherUserId` answer that member's likers; an id that names no member gives an empty list", async () => {
    // Alex's like of Hugo is the newest, so he comes before the three seeded likers.
    recordLike(api.server().state, ALEX, HUGO);
    expect(usernames((await api.get('/likesReceived', { otherUserId: HUGO })).json)).toEqual(['alex', 'remy', 'louis', 'adam']);
    expect(usernames((await api.get('/likesReceived', { otherUserId: 7 })).json)).toEqual([]);
    // Lenient parsing would turn "6; DROP" into 6 and return Hugo's likers, or "1e3" into a
    // number; such ids must give an empty list.
    for (const otherUserId of ['abc', '6; DROP', '1e3']) {
      expect(await api.get('/likesReceived', { otherUserId })).toEqual({ status: 200, json: [] });
    }
  });

  it('a withdrawal removes the like from both lists once; a member without a token is refused', async () => {
    expect((await api.post('/unlike', { userId: 10 })).json).toEqual({ success: true });
    expect(usernames((await api.get('/likesSent', {})).json)).toEqual(['jules']);
    // Reads the other side as member 10: the withdrawn like must be gone from his received list
    // too.
    const token = api.server().state.issueToken(10);
    expect(usernames((await api.get('/likesReceived', { otherUserId: null }, token)).json)).toEqual([]);
    // The like is already gone, so a second withdrawal reports false, as does an id that is not a
    // number.
    expect((await api.post('/unlike', { userId: 10 })).json).toEqual({ success: false });
    expect((await api.post('/unlike', { userId: 'x' })).json).toEqual({ success: false });
    expect((await api.get('/likesSent', {}, 'no-such-token')).status).toBe(403);
  });

  it('the seen mark sets the unseen count to 0; a new view raises it and comes first', async () => {
    expect((await api.post('/hasSeenProfileViews', {})).json).toEqual({ success: true });
    expect(((await api.get('/userProfile', {})).json as Entry).profileViewsCount).toBe(0);
    recordProfileView(api.server().state, ALEX, HUGO);
    // The count covers unseen views alone: the three marked as seen stay out, which leaves Alex's.
    expect(((await api.get('/userProfile', {})).json as Entry).profileViewsCount).toBe(1);
    expect(usernames((await api.get('/profileViews', {})).json)[0]).toBe('alex');
  });
});
