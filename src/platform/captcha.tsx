// The captcha view on the phone: the captcha markup in a web view, shown as a page of the captcha
// base address (the captcha service accepts only the addresses its key names). It has the web
// view's lockdown: one window, nothing handed to the system, no camera or microphone, and a load
// decision that keeps the page on the captcha origin. Its one message channel is listened to only
// for messages of that origin. react-native-webview throws when it loads under Jest, so it is
// loaded on first draw: modules that import this adapter stay importable in tests, which draw
// `FakeCaptchaView` of src/test instead.
import { useMemo, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';
import { captchaMarkup, captchaTokenOf, type CaptchaViewProps } from './captchaPage';
import { LOCKED_DOWN_WEB_VIEW } from './webView';
import { captchaFrames, mayLoad, type PageLoadRequest } from './webViewLoads';

export type { CaptchaViewProps } from './captchaPage';

const webView = (): typeof import('react-native-webview') => require('react-native-webview');

export function CaptchaView({ style, ...props }: CaptchaViewProps & { style?: StyleProp<ViewStyle> }) {
  const { WebView } = webView();
  const delivered = useRef(false);
  const { action, baseUrl, siteKey, scriptUrl } = props;
  const source = useMemo(
    () => ({ html: captchaMarkup({ action, siteKey, scriptUrl }), baseUrl }),
    [action, baseUrl, siteKey, scriptUrl],
  );
  const frames = useMemo(() => captchaFrames(baseUrl), [baseUrl]);
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const token = captchaTokenOf(nativeEvent.url, nativeEvent.data, baseUrl);
    if (token === null || delivered.current) return;
    delivered.current = true;
    props.onToken(token);
  };
  return (
    <WebView
      testID="captcha-view"
      source={source}
      {...LOCKED_DOWN_WEB_VIEW}
      onShouldStartLoadWithRequest={(request: PageLoadRequest) => mayLoad(request, frames)}
      onMessage={onMessage}
      javaScriptEnabled
      style={[styles.view, style]}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
