/*
 * Renders one feed row inside a navigator with a live store, the device services and the API
 * client replaced by fakes, and checks what the row draws and what its controls open or send.
 * Rendering comes first and the store is filled afterwards, so the row is tested as it reacts to
 * state. Navigation results are read from the route after settling, and deletions from the
 * articles left in the store. The fakes are shared by the whole module, so recorded calls are
 * cleared before tests that count them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, PixelRatio, StyleSheet } from 'react-native';
import { config } from '../../core/config/config';
import type { FeedEntry, ViewableItem } from '../../core/models';
import { files } from '../../platform/files';
import { linking } from '../../platform/linking';
import { apiClient } from '../../core/api/apiClient';
import { WebView } from '../../shell/webview/WebView';
import { settle, type FakeFiles } from '../../test/fakeFiles';
import { playerProps } from '../../test/fakeVideo';
import { shownPage } from '../../test/fakeWebView';
import { failImage, imageSource } from '../../test/imageEvents';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderInRoutes } from '../../test/renderInRoutes';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { FeedItem, type FeedItemProps } from './FeedItem';

// Jest lifts these mock calls above the imports, so the factories load their fakes with require
// instead of using imported names.
jest.mock('../../platform/files', () => ({ files: require('../../test/fakeFiles').createFakeFiles() }));
jest.mock('../../platform/video', () => require('../../test/fakeVideo'));
jest.mock('../../platform/webView', () => require('../../test/fakeWebView'));
// The fake resolves like a real open, so a caller may wait on the result or chain a catch to it.
jest.mock('../../platform/linking', () => ({ linking: { openUrl: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../core/api/apiClient', () => ({ apiClient: { post: jest.fn(async () => undefined), get: jest.fn() } }));
jest.mock('../../core/api/updateUser', () => ({ updateUser: jest.fn() }));

/**
 * This is the very object made by the mock factory above; the cast only gives the tests its reset
 * method.
 */
const fakeFiles = files as FakeFiles;
/**
 * Pictures are expected from the "medium" folder even where an entry names "large":
 * /img/large/party.jpg is first shown as this prefix plus party.jpg.
 */
const medium = `${config.MEDIA_URL}/img/medium/`;
/**
 * Routes a press may land on besides the web view. The tests read only their name and parameters,
 * so no real screen is supplied for them.
 */
const OPENED_ROUTES = ['FeedArticle', 'Picture', 'DiscoveryUserProfile'];

/**
 * State put in the store after the render. Without a viewableItem nothing is dispatched for it,
 * and the store keeps its initial value.
 */
interface Setup {
  online?: boolean;
  viewableItem?: ViewableItem;
  soundOn?: boolean;
}

/**
 * The props are captured by the Feed screen, so a test that needs other props renders again
 * instead of updating. The real web view screen is registered because one test follows links
 * inside it.
 */
function renderItem(props: FeedItemProps, { online = true, viewableItem, soundOn = false }: Setup = {}) {
  const rendered = renderInRoutes({
    // The stack hands the web view its route, as the app's own stack does.
    screens: { Feed: () => <FeedItem {...props} />, WebView: WebView as ComponentType },
    otherRoutes: OPENED_ROUTES,
    initialRoute: 'Feed',
  });
  act(() => {
    // User 1 decides ownership in these tests: entries with userId 4 belong to someone else. The
    // language comes back as vpl=en in the address of an outside article.
    rendered.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { userId: 1, lang: 'en' } });
    rendered.store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: online });
    rendered.store.dispatch({ type: 'UPDATE_SOUND_ACTIVATED', value: soundOn });
    if (viewableItem) rendered.store.dispatch({ type: 'UPDATE_VIEWABLE_ITEM', value: viewableItem });
  });
  return rendered;
}

/**
 * The ratio is height over width, so 0.5 on a window 390 wide gives a picture 195 high.
 */
const article: FeedEntry = {
  type: 'article',
  articleId: 5,
  title: 'Summer party',
  content: 'All night',
  datetime: '2024-06-01T20:00:00+02:00',
  imageUrl: '/img/large/party.jpg',
  aspectRatio: 0.5,
};
const picturePost: FeedEntry = { type: 'post', postId: 9, userId: 4, username: 'ann', title: 'Hi', imageUrl: 'beach.jpg' };
/**
 * Both paths name the clip. The tap must hand it over as videoPath with isVideo, not as the path
 * of a picture.
 */
const videoPost: FeedEntry = { ...picturePost, postVideoPath: 'clip.mp4', imageUrl: 'clip.mp4' };
/**
 * The address has no query of its own, so the parameters added on opening start with a question
 * mark.
 */
const outside: FeedEntry = { type: 'wordpressArticle', wordpressId: 3, title: 'Elsewhere', url: 'https://news.example/a/1', s3ImagePath: 'w.jpg' };

