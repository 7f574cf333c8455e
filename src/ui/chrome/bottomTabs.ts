import type { ChromeRoutes } from './chromeRoutes';

/** The four tabs of the bottom bar. */
export type BottomTab = 'feed' | 'main' | 'swipe' | 'messages';

export const TAB_ROUTES = {
  feed: 'FeedHome',
  main: 'DiscoveryHome',
  swipe: 'Swipe',
  messages: 'MessageList',
} as const satisfies Record<BottomTab, keyof ChromeRoutes>;

/** A tap on another tab opens its screen; one on the selected tab goes to the host instead. */
export function tabPress(tab: BottomTab, selected: BottomTab | undefined) {
  return tab === selected ? ({ kind: 'selected' } as const) : ({ kind: 'open', route: TAB_ROUTES[tab] } as const);
}

/** The pill's cross: the discovery filters on "main", the feed filters on "feed", never elsewhere. */
export function showsFilterCross(selected: BottomTab | undefined, hasFilter: boolean, hasFeedFilters: boolean): boolean {
  return (selected === 'main' && hasFilter) || (selected === 'feed' && hasFeedFilters);
}
