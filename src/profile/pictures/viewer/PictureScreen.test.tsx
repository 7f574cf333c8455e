/*
 * Draws the viewer inside a navigator, feeds it through route params, and checks its picture
 * layers, its video control and its report flag. The window is held at 400 by 800 with a pixel
 * density of 2, and the expected folders and watermark place follow from those numbers. Image
 * loads and the end of the video are fired by hand, so what is on screen can be checked between
 * one step and the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio } from 'react-native';
import { config } from '../../../core/config/config';
import { playerHandle, playerProps } from '../../../test/fakeVideo';
import { imageSource, loadImage } from '../../../test/imageEvents';
import { renderInRoutes } from '../../../test/renderInRoutes';
import { PictureScreen } from './PictureScreen';

const open = (params: object) => renderInRoutes({ screens: { Picture: PictureScreen }, initialRoute: 'Picture', initialParams: params });

beforeEach(() => {
  // At this density the screen-wide copy needs 400 × 2 = 800 pixels. A cell of three columns is
  // 400 / 3 - 2, about 131 points or 263 pixels, and takes w_300; one of two columns is 198 points
  // or 396 pixels, and takes w_400.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe('PictureScreen with a picture', () => {
  it.each([
    ['a chat picture', {}, 'w_300'],
    ["another member's grid with accessibility", { isAccessible: 1, userId: 3 }, 'w_400'],
  ])('from %s lays the grid copy over the screen-wide one over the largest', (_name, params, smallKey) => {
    open({ path: 'p.jpg', ...params });
    expect(imageSource(screen.getByTestId('viewer-small'))).toBe(`${config.MEDIA_URL}/img/${smallKey}/p.jpg`);
    expect(imageSource(screen.getByTestId('viewer-middle'))).toBe(`${config.MEDIA_URL}/img/w_800/p.jpg`);
    expect(imageSource(screen.getByTestId('viewer-large'))).toBe(`${config.MEDIA_URL}/img/large/p.jpg`);
  });

  it('drops the layers under a loaded larger one and places the watermark once the shape is known', () => {
    open({ path: 'p.jpg' });
    expect(screen.queryByTestId('viewer-watermark')).toBeNull();
    // A load without a usable size still counts as loaded, so the small copy goes, but it gives no
    // ratio and the watermark keeps waiting.
    loadImage(screen.getByTestId('viewer-middle'), { width: 0, height: 0 });
    expect(screen.queryByTestId('viewer-small')).toBeNull();
    expect(screen.queryByTestId('viewer-watermark')).toBeNull();
    loadImage(screen.getByTestId('viewer-large'), { width: 1200, height: 600 });
    expect(screen.queryByTestId('viewer-middle')).toBeNull();
    // 1200 by 600 is drawn 400 by 200, leaving a band of 300 above it: top is 5 + 300, left is 400
    // - 40 - 5.
    expect(screen.getByTestId('viewer-watermark')).toHaveStyle({ top: 305, left: 355 });
  });

  // No params, a video without its path and an empty picture path all leave the content empty,
  // while the back button is drawn apart from it.
  it.each([[{}], [{ isVideo: true }], [{ path: '' }]])('opened with %p shows the black screen and its back button', (params) => {
    open(params);
    expect(screen.getByTestId('return-button')).toBeTruthy();
    expect(screen.queryByTestId('viewer-large')).toBeNull();
    expect(playerProps()).toBeNull();
  });
});

describe('PictureScreen with a video', () => {
  it('waits for a tap on the replay button, hides it while playing and brings it back at the end', () => {
    open({ isVideo: true, videoPath: '9.mp4' });
    expect(playerProps()).toMatchObject({ source: `${config.MEDIA_URL}/video/9.mp4`, shouldPlay: false, volume: 1, muted: false });
    fireEvent.press(screen.getByTestId('replay-button'));
    // The first play goes through the same `replay` call as the later ones, as the player is told
    // not to start by itself.
    expect(playerHandle()?.replay).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('replay-button')).toBeNull();
    // The end of the video sets state in the screen, so it is reported inside `act` to have the
    // button drawn before the next press.
    act(() => playerProps()?.onEnd?.());
    fireEvent.press(screen.getByTestId('replay-button'));
    expect(playerHandle()?.replay).toHaveBeenCalledTimes(2);
  });
});

describe('PictureScreen report flag', () => {
  it.each([
    ["another member's item", { userId: 3 }, true],
    ["the user's own item", { userId: 1, isUser: true }, false],
    ['an item of no member', {}, false],
  ])('on %s: %p', (_name, params, offered) => {
    const { store } = open({ path: 'p.jpg', ...params });
    act(() => {
      store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: true });
    });
    expect(screen.queryByTestId('report-block-flag') !== null).toBe(offered);
    // The rows without a flag have nothing to press and end here.
    if (!offered) return;
    fireEvent.press(screen.getByTestId('report-block-flag'));
    expect(screen.getByTestId('report-entry')).toBeTruthy();
    // The viewer asks for the menu without its block option, so reporting is offered alone.
    expect(screen.queryByTestId('block-entry')).toBeNull();
  });
});