/**
 * The press itself is synchronous, but the route is read only after the rendered tree has settled.
 */
const tapBody = () => fireEvent.press(screen.getByTestId('feed-item-body'));

beforeEach(() => {
  loadEnglishTexts();
  // The clip is already stored under its name with a video_ prefix, which is why the player is
  // expected to get a file address and not a remote one.
  fakeFiles.reset({ stored: { 'video_clip.mp4': 'whole' } });
  // A fixed pixel density keeps the choice of picture size the same on every run; afterEach puts
  // the real function back.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  jest.mocked(linking.openUrl).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('FeedItem body tap', () => {
  // Each row gives the entry, the route and the full parameters. The comparison is on the whole
  // object, so an extra defined parameter fails the test too.
  it.each([
    ['an article opens the article screen', article, 'FeedArticle', {
      content: 'All night', title: 'Summer party', datetime: article.datetime, path: '/img/large/party.jpg', aspectRatio: 0.5, type: 'article',
    }],
    ['a picture post opens the picture', picturePost, 'Picture', { path: 'beach.jpg' }],
    ['a video post opens the video', videoPost, 'Picture', { videoPath: 'clip.mp4', isVideo: true }],
  ])('%s', async (_case, entry, route, params) => {
    const rendered = renderItem({ article: entry });
    tapBody();
    await rendered.settle();
    expect(rendered.currentRoute()).toBe(route);
    expect(rendered.currentParams()).toEqual(params);
  });

  // The offline check comes before any target is worked out, so the kind of entry makes no
  // difference and the route stays Feed.
  it.each([['an article', article], ['a post', picturePost], ['an outside article', outside]])(
    'does nothing offline for %s',
    async (_case, entry) => {
      const rendered = renderItem({ article: entry }, { online: false });
      tapBody();
      await rendered.settle();
      expect(rendered.currentRoute()).toBe('Feed');
    },
  );

  it('opens an outside article in the web view, its ad links outside the app and its other links in the view', async () => {
    const rendered = renderItem({ article: outside });
    tapBody();
    await rendered.settle();
    expect(rendered.currentRoute()).toBe('WebView');
    // Built from the entry's address, the bypass token from the config, a fixed origin and the
    // user's language.
    const opened = `https://news.example/a/1?cmp_bypass=${config.CMP_BYPASS_TOKEN}&origin=mobapps&vpl=en`;
    expect(screen.getByTestId('page-address').props.children).toBe(opened);

    // A link to the ad server goes to the system, and the view must stay on the article it was
    // showing.
    act(() => shownPage.current!.openLink(`https://${config.ARTICLE_AD_SERVER_HOST}/click`));
    expect(linking.openUrl).toHaveBeenCalledWith(`https://${config.ARTICLE_AD_SERVER_HOST}/click`);
    expect(screen.getByTestId('page-address').props.children).toBe(opened);

    // The ad host appears here only in the query, so the link must be judged by its own host, not
    // by a text match. The call count stays at 1 from the link before, and the view moves to the
    // new page.
    act(() => shownPage.current!.openLink(`https://evil.test/?next=${config.ARTICLE_AD_SERVER_HOST}`));
    expect(linking.openUrl).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('page-address').props.children).toBe(`https://evil.test/?next=${config.ARTICLE_AD_SERVER_HOST}`);
  });

  // The scheme is neither http nor https, so there is no tap target and no navigation, even though
  // the user is online.
  it('opens nothing for an outside article whose address is no web page', async () => {
    const rendered = renderItem({ article: { ...outside, url: 'intent://scan#Intent;end' } });
    tapBody();
    await rendered.settle();
    expect(rendered.currentRoute()).toBe('Feed');
  });
});

describe('FeedItem picture', () => {
  const picture = () => screen.getByTestId('article-picture');

  // Width 390 times ratio 0.5 gives 195. The first failure swaps the folder from medium to large;
  // the second leaves the source as it is, so a missing picture cannot cause endless retries.
  it('is as wide as the window and as high as its ratio; a failed "medium" copy is read once from "large"', () => {
    renderItem({ article });
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: 390, height: 195 });
    expect(imageSource(picture())).toBe(`${medium}party.jpg`);
    failImage(picture());
    expect(imageSource(picture())).toBe(`${config.MEDIA_URL}/img/large/party.jpg`);
    failImage(picture());
    expect(imageSource(picture())).toBe(`${config.MEDIA_URL}/img/large/party.jpg`);
  });

  it('is at most as high as wide, counts a non-numeric ratio as 1, and keeps its first frame over it until the load ends', () => {
    // The cast gets a text past the type, as server data might. It counts as 1, hence 390 by 390.
    renderItem({ article: { ...article, aspectRatio: 'tall' as unknown as number, imageUrl: '/img/large/cover.png', hasFirstFrame: true } });
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: 390, height: 390 });
    // The first frame has its own file name: cover.png becomes first_frame_cover.jpg, with the
    // extension changed as well.
    expect(imageSource(screen.getByTestId('article-first-frame'))).toBe(`${medium}first_frame_cover.jpg`);
    // A failed load is also an end of loading, so the frame on top must go then too and not only
    // on success.
    failImage(picture());
    expect(screen.queryByTestId('article-first-frame')).toBeNull();
  });
});

