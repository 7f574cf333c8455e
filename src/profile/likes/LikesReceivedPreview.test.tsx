import { act, fireEvent, screen } from '@testing-library/react-native';
import { portraitDimensions } from '../../core/config/portraitDimensions';
import type { LikeEntry } from '../../core/models';
import { withChangeableProps } from '../../test/changeableProps';
import { deferred } from '../../test/deferred';
import { createFakeApi, type FakeApi } from '../../test/fakeApi';
import { imageSource } from '../../test/imageEvents';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderInRoutes } from '../../test/renderInRoutes';
import { LikesReceivedPreview, type LikesReceivedPreviewProps } from './LikesReceivedPreview';

let mockApi: FakeApi;
jest.mock('../../core/api/apiClient', () => require('../../test/fakeApi').apiClientOver(() => mockApi));

const LOAD = 'GET /likesReceived';
/**
 * Ids start at 10 and pictures at m0.jpg, so likers(2) gives members 10 and 11. A shorter list is
 * always the beginning of a longer one.
 */
const likers = (count: number): LikeEntry[] =>
  Array.from({ length: count }, (_, k) => ({ userId: 10 + k, username: `m${k}`, profilePicture: `m${k}.jpg`, likeDatetime: '2026-03-01 12:00:00' }));

/** The preview as the page of a profile (itself a `DiscoveryUserProfile`) draws it. */
async function renderPreview(props: Partial<LikesReceivedPreviewProps> = {}, width = 390) {
  // Must come before the render: the section reads the width once, when its state is initialised.
  jest.spyOn(portraitDimensions, 'get').mockReturnValue({ width, height: 800 });
  // Changing props through the host keeps the section mounted, so its memory of the owner last
  // asked for survives.
  const host = withChangeableProps(LikesReceivedPreview, { otherUserId: 4, loadData: true, ...props });
  const rendered = renderInRoutes({
    screens: { DiscoveryUserProfile: host.Host },
    otherRoutes: ['UserLikes'],
    initialRoute: 'DiscoveryUserProfile',
    initialParams: { userId: 4 },
  });
  await rendered.settle();
  return { ...rendered, change: host.change };
}

const header = () => screen.getByText(/^Likes received \(\d+\)$/).props.children;
const avatars = () => screen.queryAllByTestId('liker-avatar');
const disc = () => screen.queryByTestId('other-likes');
const loads = () => mockApi.calls.filter((call) => call.path === '/likesReceived').map((call) => call.fields);

beforeEach(() => {
  loadEnglishTexts();
  mockApi = createFakeApi({ [LOAD]: likers(3) });
});
// Undoes the spy on portraitDimensions, so that a mocked width does not outlast its test.
afterEach(() => jest.restoreAllMocks());

describe('the likers row', () => {
  // At 360 the count is round(5.4) - 1 = 4 avatars, at 414 it is round(6.21) - 1 = 5. Nine likers
  // at 414 therefore leave 9 - 5 = 4 for the disc, and an exact fit draws no disc.
  it.each([
    [360, 4, 4, null],
    [360, 5, 4, '+ 1'],
    [414, 5, 5, null],
    [414, 6, 5, '+ 1'],
    [414, 9, 5, '+ 4'],
  ])('on a window %p wide shows %p likers as %p avatars and the disc %p', async (width, count, shown, discText) => {
    mockApi.answers[LOAD] = likers(count);
    await renderPreview({}, width);
    expect(header()).toBe(`Likes received (${count})`);
    expect(avatars()).toHaveLength(shown);
    expect(disc() && screen.getByText(/^\+ \d+$/).props.children).toBe(discText ?? null);
  });

  it('draws each liker by his own picture, and the disc opens the full list of likers', async () => {
    mockApi.answers[LOAD] = likers(6);
    const rendered = await renderPreview({}, 360);
    expect(imageSource(screen.getAllByTestId('avatar-picture')[0])).toMatch(/\/m0\.jpg$/);
    fireEvent.press(disc()!);
    await rendered.settle();
    expect(rendered.currentRoute()).toBe('UserLikes');
    // The full list is passed on, including the four likers already drawn as avatars.
    expect(rendered.currentParams()).toEqual({ userList: likers(6) });
  });

  it("first leaves the hosting profile, hiding its private pictures, then opens the liker's profile on top", async () => {
    const routesAtLeave: unknown[] = [];
    const stackedRoutes = () => rendered.navigation.getRootState()?.routes ?? [];
    // The callback notes how many routes are stacked when it runs; a count of 1 proves that
    // leaving was reported before the push.
    const rendered = await renderPreview({ onLeaveProfile: (hide) => routesAtLeave.push([hide, stackedRoutes().length]) });
    fireEvent.press(avatars()[1]);
    await rendered.settle();
    expect(routesAtLeave).toEqual([[true, 1]]);
    // A push stacks a second route of the same name, so the hosting profile keeps its own userId 4
    // underneath. The second avatar is member 11.
    expect(stackedRoutes().map((route) => [route.name, route.params])).toEqual([
      ['DiscoveryUserProfile', { userId: 4 }],
      ['DiscoveryUserProfile', { userId: 11 }],
    ]);
  });
});

