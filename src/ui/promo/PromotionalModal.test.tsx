/*
 * Draws the announcement card and its home-screen wrapper, then checks their looks, where presses
 * lead and when closing happens. The card gets its record directly and a mock `onClose`, so
 * closing shows as a call count while the card itself stays drawn. The wrapper works against the
 * store instead, and closing shows in the state. One fake of the store-review module serves the
 * whole run, so it is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { config } from '../../core/config/config';
import type { PromotionalModalContent } from '../../core/models';
import { storeReview } from '../../platform/storeReview';
import type { createFakeStoreReview } from '../../test/fakeStoreReview';
import { imageSource } from '../../test/imageEvents';
import { isModalShown, loadEnglishTexts, pressBackButton, pressUnderlay } from '../../test/modalTestKit';
import { renderOnRoutes } from '../../test/renderOnRoutes';
import { DiscoveryPromotionalModal } from './DiscoveryPromotionalModal';
import { PromotionalModal } from './PromotionalModal';
import { isPromotionalModalFor } from './promotionalScreens';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// `require` the fake itself.
jest.mock('../../platform/storeReview', () => ({
  storeReview: require('../../test/fakeStoreReview').createFakeStoreReview(),
}));

/**
 * The same object the card calls; the cast only adds the fake's own members, such as `requests`
 * and `answer`, to its type.
 */
const fakeStore = storeReview as ReturnType<typeof createFakeStoreReview>;

/**
 * Leaves out colour, background, address and rating flag, so the card falls back to its defaults;
 * tests spread one or two fields over it.
 */
const card: PromotionalModalContent = {
  displayedOnScreen: 'feed',
  alertTitleText: 'Summer party',
  alertMessageText: 'Join us on Saturday',
};

/**
 * The card sits on the route `Host`; `WebView` is registered so that `navigate` has somewhere to
 * go.
 */
function renderCard(record: PromotionalModalContent) {
  const onClose = jest.fn();
  const rendered = renderOnRoutes(() => <PromotionalModal promotionalModal={record} onClose={onClose} />, {
    routes: ['WebView'],
  });
  return { ...rendered, onClose };
}

