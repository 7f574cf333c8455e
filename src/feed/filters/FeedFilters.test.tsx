/*
 * Drives the filters screen inside a small navigator that starts on the feed route, and checks
 * what reaches the store, which feed callbacks run and where the user ends up. A shared opener
 * seeds the store if asked, navigates with two recording callbacks and hands back live readers.
 * The recorded strings carry the route at the time of the call, so one comparison proves both the
 * order of the callbacks and their place around the navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { FeedFilterFlags } from '../../core/models';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderInRoutes } from '../../test/renderInRoutes';
import { FeedFilters } from './FeedFilters';

const NONE: FeedFilterFlags = { posts: false, veskNews: false, classifiedAds: false };

/** The filters opened from the feed, with the feed's two callbacks recording their calls. */
function openFilters(stored?: { hasFilters: boolean; filters: FeedFilterFlags }) {
  const calls: string[] = [];
  const rendered = renderInRoutes({ screens: { FeedFilters: FeedFilters as ComponentType }, otherRoutes: ['FeedHome'], initialRoute: 'FeedHome' });
  // Must come before the navigation: the screen copies the stored flags once, when it mounts, so a
  // later write would not tick its boxes.
  if (stored) act(() => void rendered.store.dispatch({ type: 'UPDATE_FEED_FILTERS', value: stored }));
  act(() =>
    rendered.navigation.navigate('FeedFilters', {
      onApplyFeedFilters: () => calls.push(`refresh on ${rendered.currentRoute()}`),
      onSelectedButtonClick: () => calls.push(`scroll on ${rendered.currentRoute()}`),
    }),
  );
  // A query rather than a get, since the tests also assert that the button is absent.
  const reset = () => screen.queryByTestId('reset-feed-filters');
  return { ...rendered, calls, reset, filters: () => rendered.store.getState().feedFiltersStore };
}

beforeEach(loadEnglishTexts);

describe('FeedFilters', () => {
  it('draws the three kinds with the dark mark, and offers a reset only once a box is ticked', () => {
    const { reset } = openFilters();
    expect(screen.getAllByTestId('check-dark')).toHaveLength(3);
    ['Posts', 'VeskNews', 'Classified ads'].forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    expect(reset()).toBeNull();
    fireEvent.press(screen.getByText('VeskNews'));
    expect(reset()).not.toBeNull();
  });

  // The press unticks the only box, so no flag is left on and the reset is offered by the stored
  // hasFilters alone.
  it('starts from the stored flags and offers the reset while filters are on', () => {
    const { reset } = openFilters({ hasFilters: true, filters: { ...NONE, classifiedAds: true } });
    expect(screen.getByRole('checkbox', { name: 'Classified ads' }).props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByText('Classified ads'));
    expect(reset()).not.toBeNull();
  });

  // With nothing ticked the apply still stores and refreshes, but hasFilters comes out false.
  it.each([
    ['nothing ticked', [], { hasFilters: false, filters: NONE }],
    ['"Posts" alone', ['Posts'], { hasFilters: true, filters: { ...NONE, posts: true } }],
  ])('applying %s stores it, refreshes the feed, goes back to it and scrolls it to the top', (_case, ticks, stored) => {
    const { filters, calls, currentRoute } = openFilters();
    ticks.forEach((title) => fireEvent.press(screen.getByText(title)));
    fireEvent.press(screen.getByText('Apply'));
    expect(filters()).toEqual(stored);
    expect(calls).toEqual(['refresh on FeedFilters', 'scroll on FeedHome']);
    expect(currentRoute()).toBe('FeedHome');
  });

  // The missing scroll entry is the difference from applying.
  it('reset clears the filters, refreshes the feed and goes back without scrolling', () => {
    const { filters, calls, currentRoute } = openFilters({ hasFilters: true, filters: { ...NONE, posts: true } });
    fireEvent.press(screen.getByTestId('reset-feed-filters'));
    expect(filters()).toEqual({ hasFilters: false, filters: NONE });
    expect(calls).toEqual(['refresh on FeedFilters']);
    expect(currentRoute()).toBe('FeedHome');
  });

  // The tick on Posts lives in the screen's own state, so leaving by the arrow drops it.
  it('the back arrow leaves the stored filters and the feed as they were', () => {
    const { filters, calls, currentRoute } = openFilters();
    fireEvent.press(screen.getByText('Posts'));
    fireEvent.press(screen.getByTestId('return-button'));
    expect(filters()).toEqual({ hasFilters: false, filters: NONE });
    expect(calls).toEqual([]);
    expect(currentRoute()).toBe('FeedHome');
  });
});