describe('loading the likes', () => {
  it('shows a count of 0 over the spinner until the section may load, then asks once per owner', async () => {
    const { change, settle } = await renderPreview({ loadData: false });
    expect(header()).toBe('Likes received (0)');
    expect(screen.getByTestId('likes-received-spinner')).toBeTruthy();
    expect(loads()).toEqual([]);

    change({ loadData: true });
    await settle();
    // Toggling loadData runs the effect again, but askedFor already holds owner 4, so no second
    // request goes out.
    change({ loadData: false });
    change({ loadData: true });
    await settle();
    expect(loads()).toEqual([{ otherUserId: 4 }]);
    expect(avatars()).toHaveLength(3);

    change({ otherUserId: 7 });
    await settle();
    expect(loads()).toEqual([{ otherUserId: 4 }, { otherUserId: 7 }]);
  });

  it("never shows an earlier owner's likers for a new owner, even when they are answered last", async () => {
    // One pending answer per owner lets the test choose the order in which they arrive.
    const answers = { 4: deferred<unknown>(), 7: deferred<unknown>() };
    mockApi.answers[LOAD] = (fields: { otherUserId: 4 | 7 }) => answers[fields.otherUserId].promise;
    const { change, settle } = await renderPreview({ otherUserId: 4 });
    change({ otherUserId: 7 });
    await act(async () => answers[7].resolve(likers(1)));
    // Owner 4 answers after the switch to 7: its callback finds that askedFor no longer matches
    // and drops the two likers, so the header stays at 1.
    await act(async () => answers[4].resolve(likers(2)));
    await settle();
    expect(header()).toBe('Likes received (1)');
  });

  // None of these answers is an array, so decoding gives null and no preview is stored. The owner
  // stays marked as asked for, so the spinner remains.
  it.each([
    ['no answer', undefined],
    ['a record', { likes: likers(2) }],
    ['an error refusal', { error: true }],
  ])('keeps the spinner on %s', async (_case, answer) => {
    mockApi.answers[LOAD] = answer;
    await renderPreview();
    expect(screen.getByTestId('likes-received-spinner')).toBeTruthy();
    expect(header()).toBe('Likes received (0)');
  });

  it('leaves out entries without a member id, and a member listed twice, and draws a list left empty as the header alone', async () => {
    // Two entries survive: member 10, whose repeat is dropped although its username differs, and
    // member "12", whose numeric picture is treated as missing without losing the entry.
    mockApi.answers[LOAD] = [{ username: 'ghost' }, null, { userId: 'x1' }, likers(1)[0], { ...likers(1)[0], username: 'again' }, { userId: '12', profilePicture: 5 }];
    const { unmount } = await renderPreview();
    expect(header()).toBe('Likes received (2)');
    expect(avatars()).toHaveLength(2);
    // The first section has to go before the second render, so that the queries below find only
    // one.
    unmount();

    // A list whose entries are all dropped decodes to an empty list, not null, so it counts as an
    // answer and ends the spinner.
    mockApi.answers[LOAD] = [{ username: 'ghost' }];
    await renderPreview();
    expect(header()).toBe('Likes received (0)');
    expect(screen.queryByTestId('likes-received-spinner')).toBeNull();
    expect(avatars()).toHaveLength(0);
  });
});
