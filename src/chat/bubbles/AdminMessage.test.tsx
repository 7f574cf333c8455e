/*
 * Renders the administrator's message card with a fake video player, a fake image cache and a
 * mocked link opener, then checks where presses lead and how the card is sized and coloured. Each
 * test draws the card through renderCard on a host screen beside a WebView route, so the current
 * route tells whether a page was opened. The window size is fixed before each test, which makes
 * the expected widths and heights plain numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { config } from '../../core/config/config';
import { portraitDimensions } from '../../core/config/portraitDimensions';
import { resetProcessValues } from '../../core/runtime/processValues';
import { linking } from '../../platform/linking';
import { VIEWER_ID } from '../../test/bubbleParams';
import { playerHandle, playerProps } from '../../test/fakeVideo';
import { imageSource, loadImage } from '../../test/imageEvents';
import { redrawableBubble } from '../../test/redrawableBubble';
import { renderOnRoutes } from '../../test/renderOnRoutes';
import { AdminMessage } from './AdminMessage';
import type { ContentProps } from './bubbleParams';

// Jest lifts these mocks above the imports, so the factory has to require its helper itself rather
// than use an imported name.
jest.mock('../../platform/cachedImage', () => require('../../test/fakeCachedImage').createFakeCachedImage());
jest.mock('../../platform/linking', () => ({ linking: { openUrl: jest.fn(async () => undefined) } }));

const PAGE = 'https://news.example.com/summer';
// A window 475 wide: the row's room is 400 points and a card with a medium 340.
const ROOM = 400;

beforeEach(() => {
  // The 75 points added here are what the row takes off the window's width, leaving the 400 of
  // ROOM.
  jest.spyOn(portraitDimensions, 'get').mockReturnValue({ width: ROOM + 75, height: 900 });
  // The mocked opener is shared by the whole file; without clearing, an earlier call would break
  // the check that a press opened no link.
  jest.mocked(linking.openUrl).mockClear();
});
afterEach(() => {
  resetProcessValues();
  jest.restoreAllMocks();
});

/** A card of the administrator in his conversation; `redraw` hands it new inputs. */
function renderCard(overrides: Partial<ContentProps> = {}) {
  // Sender 0 and other user 0 make up the administrator's conversation; a test overrides only the
  // inputs it is about.
  const { Host, redraw } = redrawableBubble(AdminMessage, {
    messageType: 'admin', message: undefined, messageContent: 'Summer party on Friday', senderId: 0, otherUserId: 0, userId: VIEWER_ID,
    ...overrides,
  });
  return { ...renderOnRoutes(() => <Host />, { routes: ['WebView'], user: { userId: VIEWER_ID } }), redraw };
}