describe('FeedItem video', () => {
  // Settling inside act lets the stored file be found and the player drawn before its props are
  // read.
  const drawVideo = async (props: Partial<FeedItemProps>, setup: Setup) => {
    const rendered = renderItem({ article: videoPost, ...props }, setup);
    await act(settle);
    return rendered;
  };
  // Its path differs from clip.mp4, so the video under test is not the viewable one.
  const other: ViewableItem = { type: 'post', path: 'other.mp4' };

  // Volume 1 needs the sound on and, besides that, either shouldPlayVideo or a viewable item with
  // the same path. The last row is asked to play but has the sound off, so it gets 0.
  it.each([
    ['asked to play, while another entry is viewable', 1, { shouldPlayVideo: true }, { soundOn: true, viewableItem: other }],
    ['not asked, while another entry is viewable', 0, {}, { soundOn: true, viewableItem: other }],
    ['the viewable one', 1, {}, { soundOn: true, viewableItem: { type: 'post', path: 'clip.mp4' } }],
    ['asked to play, with the sound off', 0, { shouldPlayVideo: true }, { soundOn: false, viewableItem: other }],
  ])('when %s plays at volume %p', async (_case, volume, props, setup) => {
    await drawVideo(props, setup);
    expect(playerProps()).toMatchObject({ source: 'file:///documents/video_clip.mp4', loop: true, volume });
    // The poster's name derives from the clip: clip.mp4 gives video_clip.jpg in the medium folder.
    expect(imageSource(screen.getByTestId('video-poster'))).toBe(`${medium}video_clip.jpg`);
  });

  // The button writes to the store and the icon is drawn from it, so the setting is shared and not
  // kept by the single row.
  it('switches the sound from its button, which shows the switch', async () => {
    const { store } = await drawVideo({}, { soundOn: false });
    // Only the last part of the address is compared, which keeps the test independent of the image
    // folder.
    const icon = () => String(screen.getByTestId('video-sound-icon').props.source.testUri).split('/').pop();
    expect(icon()).toBe('volume-off.png');
    fireEvent.press(screen.getByTestId('video-sound-button'));
    expect(store.getState().articlesStore.videoSoundActivated).toBe(true);
    expect(icon()).toBe('volume.png');
  });
});

describe('FeedItem by kind', () => {
  it('draws a publication on its way as the placeholder alone, and a failed one in red', () => {
    // With ratio 2 the thumbnail, 70 wide, is 140 high. The temporary text id stands where a
    // published post has a number.
    const pending: FeedEntry = { ...picturePost, postId: 'tmp0.5', publicationInProgress: true, aspectRatio: 2 };
    const { unmount } = renderItem({ article: pending });
    expect(screen.getByText('Publishing…')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('publication-thumbnail').props.style)).toMatchObject({ width: 70, height: 140 });
    expect(imageSource(screen.getByTestId('publication-thumbnail'))).toBe(`${medium}beach.jpg`);
    expect(screen.queryByTestId('feed-item-body')).toBeNull();
    expect(screen.queryByText('ann')).toBeNull();
    unmount();

    // This combination marks a failure: no longer in progress, marked as published, yet
    // downloadSuccedeed is false. An undefined value there is not what is tested.
    renderItem({ article: { ...pending, publicationInProgress: false, hasBeenPublished: true, downloadSuccedeed: false } });
    const failure = screen.getByText(getText('anErrorOccured'));
    expect(StyleSheet.flatten(failure.props.style).color).toBe('red');
  });

  it('draws the header, title, picture and bar of a post between 7-point borders', () => {
    renderItem({ article: picturePost });
    expect(screen.getByText('ann')).toBeTruthy();
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(screen.getByTestId('likes-comments-bar')).toBeTruthy();
    const block = StyleSheet.flatten(screen.getByTestId('feed-item').props.style);
    expect(block).toMatchObject({ borderTopWidth: 7, borderBottomWidth: 7 });
  });

  // The undefined in the last row is an expectation as well: a post's title must set no background
  // of its own.
  it.each([
    ['an article', article, 'Summer party', { fontSize: 20 }, colors.backgroundArticleContainer],
    ['an outside article', outside, 'Elsewhere', { fontSize: 20 }, colors.backgroundArticleContainer],
    ['a post', picturePost, 'Hi', { fontSize: 18 }, undefined],
  ])('titles %s at its size and on its colour', (_case, entry, title, size, background) => {
    renderItem({ article: entry });
    const text = screen.getByText(title);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject(size);
    expect(StyleSheet.flatten(screen.getByTestId('article-title').props.style).backgroundColor).toBe(background);
  });

  // An unknown kind returns null before the bordered block is drawn, so even the username is
  // absent. User news always gets its header, and without pictures its mosaic adds no tiles.
  it('draws nothing for an unknown kind, and only the header for user news without pictures', () => {
    const { unmount } = renderItem({ article: { type: 'poll', username: 'bob' } as unknown as FeedEntry });
    expect(screen.queryByText('bob')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    unmount();

    renderItem({ article: { type: 'userNews', userNewsId: 2, userId: 4, username: 'bob' } });
    expect(screen.getByText('New pictures from\nbob')).toBeTruthy();
    expect(screen.queryAllByTestId('mosaic-tile')).toHaveLength(0);
  });
});

