/*
 * Draws the galleries screen among test routes with a real store state, drives it by presses, and
 * checks what is drawn, what is stored and which route is current. Fakes take the place of the api
 * client, the media chooser, the video module and the alerts, so a test scripts their answers
 * before the press that needs them. openGalleries starts each test, and settle lets pending work
 * finish before the result is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { UserPicture } from '../../core/models';
import { mediaChooser } from '../../shell/media';
import { createFakeApi, type FakeApi } from '../../test/fakeApi';
import { libraryPicture, type FakeMediaChooser } from '../../test/fakeMediaChooser';
import { ids, privatePicture, publicPicture, publicVideo } from '../../test/galleryItems';
import { imageSource } from '../../test/imageEvents';
import { loadEnglishTexts, pressBackButton, pressUnderlay } from '../../test/modalTestKit';
import { renderInRoutes } from '../../test/renderInRoutes';
import { UserProfilePictures } from './UserProfilePictures';

// Jest lifts these mock calls above the imports, so the factory loads its fake with require: an
// imported name would not be ready yet.
jest.mock('../../shell/media/mediaChooser', () => ({ mediaChooser: require('../../test/fakeMediaChooser').createFakeMediaChooser() }));
/**
 * The prefix mock matters: Jest refuses a lifted factory that refers to an outer variable without
 * it.
 */
let mockApi: FakeApi;
// The arrow function reads mockApi when a request is made, not when the module loads, so each test
// reaches the api that beforeEach has just created.
jest.mock('../../core/api/apiClient', () => ({
  apiClient: { post: (path: string, body?: Record<string, unknown>) => mockApi.post(path, body) },
}));
jest.mock('../../platform/video', () => require('../../test/fakeVideo'));
jest.mock('../../platform/alerts', () => ({ alerts: require('../../test/fakeAlerts').createFakeAlerts() }));

/**
 * The cast changes only the type, giving the tests script and calls. The tests of this file share
 * this one chooser, while the api is new for each.
 */
const chooser = mediaChooser as unknown as FakeMediaChooser;

function openGalleries(pictures: readonly UserPicture[]) {
  const rendered = renderInRoutes({
    screens: { UserProfilePictures: UserProfilePictures as ComponentType },
    otherRoutes: ['UserProfile', 'WebView'],
    initialRoute: 'UserProfilePictures',
    storeOptions: { user: { userId: 7, pictures: pictures as UserPicture[], profilePicture: 'old.jpg' } },
  });
  // A function, not a value: each dispatch may put a new list in the store, and a list read here
  // once would go stale.
  const stored = () => rendered.store.getState().userStore.user.pictures!;
  return { ...rendered, stored };
}

/** The ids each gallery shows, from the top. */
const shownIds = () =>
  ['presentationVideo', 'publicPictures', 'privateVideo', 'privatePictures'].map((key) =>
    within(screen.getByTestId(`gallery-${key}`))
      .queryAllByTestId(/^gallery-item-/)
      .map((tile) => Number(String(tile.props.testID).slice('gallery-item-'.length))),
  );
const tile = (id: number) => screen.getByTestId(`gallery-item-${id}`);
/**
 * Presses the button inside the tile, so it fails on a tile that has none, such as a video.
 */
const tapPicture = (id: number) => fireEvent.press(within(tile(id)).getByTestId('gallery-picture-button'));
/**
 * Looked up anew at each call, because the slot changes between plus and spinner.
 */
const publicSlot = () => within(screen.getByTestId('gallery-publicPictures'));

// Only the order request has an answer here. A test that adds a picture puts its own answer in
// mockApi.answers first.
beforeEach(() => {
  loadEnglishTexts();
  mockApi = createFakeApi({ 'POST /updatePictureOrder': { success: true } });
});

