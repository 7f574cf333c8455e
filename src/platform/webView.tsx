// A web page (or a piece of markup) shown inside the app, over react-native-webview. The caller's
// `onShouldStartLoadWithRequest` decides every load, links opening new windows included: nothing
// is handed to the system's own handlers. No message channel is offered to the page, and pages
// get neither the camera nor the microphone (on Android the library is patched for that and for
// downloads, which it would hand to the system's download manager).
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { PageLoadRequest } from './webViewLoads';

// react-native-webview throws when it loads under Jest, so it is loaded on the first drawing of a
// page: the route tables and screens that import this adapter stay importable in tests.
const webViewModule = (): typeof import('react-native-webview') => require('react-native-webview');

export type WebPageSource = { uri: string } | { html: string };

export type { PageLoadRequest } from './webViewLoads';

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

/** What every web view of the app is given, whatever page it shows. */
export const LOCKED_DOWN_WEB_VIEW: Pick<
  WebViewProps,
  | 'originWhitelist'
  | 'setSupportMultipleWindows'
  | 'javaScriptCanOpenWindowsAutomatically'
  | 'mediaCapturePermissionGrantType'
  | 'allowsLinkPreview'
> = {
  // Every address reaches `onShouldStartLoadWithRequest`; the library would otherwise hand the
  // ones outside its list to the system (other apps, the phone dialler, the app's own links).
  originWhitelist: ['*'],
  // Links that ask for a new window load here, through the same decision.
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  mediaCapturePermissionGrantType: 'deny',
  // A long press would otherwise preview the link outside the load decision.
  allowsLinkPreview: false,
};

const EMPTY_PAGE: WebPageSource = { html: '' };

export function WebPageView({
  source,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  injectedJavaScript,
  style,
  testID,
}: WebPageViewProps) {
  const { WebView } = webViewModule();
  return (
    <WebView
      testID={testID}
      style={style}
      source={source ?? EMPTY_PAGE}
      {...LOCKED_DOWN_WEB_VIEW}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      injectedJavaScript={injectedJavaScript}
    />
  );
}
