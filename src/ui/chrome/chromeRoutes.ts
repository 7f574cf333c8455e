// The routes the chrome and the promotional card open by name, with the parameters they hand on.
// The navigators hold these names; the hosting screens' callbacks travel as route parameters.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

/** A feed callback handed on unchanged; the chrome never calls it. */
export type PublicationResponse = (...args: never[]) => void;
/** Called with no argument from the bar, with `true` by the discovery filters after applying. */
export type SelectedButtonClick = (reloadFiltered?: boolean) => void;

export type ChromeRoutes = {
  FeedHome: undefined;
  DiscoveryHome: undefined;
  Swipe: undefined;
  MessageList: undefined;
  ClassifiedAdsFeed: undefined;
  TrackerHome: undefined;
  ClassifiedAdExplanations: { onPublicationResponse?: PublicationResponse };
  FeedWritePost: { onPublicationResponse?: PublicationResponse };
  DiscoveryHomeFilters: { hasFilter: boolean; onSelectedButtonClick?: SelectedButtonClick; onResetFilters?: () => void };
  FeedFilters: { onApplyFeedFilters?: () => void; onSelectedButtonClick?: SelectedButtonClick };
  WebView: { url: string };
};

export const useChromeNavigation = () => useNavigation<NavigationProp<ChromeRoutes>>();
