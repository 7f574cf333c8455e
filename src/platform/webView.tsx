// A web page (or a piece of markup) shown inside the app, over react-native-webview. The caller's
// `onShouldStartLoadWithRequest` decides every load, links opening new windows included: nothing
// is handed to the system's own handlers. No message channel is offered to the page.
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebPageSource = { uri: string } | { html: string };

/** A page load about to start. */
export type PageLoadRequest = {
  url: string;
  navigationType?: string;
  isTopFrame?: boolean;
  mainDocumentURL?: string;
};

export type PageNavigationState = {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
};

export interface WebPageViewProps {
  /** Nothing: an empty page. */
  source: WebPageSource | null;
  /** Asked before each load; absent, every load may start. */
  onShouldStartLoadWithRequest?: (request: PageLoadRequest) => boolean;
  onNavigationStateChange?: (state: PageNavigationState) => void;
  /** Run in the page once it has loaded. */
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Every address reaches `onShouldStartLoadWithRequest`; the library would otherwise hand the ones
// outside its list to the system (other apps, the phone dialler, the app's own links).
const EVERY_ORIGIN = ['*'];
const EMPTY_PAGE: WebPageSource = { html: '' };

export function WebPageView({
  source,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  injectedJavaScript,
  style,
  testID,
}: WebPageViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={source ?? EMPTY_PAGE}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      injectedJavaScript={injectedJavaScript}
      // Links that ask for a new window load here, through the same decision.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}