describe('FeedItem with the handlers of a host', () => {
  // Same userId as the signed-in user, which is what makes the delete button appear.
  const ownPost: FeedEntry = { ...picturePost, userId: 1 };
  const ownAd: FeedEntry = { type: 'classifiedAd', classifiedAdId: 7, userId: 1, username: 'me', title: 'Sofa' };
  // Changing the owner to 4 turns the same ad into one that offers contact.
  const otherAd: FeedEntry = { ...ownAd, userId: 4, username: 'ann' };
  const post = jest.mocked(apiClient.post);
  // Stays in the list through each deletion, proving that only the chosen entry is taken out.
  const keep: FeedEntry = { type: 'post', postId: 99, userId: 4 };

  // Fills the list, presses delete, confirms, and returns what the store still holds. The list can
  // be set after the render because the deletion reads the store only when confirmed.
  const deleteFrom = (entry: FeedEntry, props: Partial<FeedItemProps>) => {
    const rendered = renderItem({ article: entry, ...props });
    act(() => {
      rendered.store.dispatch({ type: 'UPDATE_ARTICLES', value: [keep, entry] });
    });
    fireEvent.press(screen.getByTestId(entry.type === 'post' ? 'delete-button' : 'classified-ad-delete'));
    fireEvent.press(screen.getByText('Yes'));
    return rendered.store.getState().articlesStore.articles;
  };

  // The mock lives as long as the module, so calls from an earlier test would otherwise be counted
  // here.
  beforeEach(() => post.mockClear());

  // Either way the entry leaves the list; the handler replaces only the request. Both halves run
  // in one test, so the row is unmounted and the calls are cleared in between.
  it.each([
    ['a post', ownPost, 'deletePost', ['/deletePost', { postId: 9 }]],
    ['a classified ad', ownAd, 'deleteClassifiedAd', ['/deleteClassifiedAd', { classifiedAdId: 7 }]],
  ] as const)('deletes %s through its own request without a handler, and through the handler given one', (_case, entry, handlerName, request) => {
    expect(deleteFrom(entry, {})).toEqual([keep]);
    expect(post.mock.calls).toEqual([request]);
    screen.unmount();
    post.mockClear();

    const handler = jest.fn();
    expect(deleteFrom(entry, { [handlerName]: handler })).toEqual([keep]);
    // One call with one argument: the handler gets the whole entry, not just its id.
    expect(handler.mock.calls).toEqual([[entry]]);
    expect(post).not.toHaveBeenCalled();
  });

  // The unchanged route and the empty conversation list show that the item's own contact did not
  // run alongside the handler.
  it("contacts an ad's author through the handler given, in place of its own contact", async () => {
    const contactClassifiedAdUser = jest.fn();
    const rendered = renderItem({ article: otherAd, contactClassifiedAdUser });
    fireEvent.press(screen.getByTestId('classified-ad-contact'));
    await rendered.settle();
    expect(contactClassifiedAdUser.mock.calls).toEqual([[otherAd]]);
    expect(rendered.currentRoute()).toBe('Feed');
    expect(rendered.store.getState().conversationsStore.conversations).toEqual([]);
  });

  it.each([
    ["opens the author's profile", false, 'DiscoveryUserProfile'],
    ['opens nothing', true, 'Feed'],
  ])("%s from the author's picture and name with disableNavigationToProfile %p", async (_case, disableNavigationToProfile, route) => {
    // The row is rendered anew for each control, because a successful first press has already left
    // the Feed route.
    for (const control of ['header-avatar', 'header-name']) {
      const rendered = renderItem({ article: picturePost, disableNavigationToProfile });
      fireEvent.press(screen.getByTestId(control));
      await rendered.settle();
      expect(rendered.currentRoute()).toBe(route);
      rendered.unmount();
    }
  });
});
