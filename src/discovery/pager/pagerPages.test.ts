/*
 * Checks how the pager turns a scroll offset into a page, picks its opening page and chooses its
 * list of members. The three functions take plain values and a plain state object, so nothing is
 * rendered and no store is created. The tables put cases next to the rounding and clamping
 * borders, where a small change in the arithmetic would show first.
 */
import type { OtherUser } from '../../core/models';
import { defaultSearchFilters } from '../../core/models';
import { openingPage, pageInView, pagerMembers } from './pagerPages';

describe('the page in view', () => {
  it.each([
    [2.4, 2],
    [2.5, 3],
    [2.6, 3],
    [0, 0],
    [-0.7, 0],
    [0.49, 0],
    [7, 7],
  ])('at %p page widths is page %p', (widths, page) => {
    // At 2.5 widths the offset is 975, and 975 / 390 + 0.5 is exactly 3, so a half goes up; 0.49
    // gives 0.99 and stays on page 0.
    expect(pageInView(widths * 390, 390)).toBe(page);
  });

  it('is the first without a width to divide by', () => {
    expect(pageInView(500, 0)).toBe(0);
  });
});

describe('the page the pager opens at', () => {
  // Index 9 of 5 is held to the last page, 4, while NaN and undefined return 0 before any
  // rounding.
  it.each([
    [3, 5, 3],
    [9, 5, 4],
    [-2, 5, 0],
    [2.4, 5, 2],
    [2.6, 5, 3],
    [Number.NaN, 5, 0],
    [undefined, 5, 0],
    [3, 0, 0],
  ])('index %p in a list of %p: page %p', (index, count, page) => {
    expect(openingPage(index, count)).toBe(page);
  });
});

describe('the members paged through', () => {
  const grid: OtherUser[] = [{ userId: 1 }, { userId: 2 }];
  const recent: OtherUser[] = [{ userId: 7 }];
  const state = {
    userStore: { user: { gender: 'man', interestedIn: 'women' } },
    usersNearbyFilteredStore: { usersNearbyFiltered: grid },
    recentUsersStore: { recentUsers: recent },
    filtersStore: { hasFilter: false, filters: defaultSearchFilters },
  };

  // `toBe` compares identity: outside the zulan narrowing the store's own array comes back, not a
  // copy.
  it('are the grid list from the grid and the new members otherwise', () => {
    expect(pagerMembers(state, 'DiscoveryHome', 'vesk')).toBe(grid);
    expect(pagerMembers(state, undefined, 'vesk')).toBe(recent);
    expect(pagerMembers(state, 'MessageList', 'zulan')).toBe(recent);
  });

  it('in the zulan flavour are the grid list narrowed in the app', () => {
    // The user is a man interested in women, so the second member fails on gender although his own
    // interest matches.
    const zulanGrid = [{ userId: 1, gender: 'woman', interestedIn: 'men' }, { userId: 2, gender: 'man', interestedIn: 'men' }];
    const zulanState = { ...state, usersNearbyFilteredStore: { usersNearbyFiltered: zulanGrid } };
    expect(pagerMembers(zulanState, 'DiscoveryHome', 'zulan').map((member) => member.userId)).toEqual([1]);
  });
});
