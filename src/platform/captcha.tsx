// The captcha view on the phone: the captcha page in a web view of its own, whose one message
// channel is listened to only for messages of the page's origin. react-native-webview throws when
// it loads under Jest, so it is loaded on first draw: modules that import this adapter stay
// importable in tests, which draw `FakeCaptchaView` of src/test instead.
import { useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';
import { captchaPageUrl, captchaTokenOf, type CaptchaViewProps } from './captchaPage';

export type { CaptchaViewProps } from './captchaPage';

const webView = (): typeof import('react-native-webview') => require('react-native-webview');

export function CaptchaView({ style, ...props }: CaptchaViewProps & { style?: StyleProp<ViewStyle> }) {
  const { WebView } = webView();
  const delivered = useRef(false);
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const token = captchaTokenOf(nativeEvent.url, nativeEvent.data, props.baseUrl);
    if (token === null || delivered.current) return;
    delivered.current = true;
    props.onToken(token);
  };
  return (
    <WebView
      testID="captcha-view"
      source={{ uri: captchaPageUrl(props) }}
      onMessage={onMessage}
      javaScriptEnabled
      style={[styles.view, style]}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
