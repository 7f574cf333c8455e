/*
 * Draws the list in a navigator with a real store, and reads from that store which video is in
 * view and whether sound is on. Nothing is measured in a test, so the list learns its window,
 * content and cell sizes from layout events sent by `layOut`, and its position from `scrollTo`. A
 * test of the video in view has to call `layOut` first, as the list cannot tell what is visible
 * before that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ComponentType } from 'react';
import type { FeedEntry } from '../../core/models';
import { classifiedAd, post } from '../../test/feedEntries';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderInRoutes } from '../../test/renderInRoutes';
import { UserPosts } from './UserPosts';

// Requests resolve with nothing, so no test here reaches a server.
jest.mock('../../core/api/apiClient', () => ({ apiClient: { post: jest.fn(async () => undefined), get: jest.fn(async () => undefined) } }));
// Jest lifts this call above the imports, so the factory has to `require` its fake itself instead
// of using an imported one.
jest.mock('../../platform/files', () => ({ files: require('../../test/fakeFiles').createFakeFiles() }));

const VIEWPORT = 800;
const author = { userId: 4, username: 'ann' };
const videoPost = post(1, { ...author, title: 'Clip', postVideoPath: 'clip.mp4', imageUrl: 'clip.mp4' });
const picturePost = post(2, { ...author, title: 'Beach', imageUrl: 'beach.jpg' });
const ad = classifiedAd(3, { ...author, title: 'Sofa' });

/**
 * The other two routes are there so that a press inside an entry has somewhere to go.
 */
function renderPosts(publications: FeedEntry[]) {
  const rendered = renderInRoutes({
    screens: { UserPosts: UserPosts as ComponentType },
    otherRoutes: ['DiscoveryUserProfile', 'Picture'],
    initialRoute: 'UserPosts',
    initialParams: { publications },
    storeOptions: { user: { userId: 1 } },
  });
  // Sound is switched on beforehand, so that finding it off later shows the screen did it.
  act(() => {
    rendered.store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: true });
    rendered.store.dispatch({ type: 'UPDATE_SOUND_ACTIVATED', value: true });
  });
  // A function, not a value: it reads the store afresh at each call, after whatever was dispatched
  // in between.
  return { ...rendered, articles: () => rendered.store.getState().articlesStore };
}

/** The list's cell around a drawn entry: the element that reports its layout to the list. */
function cellOf(element: ReactTestInstance): ReactTestInstance {
  // Climbs from the entry to the nearest ancestor with an `onLayout`. If there were none, the
  // result would be null and the event sent to it would fail the test.
  let node: ReactTestInstance | null = element;
  while (node && !node.props.onLayout) node = node.parent;
  return node!;
}

/** Lays the list out in a window of VIEWPORT points, its entries of these heights one under another. */
function layOut(heights: number[]) {
  // The list needs its own height and the total content height, as well as the cells', to work out
  // which entries are in view.
  const list = screen.getByTestId('user-posts-list');
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEWPORT } } });
    fireEvent(list, 'contentSizeChange', 390, heights.reduce((sum, height) => sum + height, 0));
  });
  // Each entry starts where the one before it ends: heights of 800, 800 and 400 give tops of 0,
  // 800 and 1600.
  let y = 0;
  screen.getAllByTestId('feed-item').forEach((item, index) => {
    act(() => fireEvent(cellOf(item), 'layout', { nativeEvent: { layout: { x: 0, y, width: 390, height: heights[index] } } }));
    y += heights[index];
  });
}

/**
 * `contentHeight` should be the sum of the heights given to `layOut`, so that both events describe
 * the same list.
 */
function scrollTo(offset: number, contentHeight: number) {
  act(() =>
    fireEvent.scroll(screen.getByTestId('user-posts-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: contentHeight },
        layoutMeasurement: { width: 390, height: VIEWPORT },
      },
    }),
  );
}

beforeEach(loadEnglishTexts);

describe('the video in view', () => {
  it('is the first entry in view with a video, from the start; a post without one in its place clears it', () => {
    const { articles } = renderPosts([videoPost, picturePost, ad]);
    layOut([VIEWPORT, VIEWPORT, 400]);
    expect(articles().viewableItem).toEqual({ type: 'post', path: 'clip.mp4' });

    // The content is 800 + 800 + 400 = 2000 high, so an offset of 800 puts the picture post
    // exactly over the window.
    scrollTo(VIEWPORT, 2000);
    expect(articles().viewableItem).toEqual({ type: null, path: null });
  });

  it('is none while two entries are wholly in view and the upper one has no video', () => {
    const { articles, store } = renderPosts([picturePost, videoPost]);
    // A video is put in the store first; otherwise the empty value expected below could be just
    // the one the store began with.
    act(() => {
      store.dispatch({ type: 'UPDATE_VIEWABLE_ITEM', value: { type: 'post', path: 'clip.mp4' } });
    });
    // Two entries of 300 fit wholly in the window of 800, so both count as in view though neither
    // covers most of it.
    layOut([300, 300]);
    expect(articles().viewableItem).toEqual({ type: null, path: null });
  });
});

describe('leaving the list', () => {
  it('turns the sound off and clears the video in view, and sends nothing when the list shows again', async () => {
    const rendered = renderPosts([videoPost, picturePost]);
    layOut([VIEWPORT, VIEWPORT]);
    // Pressing the author's name opens his profile over the list, which stays mounted and loses
    // the focus: this is the blur case.
    fireEvent.press(screen.getAllByTestId('header-name')[0]);
    await rendered.settle();
    expect(rendered.currentRoute()).toBe('DiscoveryUserProfile');
    expect(rendered.articles()).toMatchObject({ videoSoundActivated: false, viewableItem: { type: null, path: null } });

    // Spied on only after the list was left, so that the calls counted are those made by coming
    // back.
    const dispatch = jest.spyOn(rendered.store, 'dispatch');
    rendered.goBack();
    await rendered.settle();
    expect(rendered.currentRoute()).toBe('UserPosts');
    expect(dispatch).not.toHaveBeenCalled();
    expect(rendered.articles()).toMatchObject({ videoSoundActivated: false, viewableItem: { type: null, path: null } });
  });

  it('shows the bar and an empty list for no publications, and goes back from its button silencing the videos', async () => {
    // `Previous` lies under the list to give the back button a screen to return to. Here the list
    // is removed, not covered, so the silence has to come from its removal.
    const rendered = renderInRoutes({
      screens: { Previous: () => null, UserPosts: UserPosts as ComponentType },
      initialRoute: 'Previous',
    });
    // Sound goes on before the list opens, so only the leaving can account for it being off at the
    // end.
    act(() => rendered.store.dispatch({ type: 'UPDATE_SOUND_ACTIVATED', value: true }));
    act(() => rendered.navigation.navigate('UserPosts', { publications: [] }));
    await rendered.settle();
    expect(screen.queryAllByTestId('feed-item')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('return-button'));
    await rendered.settle();
    expect(rendered.currentRoute()).toBe('Previous');
    expect(rendered.store.getState().articlesStore.videoSoundActivated).toBe(false);
  });
});
