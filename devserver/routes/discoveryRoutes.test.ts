/*
 * Checks the member lists around a signed-in member against the fixture they are built from. The
 * home data carries both the unfiltered list and its filtered first page, so many tests filter the
 * first by hand and expect the second. Paging and re-queries go through "/profilesAroundMe" and
 * are compared with that same unfiltered list, asked from the same position. Some tests change the
 * server's state directly, to switch the member's unit or to make pages fail or wait.
 */
import seed from '../fixtures/members.json';
import { releaseHeldProfilePages } from './discoveryRoutes';
import { useRouteTestServer } from './routeTestServer';

type Json = Record<string, unknown>;
interface Lists {
  /**
   * `privatePaths` is optional because the pull refresh answers the same lists without it.
   */
  profilesAroundMe: { users: Json[]; filteredUsers: Json[]; privatePaths?: Record<string, Json[]> };
  recentUsers: { users: Json[]; filteredUsers: Json[] };
}

/**
 * A position in the request goes before the member's stored one, so lists asked with it share the
 * same distances and order.
 */
const PARIS = { latitude: 48.8566, longitude: 2.3522 };
const ALEX = 2;
/**
 * Filters travel as one JSON text, in the query as well as in the body.
 */
const noFilters = JSON.stringify({ distance: null, onlineFilter: false, pictureFilter: false });
const ids = (users: Json[]) => users.map((user) => user.userId);