describe('the galleries screen', () => {
  it('draws from a sorted copy and stores that order once, never reordering the stored list in place', async () => {
    // Frozen, so sorting this array in place would throw. The ids 2, 8, 5, 1 have the indices 2,
    // 1, 1, 1: sorting by index gives 8, 5, 1, 2, with ties in their former order.
    const stored = Object.freeze([publicPicture(2, 2), privatePicture(8, 1), publicVideo(5, 1), publicPicture(1, 1)]);
    const { stored: current, store, settle } = openGalleries(stored);
    await settle();
    expect(shownIds()).toEqual([[5], [1, 2], [], [8]]);
    expect(ids(current())).toEqual([8, 5, 1, 2]);
    expect(ids(stored)).toEqual([2, 8, 5, 1]);
    expect(imageSource(within(tile(1)).getByTestId('gallery-picture'))).toMatch(/\/img\/medium\/1\.jpg$/);
    // The slots: the private video gallery has room, the presentation gallery has not.
    expect(within(screen.getByTestId('gallery-privateVideo')).getByTestId('gallery-video-slot')).toBeTruthy();
    expect(within(screen.getByTestId('gallery-presentationVideo')).queryByTestId('gallery-video-slot')).toBeNull();
    // The later toBe compares identity, so storing an equal but new list a second time would fail
    // the test.
    const sortedOnce = store.getState().userStore.user.pictures;
    await settle();
    expect(store.getState().userStore.user.pictures).toBe(sortedOnce);
  });

  it.each([
    ['a tap outside it', pressUnderlay],
    ['the back button', pressBackButton],
  ])('a picture slot whose sheet is dismissed by %s gets its plus back at once', async (_case, dismiss) => {
    // One public picture means one delete button. It goes while the sheet is open, because the
    // waiting slot disables editing, and comes back with the plus.
    openGalleries([publicPicture(1, 1)]);
    fireEvent.press(publicSlot().getByTestId('gallery-add-button'));
    expect(publicSlot().getByTestId('gallery-slot-loading')).toBeTruthy();
    expect(screen.queryAllByTestId('gallery-delete-button')).toHaveLength(0);
    act(() => dismiss());
    expect(publicSlot().getByTestId('gallery-add-button')).toBeTruthy();
    expect(screen.getAllByTestId('gallery-delete-button')).toHaveLength(1);
    expect(chooser.calls).toEqual([]);
  });

  it('adds a picture from the library last in the public gallery', async () => {
    mockApi.answers['POST /addPicture'] = { userPictureId: 90, path: '55.jpg', isPrivate: 0, pictureIndex: 2, s3Folder: 'medium' };
    const { settle } = openGalleries([publicPicture(1, 1)]);
    chooser.script(libraryPicture(55));
    fireEvent.press(publicSlot().getByTestId('gallery-add-button'));
    fireEvent.press(screen.getByTestId('picture-source-library'));
    await settle();
    expect(shownIds()[1]).toEqual([1, 90]);
    expect(publicSlot().getByTestId('gallery-add-button')).toBeTruthy();
  });

  it('swaps two selected pictures from the bar, and a video tile selects nothing', async () => {
    // Pictures 3 and 1 trade the indices 3 and 1 while 2 keeps its own, so the gallery reads 3, 2,
    // 1. The bar needs two selected pictures, hence the check after the first tap.
    const { stored, settle } = openGalleries([publicVideo(5, 1), publicPicture(1, 1), publicPicture(2, 2), publicPicture(3, 3)]);
    await settle();
    expect(within(tile(5)).queryByTestId('gallery-picture-button')).toBeNull();
    tapPicture(3);
    expect(screen.queryByTestId('swap-bar')).toBeNull();
    tapPicture(1);
    expect(screen.getAllByTestId('gallery-selected-veil')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('swap-bar'));
    await settle();
    expect(shownIds()[1]).toEqual([3, 2, 1]);
    expect(stored().find((item) => item.userPictureId === 3)?.pictureIndex).toBe(1);
    expect(screen.queryByTestId('swap-bar')).toBeNull();
    expect(screen.queryAllByTestId('gallery-selected-veil')).toHaveLength(0);
  });

  it('leads back to the own profile and to the moderation policy', () => {
    // One rendering serves both ways out, so goBack has to return from the policy before the
    // header's back button can be pressed.
    const { currentRoute, currentParams, goBack } = openGalleries([]);
    fireEvent.press(screen.getByTestId('moderation-policy'));
    expect(currentRoute()).toBe('WebView');
    expect(currentParams()).toEqual({ url: 'https://vesk.example/moderation-charter' });
    goBack();
    fireEvent.press(screen.getByTestId('galleries-back'));
    expect(currentRoute()).toBe('UserProfile');
  });
});
