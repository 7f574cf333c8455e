/*
 * Renders the mosaic inside test routes and checks its tile sides, the count over the fourth tile,
 * the picture folders, video playback and the tap that opens a profile. Files and video are
 * replaced by fakes, so a video tile reaches its player through a stored fake file. The cases
 * share one fake file store and one pixel density, both set before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';
import { config } from '../../core/config/config';
import type { FeedEntry } from '../../core/models';
import { files } from '../../platform/files';
import { settle, type FakeFiles } from '../../test/fakeFiles';
import { playerProps } from '../../test/fakeVideo';
import { imageSource } from '../../test/imageEvents';
import { renderOnRoutes } from '../../test/renderOnRoutes';
import { UserNewsMosaic } from './UserNewsMosaic';

// Jest lifts these mocks above the imports, so each factory loads its fake with require instead of
// using an imported name.
jest.mock('../../platform/files', () => ({ files: require('../../test/fakeFiles').createFakeFiles() }));
jest.mock('../../platform/video', () => require('../../test/fakeVideo'));

const W = 390;
/**
 * Half a point comes off each side: at 390 wide a half is 194.5, so two of them leave a gap of 1
 * between them.
 */
const HALF = W / 2 - 0.5;
const THIRD = W / 3 - 0.5;
const fakeFiles = files as FakeFiles;

/**
 * Picture ids run from 100 in list order, so a tile's index can be read back from the id it opens.
 */
const news = (count: number): FeedEntry => ({
  type: 'userNews',
  userNewsId: 1,
  userId: 8,
  username: 'leo',
  pictures: Array.from({ length: count }, (_, i) => ({ userPictureId: 100 + i, path: `p${i}.jpg` })),
});

const tiles = () => screen.getAllByTestId('mosaic-tile');
const sideOf = (tile: ReturnType<typeof tiles>[number]) => StyleSheet.flatten(tile.props.style).width;

beforeEach(() => {
  // The stored name joins the folder and the file name, "video" and "v.mp4", and is the one the
  // player is later expected to read.
  fakeFiles.reset({ stored: { 'video_v.mp4': 'whole' } });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});
afterEach(() => jest.restoreAllMocks());

describe('UserNewsMosaic', () => {
  // Five pictures give the same four sides as four, as the fifth gets no tile.
  it.each([
    [1, [W]],
    [2, [HALF, HALF]],
    [3, [(2 * W) / 3 - 0.5, THIRD, THIRD]],
    [4, [HALF, HALF, HALF, HALF]],
    [5, [HALF, HALF, HALF, HALF]],
  ])('lays %p pictures out as tiles of sides %p', (count, sides) => {
    renderOnRoutes(() => <UserNewsMosaic newsItem={news(count)} />, { routes: [] });
    expect(tiles().map(sideOf)).toEqual(sides);
  });

  it('shows no count over four pictures', () => {
    renderOnRoutes(() => <UserNewsMosaic newsItem={news(4)} />, { routes: [] });
    expect(screen.queryByTestId('mosaic-more')).toBeNull();
  });

  it.each([
    [5, '+ 1'],
    [7, '+ 3'],
  ])('with %p pictures shows %p over the fourth tile', (count, more) => {
    renderOnRoutes(() => <UserNewsMosaic newsItem={news(count)} />, { routes: [] });
    expect(within(within(tiles()[3]).getByTestId('mosaic-more')).getByText(more)).toBeTruthy();
  });

  // Sides of 259.5 and 129.5 at width 390 lead to different folders.
  it('reads each tile from the S3 folder that fits its side', () => {
    renderOnRoutes(() => <UserNewsMosaic newsItem={news(3)} />, { routes: [] });
    expect(screen.getAllByTestId('mosaic-picture').map(imageSource)).toEqual([
      `${config.S3_URL}/img/w_600/p0.jpg`,
      `${config.S3_URL}/img/w_300/p1.jpg`,
      `${config.S3_URL}/img/w_300/p2.jpg`,
    ]);
  });

  it('plays a video tile muted and looping over its still', async () => {
    // This picture has both a path and a video path; the video wins.
    const item: FeedEntry = { ...news(1), pictures: [{ userPictureId: 5, path: 'v.jpg', videoPath: 'v.mp4' }] };
    renderOnRoutes(() => <UserNewsMosaic newsItem={item} />, { routes: [] });
    expect(imageSource(screen.getByTestId('video-poster'))).toBe(`${config.MEDIA_URL}/img/medium/video_v.jpg`);
    // The still is there at once, while the player's source is checked after the pending file work
    // has settled.
    await act(settle);
    expect(playerProps()).toMatchObject({ source: 'file:///documents/video_v.mp4', muted: true, loop: true });
  });

  it("opens the member's profile on the tapped picture, online or not", () => {
    const rendered = renderOnRoutes(() => <UserNewsMosaic newsItem={news(3)} />, { routes: ['DiscoveryUserProfile'] });
    // The third tile holds picture 100 + 2, hence the 102 below.
    fireEvent.press(tiles()[2]);
    expect(rendered.currentRoute()).toBe('DiscoveryUserProfile');
    expect(rendered.currentParams()).toEqual({ userId: 8, pictureIdToDisplay: 102 });
  });
});
