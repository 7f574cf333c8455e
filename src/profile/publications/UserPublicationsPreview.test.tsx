/*
 * Runs the profile's publications section inside a small route host, with a fake API in place of
 * the client and a test store behind it. Each test sets the answer to the publications request,
 * renders through `renderPreview`, acts on the screen and then compares three things: the titles
 * shown, the requests recorded and the route reached. The real `UserPosts` screen is mounted as a
 * second route, so that the list and the deletion callbacks handed over by navigation are
 * exercised too. `beforeEach` installs a new fake API, so recorded calls and changed answers don't
 * leak from one test to the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { Conversation, FeedEntry } from '../../core/models';
import { withChangeableProps } from '../../test/changeableProps';
import { createFakeApi, type FakeApi } from '../../test/fakeApi';
import { classifiedAd, post } from '../../test/feedEntries';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderInRoutes } from '../../test/renderInRoutes';
import { UserPosts } from './UserPosts';
import { UserPublicationsPreview, type UserPublicationsPreviewProps } from './UserPublicationsPreview';

let mockApi: FakeApi;
// The factory gets a function rather than the value because `mockApi` is replaced before each
// test, while the mocked module stays the same. Jest moves this call above the imports, hence the
// `require` inside, and its hoisting check accepts the outer variable because the name begins with
// `mock`.
jest.mock('../../core/api/apiClient', () => require('../../test/fakeApi').apiClientOver(() => mockApi));
jest.mock('../../platform/files', () => ({ files: require('../../test/fakeFiles').createFakeFiles() }));

const LOAD = 'GET /userPublications';
const ME = 1;
const OWNER = 4;
/** The owner's publications, newest first: posts 1, 2, 4, 5 and the ad 3 between them. */
const byOwner = (userId: number, count = 5): FeedEntry[] =>
  Array.from({ length: count }, (_, k) =>
    k === 2
      ? classifiedAd(3, { userId, username: 'ann', profilePicture: 'ann.jpg', title: `Ad ${k + 1}` })
      : post(k + 1, { userId, username: 'ann', title: `Post ${k + 1}`, imageUrl: `p${k + 1}.jpg` }),
  );

/**
 * Renders the section for `OWNER` unless the props say otherwise, with `ME` as the store's user.
 * The returned `change` alters the props of the mounted component, so its state and refs survive,
 * which the reload tests rely on.
 */
async function renderPreview(props: Partial<UserPublicationsPreviewProps> = {}, { userId = ME, conversations = [] as Conversation[] } = {}) {
  const host = withChangeableProps(UserPublicationsPreview, { otherUserId: OWNER, loadData: true, ...props });
  const rendered = renderInRoutes({
    screens: { Profile: host.Host, UserPosts: UserPosts as ComponentType },
    otherRoutes: ['MessageUser', 'Comment'],
    initialRoute: 'Profile',
    storeOptions: { user: { userId } },
  });
  // The network flag has to be set in the store, since opening comments reads it and does nothing
  // without it.
  act(() => {
    rendered.store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: true });
    rendered.store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: conversations });
  });
  await rendered.settle();
  return { ...rendered, change: host.change };
}

/**
 * The pattern takes a single digit, so generated lists must stay below ten entries for every title
 * to be found.
 */
const titles = () => screen.queryAllByText(/^(Post|Ad) \d$/).map((text) => text.props.children as string);
const loads = () => mockApi.calls.filter((call) => call.path === '/userPublications').map((call) => call.fields);
/**
 * Loads are GET requests, so filtering on POST leaves what the tests provoke by deleting.
 */
const deletions = () => mockApi.calls.filter((call) => call.method === 'POST').map((call) => [call.path, call.fields]);
const seeAll = () => screen.queryByText('See all');

beforeEach(() => {
  loadEnglishTexts();
  mockApi = createFakeApi({ [LOAD]: { userPublications: byOwner(ME) } });
});

describe('loading the publications', () => {
  it('draws nothing until the section may load, then asks at every change of the flag or the owner while it is set', async () => {
    const { change, settle } = await renderPreview({ loadData: false });
    expect(screen.queryByTestId('user-publications-preview')).toBeNull();
    expect(loads()).toEqual([]);

    change({ loadData: true });
    await settle();
    expect(screen.getByText('Publications (5)')).toBeTruthy();
    // Clearing the flag sends nothing; setting it again repeats the request for the same owner.
    // With the new owner after that, the three expected loads are 4, 4 and 7.
    change({ loadData: false });
    change({ loadData: true });
    change({ otherUserId: 7 });
    await settle();
    expect(loads()).toEqual([{ userId: OWNER }, { userId: OWNER }, { userId: 7 }]);
  });

  it.each([
    ['no answer', undefined],
    ['a list without its record', byOwner(ME, 2)],
    ['a record without the list', { userPublications: 'none' }],
  ])('keeps the list it had on %s', async (_case, answer) => {
    const { change, settle } = await renderPreview();
    // The first load has already filled the list, so this answer meets the second one. The decoder
    // returns null for each of these cases and the state is left alone.
    mockApi.answers[LOAD] = answer;
    change({ loadData: false });
    change({ loadData: true });
    await settle();
    expect(loads()).toHaveLength(2);
    expect(titles()).toEqual(['Post 1', 'Post 2', 'Ad 3', 'Post 4']);
  });

  it("leaves out entries without a kind and an id, and repeats; never shows an earlier owner's list", async () => {
    const [first, second] = byOwner(ME, 2);
    // Of six entries two remain: null is no record, the next has no kind, the third no id, and the
    // copy of `first` yields the same key as the one before it.
    mockApi.answers[LOAD] = { userPublications: [null, { ...first, type: undefined }, { ...second, postId: undefined }, first, { ...first }, second] };
    const { change, settle } = await renderPreview();
    expect(screen.getByText('Publications (2)')).toBeTruthy();
    expect(titles()).toEqual(['Post 1', 'Post 2']);

    // The state still holds the list of owner 4 here. As no list arrives for owner 7, the owner
    // comparison alone must hide it.
    mockApi.answers[LOAD] = undefined;
    change({ otherUserId: 7 });
    await settle();
    expect(screen.queryByTestId('user-publications-preview')).toBeNull();
  });
});

