/*
 * Renders the real deck on a UI test store and drives its gestures and buttons under fake timers,
 * with only the deck's services replaced. drawDeck fills the store first, dragTopCard plays a
 * whole touch on the top card, and swipePosts reads back what reached the fake API. The fake API
 * is shared by the whole module, so its call list is emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import englishTexts from '../../../devserver/locales/en.json';
import type { SwipeUser } from '../../core/models';
import { setLocales } from '../../core/runtime/processValues';
import type { FakeApi } from '../../test/fakeApi';
import { createUiTestStore, renderUi } from '../../test/renderUi';
import { SwipeDeck } from './SwipeDeck';
import { THROW_MS } from './SwipeGestureCard';
import { swipeDeckServices } from './swipeDeckServices';

// Jest lifts this call above the imports, so the factory loads the fake API with its own require.
// The clock looks up the global setTimeout at each call, so it follows the fake timers that
// beforeEach installs later.
jest.mock('./swipeDeckServices', () => ({
  swipeDeckServices: {
    api: require('../../test/fakeApi').createFakeApi({ 'POST /hasSwipedUser': { swipeId: 501 } }),
    clock: { now: () => 0, setTimeout: (run: () => void, ms: number) => setTimeout(run, ms), clearTimeout: (handle: number) => clearTimeout(handle) },
  },
}));
const mockApi = swipeDeckServices.api as FakeApi;

const candidate = (userId: number): SwipeUser => ({ userId, username: `member${userId}`, pictures: [] });

/**
 * The candidates are in the store before the first render, as SwipeDeck builds its logic during
 * that render. Ids count up from 10, so drawDeck(2) gives members 10 and 11, with 10 on top.
 */
function drawDeck(count: number) {
  const store = createUiTestStore({ userId: 1 });
  store.dispatch({ type: 'UPDATE_SWIPE_USERS', value: Array.from({ length: count }, (_, index) => candidate(10 + index)) });
  return renderUi(<SwipeDeck />, { store });
}

/** A one-finger touch from (x0, y0) now at (x0 + dx, y0), with the history the pan handlers read. */
function touch(x0: number, y0: number, dx: number, timestamp: number) {
  // PanResponder adds up dx from the step between a touch's previous and current page positions.
  // With the previous one left at x0, a single move yields the whole dx.
  const point = {
    touchActive: true,
    startPageX: x0,
    startPageY: y0,
    startTimeStamp: 0,
    currentPageX: x0 + dx,
    currentPageY: y0,
    currentTimeStamp: timestamp,
    previousPageX: x0,
    previousPageY: y0,
    previousTimeStamp: 0,
  };
  return {
    nativeEvent: { pageX: x0 + dx, pageY: y0, timestamp, touches: [], changedTouches: [] },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: timestamp, touchBank: [point] },
  };
}

/** Drags the top card `dx` sideways from the middle of the screen and lets go. */
function dragTopCard(dx: number) {
  // The test id of the gesture layer repeats on every drawn card, so the search starts inside the
  // top card.
  const card = within(screen.getByTestId('swipe-top-card')).getByTestId('swipe-gesture-card');
  act(() => {
    // Grant, move and release follow the order of a real touch, with rising timestamps so that the
    // move counts as new. The move is what sets the gesture's dx; the release only classifies it.
    card.props.onResponderGrant(touch(195, 300, 0, 1));
    card.props.onResponderMove(touch(195, 300, dx, 2));
    card.props.onResponderRelease(touch(195, 300, dx, 3));
  });
}

const swipePosts = () => mockApi.calls.filter((call) => call.path === '/hasSwipedUser').map((call) => call.fields);

beforeEach(() => {
  jest.useFakeTimers();
  setLocales(englishTexts);
  // Cutting the length empties the very array that swipePosts reads, without replacing it.
  mockApi.calls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the drawn deck', () => {
  // Seven candidates are cut to the five drawn cards: one on top and four beneath.
  it.each([
    [3, 3],
    [7, 5],
  ])('draws %i candidates as %i cards, only the first on top', (count, drawn) => {
    drawDeck(count);
    expect(screen.getAllByTestId('swipe-top-card')).toHaveLength(1);
    expect(screen.queryAllByTestId('swipe-card')).toHaveLength(drawn - 1);
  });

  it('gives a single candidate the top card with both buttons', () => {
    drawDeck(1);
    expect(screen.getByTestId('swipe-top-card')).toBeTruthy();
    expect(screen.queryAllByTestId('swipe-card')).toHaveLength(0);
    expect(screen.getByTestId('swipe-like-button')).toBeTruthy();
    expect(screen.getByTestId('swipe-dislike-button')).toBeTruthy();
  });

  // A dx of -120 is past the throw limit, so member 10 flies left as a dislike. The like pressed
  // during the 200 ms throw must not add a second post or change the first, and member 11 is then
  // the only card left.
  it('sends one swipe when a release throws the card and a button is pressed during the throw', async () => {
    drawDeck(2);
    dragTopCard(-120);
    fireEvent.press(screen.getByTestId('swipe-like-button'));
    await act(async () => {
      jest.advanceTimersByTime(THROW_MS + 50);
    });
    expect(swipePosts()).toEqual([{ swipedUserId: 10, hasLiked: false, hasMatched: false }]);
    expect(screen.getAllByTestId('swipe-top-card')).toHaveLength(1);
    expect(screen.queryAllByTestId('swipe-card')).toHaveLength(0);
  });

  // A dx of exactly 50 still springs back, as a throw needs more than 50. The 2000 ms wait is far
  // longer than a throw, so a swipe sent by mistake would have been posted by then.
  it('springs a short drag back and sends nothing', async () => {
    drawDeck(2);
    dragTopCard(50);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(swipePosts()).toEqual([]);
    expect(screen.queryAllByTestId('swipe-card')).toHaveLength(1);
  });
});
