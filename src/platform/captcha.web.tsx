// The captcha view in the browser: the captcha page in a frame. Only messages that the framed page
// itself sends from the captcha address's origin are read.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { captchaPageUrl, captchaTokenOf, type CaptchaViewProps } from './captchaPage';

export type { CaptchaViewProps } from './captchaPage';

export function CaptchaView({ style, ...props }: CaptchaViewProps & { style?: StyleProp<ViewStyle> }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latestOnToken = useRef(props.onToken);
  useLayoutEffect(() => {
    latestOnToken.current = props.onToken;
  });
  const { baseUrl } = props;

  useEffect(() => {
    let delivered = false;
    const listener = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const token = captchaTokenOf(event.origin, event.data, baseUrl);
      if (token === null || delivered) return;
      delivered = true;
      latestOnToken.current(token);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [baseUrl]);

  return (
    <View testID="captcha-view" style={[styles.view, style]}>
      <iframe ref={frame} title="captcha" src={captchaPageUrl(props)} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', background: 'transparent' } as const;

const styles = StyleSheet.create({
  view: { flex: 1 },
});