describe('the section', () => {
  // Four and five sit on either side of the limit: both show four items, but the button needs a
  // fifth.
  it.each([
    [4, false],
    [5, true],
  ])('shows the first four of %p publications, and the way to all of them only beyond four', async (count, hasSeeAll) => {
    mockApi.answers[LOAD] = { userPublications: byOwner(ME, count) };
    const rendered = await renderPreview();
    expect(screen.getByText(`Publications (${count})`)).toBeTruthy();
    expect(titles()).toEqual(['Post 1', 'Post 2', 'Ad 3', 'Post 4']);
    expect(Boolean(seeAll())).toBe(hasSeeAll);
    if (!hasSeeAll) return;
    fireEvent.press(seeAll()!);
    await rendered.settle();
    expect(rendered.currentRoute()).toBe('UserPosts');
    expect(titles()).toEqual(['Post 1', 'Post 2', 'Ad 3', 'Post 4', 'Post 5']);
  });

  it("does not open the owner's profile again from his items, and opens an item's comments while online", async () => {
    // A single entry, because `getByTestId` throws when several items carry the same test id.
    mockApi.answers[LOAD] = { userPublications: byOwner(OWNER, 1) };
    const rendered = await renderPreview();
    fireEvent.press(screen.getByTestId('header-name'));
    await rendered.settle();
    expect(rendered.currentRoute()).toBe('Profile');
    fireEvent.press(screen.getByTestId('comment-button'));
    await rendered.settle();
    expect(rendered.currentRoute()).toBe('Comment');
    expect(rendered.currentParams()).toEqual({ article: byOwner(OWNER, 1)[0] });
  });
});

describe('deleting a publication', () => {
  // The same buttons exist in every row, so the row is found by its title first and the press is
  // confined to it.
  const confirmDeletion = (titleText: string, testID: string) => {
    const item = screen.getAllByTestId('feed-item').find((row) => within(row).queryByText(titleText))!;
    fireEvent.press(within(item).getByTestId(testID));
    fireEvent.press(screen.getByText('Yes'));
  };

  it.each([
    ['a post', 'Post 2', 'delete-button', ['/deletePost', { postId: 2 }]],
    ['a classified ad', 'Ad 3', 'classified-ad-delete', ['/deleteClassifiedAd', { classifiedAdId: 3 }]],
  ])('takes %s out of the section at once with one request', async (_case, title, testID, request) => {
    await renderPreview();
    confirmDeletion(title, testID);
    // Checked without settling first: the entry must leave before the request's promise has had a
    // chance to resolve.
    expect(titles()).not.toContain(title);
    expect(screen.getByText('Publications (4)')).toBeTruthy();
    expect(deletions()).toEqual([request]);
  });

  it('takes an entry deleted from the whole list out of that list and of the section, with one request', async () => {
    const rendered = await renderPreview();
    fireEvent.press(seeAll()!);
    await rendered.settle();
    confirmDeletion('Post 5', 'delete-button');
    expect(titles()).toEqual(['Post 1', 'Post 2', 'Ad 3', 'Post 4']);
    // Going back shows the section that stayed mounted under the list. Its own state must have
    // lost the entry too: five less one is four, which no longer exceeds the limit, so the button
    // goes as well.
    rendered.goBack();
    await rendered.settle();
    expect(screen.getByText('Publications (4)')).toBeTruthy();
    expect(seeAll()).toBeNull();
    expect(deletions()).toEqual([['/deletePost', { postId: 5 }]]);
  });
});

describe("contacting an ad's author", () => {
  const conversation = (otherUserId: number): Conversation => ({ otherUserId, otherUserUsername: `m${otherUserId}`, messages: [] });

  const contact = async (conversations: Conversation[]) => {
    // These entries belong to `OWNER`, not to the signed-in member, so the ad offers contact.
    mockApi.answers[LOAD] = { userPublications: byOwner(OWNER) };
    const rendered = await renderPreview({}, { conversations });
    fireEvent.press(screen.getByTestId('classified-ad-contact'));
    await rendered.settle();
    expect(rendered.currentRoute()).toBe('MessageUser');
    expect(rendered.currentParams()).toEqual({ otherUserId: OWNER, groupId: null });
    return rendered.store.getState().conversationsStore.conversations;
  };

  it('opens the conversation there is without moving it', async () => {
    // The owner's conversation stands in the middle, so a move to the front would show in the
    // comparison.
    const held = [conversation(9), conversation(OWNER), conversation(5)];
    expect(await contact(held)).toEqual(held);
  });

  it('stores a new conversation first when there is none, as last active an hour ago', async () => {
    const [stub, ...others] = await contact([conversation(9)]);
    expect(others).toEqual([conversation(9)]);
    expect(stub).toMatchObject({
      otherUserId: OWNER, isOnline: 0, hasBeenAccepted: null, messageType: null, profilePicture: 'ann.jpg',
      otherUserUsername: 'ann', lastPicturePath: '', lastAudioPath: '', unreadMessages: 0, messages: [],
    });
    // The time is computed during the press, so it is compared with one hour (3600000 ms) before
    // now, give or take five seconds.
    expect(Math.abs(Date.parse(stub.lastActivityDatetime!) - (Date.now() - 3600000))).toBeLessThan(5000);
  });
});
