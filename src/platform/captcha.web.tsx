// The captcha view in the browser: the captcha markup in a sandboxed frame, which runs with an
// opaque origin, so neither the markup nor the script it loads can reach the app's page or its
// storage, and it can open no window. Only messages that the framed page itself sends are read.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { captchaMarkup, readCaptchaMessage, type CaptchaViewProps } from './captchaPage';

export type { CaptchaViewProps } from './captchaPage';

export function CaptchaView({ style, ...props }: CaptchaViewProps & { style?: StyleProp<ViewStyle> }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latestOnToken = useRef(props.onToken);
  useLayoutEffect(() => {
    latestOnToken.current = props.onToken;
  });
  const { action, siteKey, scriptUrl } = props;

  useEffect(() => {
    let delivered = false;
    const listener = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const token = readCaptchaMessage(event.data);
      if (token === null || delivered) return;
      delivered = true;
      latestOnToken.current(token);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View testID="captcha-view" style={[styles.view, style]}>
      <iframe
        ref={frame}
        title="captcha"
        sandbox="allow-scripts"
        srcDoc={captchaMarkup({ action, siteKey, scriptUrl })}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', background: 'transparent' } as const;

const styles = StyleSheet.create({
  view: { flex: 1 },
});