/**
 * The style arrives as nested arrays in which later entries win, so it must be flattened to get
 * the colour drawn.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// The texts must be loaded before rendering: without a table `getText` gives '' and no button
// could be found by its name.
beforeEach(() => {
  loadEnglishTexts();
  fakeStore.reset();
});

describe('PromotionalModal', () => {
  it('shows title and message in white over the plain picture, and its OK button closes it', () => {
    const { onClose } = renderCard(card);
    expect(colourOf('Summer party')).toBe('white');
    expect(colourOf('Join us on Saturday')).toBe('white');
    expect(imageSource(screen.getByTestId('promotional-background'))).toBe('white.png');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Only an absent field means white. For '' and null the card passes no colour at all, so the
  // black default of `AppText` shows through.
  it.each([
    [{ alertFontColor: 'yellow' }, 'yellow'],
    [{ alertFontColor: '' }, 'black'],
    // The server sends null too, which the record's type does not say.
    [{ alertFontColor: null as unknown as string }, 'black'],
  ])('with %p draws its texts in %p', (colour, shown) => {
    renderCard({ ...card, ...colour });
    expect(colourOf('Summer party')).toBe(shown);
  });

  it('reads its background from the media server, the path following the base directly', () => {
    renderCard({ ...card, alertBackgroundImage: '/promo/summer.jpg' });
    expect(imageSource(screen.getByTestId('promotional-background'))).toBe(`${config.MEDIA_URL}/promo/summer.jpg`);
  });

  // As the path is appended without a separator, a leading "@" would turn the media host into the
  // user part of the address and make the name after it the host.
  it('shows the plain picture for a background path that would leave the media host', () => {
    renderCard({ ...card, alertBackgroundImage: '@evil.example/x.png' });
    expect(imageSource(screen.getByTestId('promotional-background'))).toBe('white.png');
  });

  it('with an address opens it in the web view when the card is pressed, then closes', () => {
    const { onClose, currentRoute, currentParams } = renderCard({ ...card, alertUrl: 'https://vesk.example/party' });
    fireEvent.press(screen.getByTestId('promotional-card'));
    expect(currentRoute()).toBe('WebView');
    expect(currentParams()).toEqual({ url: 'https://vesk.example/party' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Both values count as no address, which disables the card's press; the dimmed area has no
  // closing role, unlike the back button.
  it.each([undefined, ''])('with the address %p ignores presses on the card and on the dimmed area', (alertUrl) => {
    const { onClose, currentRoute } = renderCard({ ...card, alertUrl });
    fireEvent.press(screen.getByTestId('promotional-card'));
    pressUnderlay();
    expect(currentRoute()).toBe('Host');
    expect(onClose).not.toHaveBeenCalled();
    expect(isModalShown()).toBe(true);
  });

  // The back button reaches the card through the layer's `onRequestClose`, which is the host's
  // `onClose`.
  it('closes on the back button', () => {
    const { onClose } = renderCard(card);
    pressBackButton();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The second column is the number of `onClose` calls: a reported rating closes once, and a
  // refused one leaves the card up for another try.
  it.each([
    [true, 1],
    [false, 0],
  ])("as a rating request opens the store's page, and a rating reported %p closes it %p times", async (rated, closes) => {
    // An address is set as well, to show that pressing the button does not also trigger the card's
    // own press and open the web view.
    const { onClose, currentRoute } = renderCard({ ...card, isRatePopup: 1, alertUrl: 'https://vesk.example' });
    fireEvent.press(screen.getByRole('button', { name: 'Rate the app' }));
    expect(fakeStore.requests).toEqual([
      { appleAppId: config.APPLE_APP_ID, googlePackageName: config.GOOGLE_PACKAGE_NAME, preferInApp: false },
    ]);
    expect(currentRoute()).toBe('Host');
    // The card closes in a `then` callback, so the answer is given inside an awaited `act`, which
    // lets that callback run before the count is read.
    await act(async () => fakeStore.answer(rated));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});

describe('DiscoveryPromotionalModal', () => {
  // The record goes in twice: the prop decides what is drawn, and the store copy is what closing
  // removes. The prop is not read from the store here.
  function renderHome(record: PromotionalModalContent | null) {
    const rendered = renderOnRoutes(
      () => <DiscoveryPromotionalModal promotionalModal={record} displayedScreen="discovery" />,
      { routes: [] },
    );
    rendered.dispatch({ type: 'UPDATE_PROMOTIONAL_MODAL', value: record });
    return rendered;
  }

  it('draws nothing for an announcement addressed to another screen, or without one', () => {
    renderHome({ ...card, displayedOnScreen: 'swipe' });
    expect(screen.queryByText('Summer party')).toBeNull();
    // The first tree is taken down so that the next query can only see the second one.
    screen.unmount();
    renderHome(null);
    expect(screen.queryByTestId('promotional-card')).toBeNull();
  });

  it('closes its own announcement by removing it from the store', () => {
    const { store } = renderHome({ ...card, displayedOnScreen: 'discovery' });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(store.getState().promotionalModalStore.promotionalModal).toBeNull();
  });
});

// The match is strict equality: 'home' is not an alias of 'discovery', and a record without a
// screen shows nowhere.
describe('isPromotionalModalFor', () => {
  it.each([
    ['swipe', 'swipe', true],
    ['swipe', 'feed', false],
    ['home', 'discovery', false],
    [undefined, 'messages', false],
  ] as const)('an announcement for %p shows on %p: %p', (displayedOnScreen, screenKey, shown) => {
    expect(isPromotionalModalFor({ ...card, displayedOnScreen }, screenKey)).toBe(shown);
  });
});