/**
 * Merges a style that may be a nested array into one object, so single values can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const pressMedia = () => fireEvent.press(screen.getByTestId('admin-media'));

describe('the card\'s press', () => {
  it('opens the page from the picture; a press on the text follows only a link found in it', () => {
    const card = renderCard({ picturePath: 'party.jpg', url: PAGE, messageContent: 'Details on https://example.org/party' });
    expect(imageSource(screen.getByTestId('admin-picture'))).toBe(`${config.MEDIA_URL}/img/large/party.jpg`);
    fireEvent.press(screen.getByTestId('admin-text'));
    expect(linking.openUrl).not.toHaveBeenCalled();
    // Still being on Host means that the press did not navigate. Links in the text go to the
    // system through openUrl, while the picture's page opens in the app's WebView.
    expect(card.currentRoute()).toBe('Host');
    fireEvent.press(screen.getByText('https://example.org/party'));
    expect(linking.openUrl).toHaveBeenCalledWith('https://example.org/party');
    pressMedia();
    expect(card.currentRoute()).toBe('WebView');
    expect(card.currentParams()).toEqual({ url: PAGE });
  });

  it('plays a video on a press and never opens the page', () => {
    const card = renderCard({ videoPath: 'party.mp4', url: PAGE, hasAuthorizedPictures: true });
    act(() => playerProps()!.onLoad!({ duration: 8 }));
    fireEvent.press(screen.getByTestId('video-press'));
    expect(playerHandle()!.play).toHaveBeenCalledTimes(1);
    // Presses the media area too, since the url is set and a picture in the same place would open
    // it.
    pressMedia();
    expect(card.currentRoute()).toBe('Host');
  });

  // With a picture present, only the address decides: the https page of the first test opens,
  // while http, script and file addresses and a missing one leave the route alone.
  it.each([
    ['an http page', 'http://news.example.com/summer'],
    ['a script', 'javascript:alert(1)'],
    ['a file of the phone', 'file:///data/secret.db'],
    ['no page', undefined],
  ])('opens nothing for %s', (_case, url) => {
    const card = renderCard({ picturePath: 'party.jpg', url });
    pressMedia();
    expect(card.currentRoute()).toBe('Host');
  });
});

describe('what the card shows', () => {
  it('shows only its text, across the row, when it names both a picture and a video', () => {
    renderCard({ picturePath: 'party.jpg', videoPath: 'party.mp4', url: PAGE });
    expect(screen.queryByTestId('admin-picture')).toBeNull();
    expect(playerProps()).toBeNull();
    expect(screen.getByText('Summer party on Friday')).toBeTruthy();
    // Without a medium the card takes the full 400 instead of 340.
    expect(flat('admin-card').width).toBe(ROOM);
  });

  // The height follows the picture's ratio at width 340: 400 × 200 gives 340 × 200 / 400 = 170.
  // The tall one would come to 510 but is held to 300. An unknown or zero size falls back to a
  // square of 340.
  it.each([
    ['not loaded yet', null, 340],
    ['wide, 400 × 200', { width: 400, height: 200 }, 170],
    ['tall, 200 × 300', { width: 200, height: 300 }, 300],
    ['whose size does not read', { width: 0, height: 0 }, 340],
  ])('gives a picture %s its box, 340 wide', (_case, size, height) => {
    renderCard({ picturePath: 'party.jpg' });
    if (size) loadImage(screen.getByTestId('admin-picture'), size);
    expect(flat('admin-card').width).toBe(340);
    expect(flat('admin-picture')).toMatchObject({ width: 340, height });
  });

  it('reads the size once for each picture', () => {
    const { redraw } = renderCard({ picturePath: 'party.jpg' });
    loadImage(screen.getByTestId('admin-picture'), { width: 400, height: 200 });
    // A second load event for the same picture changes nothing, so the height stays 170 rather
    // than going to 300. A new path drops the stored size, back to the square, until its own load
    // arrives.
    loadImage(screen.getByTestId('admin-picture'), { width: 200, height: 300 });
    expect(flat('admin-picture').height).toBe(170);
    redraw({ picturePath: 'other.jpg' });
    expect(flat('admin-picture').height).toBe(340);
    loadImage(screen.getByTestId('admin-picture'), { width: 200, height: 300 });
    expect(flat('admin-picture').height).toBe(300);
  });

  it.each([
    ['its own ratio', 1.5, 1.5],
    ['its ratio given as text', '0.56', 0.56],
    ['the card\'s ratio for one that reads as no positive number', 'tall', 1],
  ])('draws a video at %s', (_case, aspectRatio, drawn) => {
    renderCard({ videoPath: 'party.mp4', aspectRatio });
    // Finds the video element by its props and reads the ratio handed to it. toBe is strict, so
    // the text '0.56' must have become a number.
    expect(screen.UNSAFE_getByProps({ videoPath: 'party.mp4', shouldAutoPlay: false }).props.aspectRatio).toBe(drawn);
  });

  it('autoplays its video at half volume only while it is the newest message', () => {
    const { redraw } = renderCard({ videoPath: 'party.mp4', isConversationLastMessage: true, hasAuthorizedPictures: true });
    expect(playerProps()).toMatchObject({ shouldPlay: true, volume: 0.5 });
    // The same mounted card must stop playing once a newer message arrives, not just start out
    // paused when drawn as an older one.
    redraw({ isConversationLastMessage: false });
    expect(playerProps()).toMatchObject({ shouldPlay: false });
  });

  it.each([
    ['white on a card the user sent', true, 'white'],
    ['dark grey otherwise', false, '#616161'],
  ])('writes its text %s', (_case, sent, color) => {
    renderCard({ sent });
    expect(flat('admin-text')).toMatchObject({ color, fontSize: 16 });
  });
});