describe('discovery routes', () => {
  const api = useRouteTestServer(ALEX);
  const getData = async (filters = noFilters) => (await api.get('/getData', { filters, ...PARIS })).json as Lists;

  it('lists every other member nearest first, as others see him, with the first 24 matching the filters', async () => {
    const { profilesAroundMe } = await getData();
    const { users, filteredUsers } = profilesAroundMe;
    // Just the viewer is missing, which holds as long as he has blocked nobody.
    expect(users).toHaveLength(seed.length - 1);
    expect(ids(users)).not.toContain(ALEX);
    const distances = users.map((user) => user.distance as number);
    // Distances are rounded to two decimals after sorting. That can make neighbours equal, as
    // 1.231 and 1.234 both become 1.23, but cannot put them out of order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    for (const field of ['email', 'password', 'latitude', 'longitude', 'memberSinceDays', 'privateGrantsTo']) {
      expect(users.some((user) => field in user)).toBe(false);
    }
    const items = users.flatMap((user) => user.pictures as Json[]);
    // Without a private item in the fixture the next check would pass on an empty list.
    expect(items.filter((item) => item.isPrivate).length).toBeGreaterThan(0);
    expect(items.filter((item) => item.isPrivate).every((item) => !('path' in item))).toBe(true);
    expect(ids(filteredUsers)).toEqual(ids(users).slice(0, 24));
  });

  it('gives the fixture the mix later screens need', async () => {
    const { users } = (await getData()).profilesAroundMe;
    // True when at least one member passes and at least one does not, so a filter on that trait
    // has something to keep and something to drop.
    const some = (test: (user: Json) => boolean) => users.some(test) && !users.every(test);
    expect(some((user) => (user.pictures as Json[]).length === 0)).toBe(true);
    expect(some((user) => (user.pictures as Json[]).some((item) => item.isVideo && !item.isPrivate))).toBe(true);
    expect(some((user) => Boolean(user.isOnline))).toBe(true);
    expect(some((user) => Boolean(user.isCertified))).toBe(true);
    expect(some((user) => user.role === null)).toBe(true);
    expect(some((user) => user.instagramUsername !== '')).toBe(true);
  });

  // Each row pairs the filters sent with the same condition written out as a test on a member, so
  // the expected list does not depend on the route's own filter code.
  it.each<[string, object, (user: Json) => boolean]>([
    ['online', { onlineFilter: true }, (user) => Boolean(user.isOnline)],
    ['with a picture', { pictureFilter: true }, (user) => (user.pictures as Json[]).length > 0],
    ['within 5 km', { distance: 5 }, (user) => (user.distance as number) <= 5],
    ['aged 30 to 40', { age: [30, 40] }, (user) => (user.age as number) >= 30 && (user.age as number) <= 40],
    ['Bear or Mince', { morphology: ['Bear', 'Mince'] }, (user) => ['Bear', 'Mince'].includes(user.morphology as string)],
  ])('filters the first page to members %s', async (_case, filters, passes) => {
    const { users, filteredUsers } = (await getData(JSON.stringify(filters))).profilesAroundMe;
    // Filtering comes before the cut to 24. Cutting first would lose matches that stand further
    // away than the 24th member.
    expect(ids(filteredUsers)).toEqual(ids(users.filter(passes)).slice(0, 24));
    expect(filteredUsers.length).toBeGreaterThan(0);
  });

  it("carries the private files others let the member see, and the recent members newest first", async () => {
    const { profilesAroundMe, recentUsers } = await getData();
    const grants = profilesAroundMe.privatePaths ?? {};
    expect(Object.keys(grants).length).toBeGreaterThan(0);
    for (const [userId, list] of Object.entries(grants)) {
      // The user ids are object keys in the answer and therefore texts, while the fixture holds
      // numbers.
      const owner = seed.find((member) => String(member.userId) === userId) as Json;
      const privateItems = (owner.pictures as Json[]).filter((item) => item.isPrivate);
      expect(list).toEqual(privateItems.map(({ userPictureId, path }) => ({ userPictureId, path })));
    }
    // The sign-up age is not sent to other members, so it is looked up in the fixture by id.
    const days = (user: Json) => seed.find((member) => member.userId === user.userId)?.memberSinceDays as number;
    expect(recentUsers.users.length).toBeGreaterThan(5);
    expect(recentUsers.users.every((user) => days(user) <= 7)).toBe(true);
    // Fewer days since signing up means a newer member, so newest first is ascending here.
    expect(recentUsers.users.map(days)).toEqual([...recentUsers.users.map(days)].sort((a, b) => a - b));
  });

  it('answers the pull refresh with the four member lists alone', async () => {
    const { json } = await api.get('/getDiscoveryData', { filters: noFilters, ...PARIS });
    const answer = json as Lists;
    // The two keys hold two lists each, and the private files are left out.
    expect(Object.keys(answer).sort()).toEqual(['profilesAroundMe', 'recentUsers']);
    expect(Object.keys(answer.profilesAroundMe).sort()).toEqual(['filteredUsers', 'users']);
  });

  it('pages the filtered members the phone does not hold, then answers an empty page', async () => {
    const filters = JSON.stringify({ pictureFilter: true });
    const { users } = (await getData(filters)).profilesAroundMe;
    const matching = ids(users.filter((user) => (user.pictures as Json[]).length > 0));
    const loaded: unknown[] = [];
    // Sends back all ids received so far until a page comes empty. With 50 matches the pages would
    // hold 24, 24, 2 and 0 members.
    for (;;) {
      const { json } = await api.post('/profilesAroundMe', { alreadyLoadedProfiles: loaded, filters, ...PARIS });
      const page = ids((json as { filteredUsers: Json[] }).filteredUsers);
      expect(page.length).toBeLessThanOrEqual(24);
      if (page.length === 0) break;
      loaded.push(...page);
    }
    // Comparing the joined pages with the full matching list shows a gap, a repeat or a changed
    // order between pages.
    expect(loaded).toEqual(matching);
  });

  it('answers a re-query with the first page of the members who pass, and filters nothing by a damaged text', async () => {
    const { users } = (await getData()).profilesAroundMe;
    // Without `alreadyLoadedProfiles` no member counts as held, so the answer is the first page.
    const requery = async (filters: string) =>
      ids(((await api.post('/profilesAroundMe', { filters, ...PARIS })).json as { filteredUsers: Json[] }).filteredUsers);
    // The blank nickname and the upper age of 1000 must exclude nobody: the expected list below
    // tests just for online and 30 or older.
    const filters = JSON.stringify({ onlineFilter: true, age: [30, 1000], searchByNickname: ' ' });
    const passing = users.filter((user) => Boolean(user.isOnline) && (user.age as number) >= 30);
    expect(passing.length).toBeGreaterThan(0);
    expect(await requery(filters)).toEqual(ids(passing).slice(0, 24));
    // A filter text cut off in the middle cannot be parsed. It must give the unfiltered first
    // page, not an error.
    expect(await requery('{"age": [30')).toEqual(ids(users).slice(0, 24));
  });

  it("reads the distance limit in the member's own unit", async () => {
    const { users } = (await getData()).profilesAroundMe;
    const km = (user: Json) => user.distance as number;
    // A limit a few members away: more of them lie within it counted in miles.
    const limit = Math.ceil(km(users[8]));
    // The same number is sent twice and the member's unit decides its reach: a limit of 10 covers
    // 10 km, or about 16.1 km when read as miles.
    const filters = JSON.stringify({ distance: limit });
    const metric = ids((await getData(filters)).profilesAroundMe.filteredUsers);
    api.server().state.members.get(ALEX)!.metricSystem = 'miles';
    const imperial = ids((await getData(filters)).profilesAroundMe.filteredUsers);
    // With a distance limit set, members at distance 0 are left out of the expected list as well.
    expect(metric).toEqual(ids(users.filter((user) => km(user) > 0 && km(user) <= limit)).slice(0, 24));
    expect(imperial).toEqual(ids(users.filter((user) => km(user) > 0 && km(user) * 0.621371 <= limit)).slice(0, 24));
    // The limit is taken from the ninth nearest member, which is meant to keep the metric list
    // below the 24 of a page and leave room for the longer one.
    expect(imperial.length).toBeGreaterThan(metric.length);
  });

  it('fails or holds a page while the setting says so', async () => {
    api.server().state.settings.profilesAroundMe = 'fail';
    expect((await api.post('/profilesAroundMe', { filters: noFilters })).status).toBe(500);
    api.server().state.settings.profilesAroundMe = 'hold';
    // Not awaited here, because the answer does not come until the page is released below.
    const page = api.post('/profilesAroundMe', { filters: noFilters });
    // Gives the request time to reach the route and start waiting. A release before that would
    // find nothing, return 0 and leave the page held.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(releaseHeldProfilePages(api.server().state)).toBe(1);
    expect((await page).status).toBe(200);
  });

  it('serves every media file the fixture names, in each size folder and the video folders', async () => {
    const base = api.server().url;
    // The names come from the fixture and not from an answer, since answers leave out the files of
    // private items.
    const paths = seed.flatMap((member) => {
      const items = ((member as Json).pictures as Json[] | undefined) ?? [];
      return [
        ...(typeof member.profilePicture === 'string' ? [`/media/img/w_300/${member.profilePicture}`] : []),
        ...items.flatMap((item) => [
          `/media/img/medium/${item.path}`,
          `/media/img/large/${item.path}`,
          ...(typeof item.videoPath === 'string'
            ? [`/media/video/${item.videoPath}`, `/media/video_thumbnail/${item.videoPath}`, `/media/img/w_200/video_${item.videoPath.replace('mp4', 'jpg')}`]
            : []),
        ]),
      ];
    });
    expect(paths.length).toBeGreaterThan(200);
    // Status and path are joined in one text so that a failure shows which file was not served.
    const statuses = await Promise.all(paths.map(async (path) => `${(await fetch(base + path)).status} ${path}`));
    expect(statuses.filter((line) => !line.startsWith('200'))).toEqual([]);
  });

  it('refuses a request without a login', async () => {
    expect((await api.get('/getDiscoveryData', {}, '')).status).toBe(403);
    expect((await api.post('/profilesAroundMe', { token: '' })).status).toBe(403);
  });
});
