// The captcha view as a test drives it: it draws a marker, keeps the props of every view shown,
// and hands the view on screen a token when the test says so.
import { act } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { CaptchaViewProps } from '../platform/captchaPage';

export function createFakeCaptcha() {
  /** The props of each view when it was first drawn, in order. */
  const shown: CaptchaViewProps[] = [];
  let onScreen: { current: CaptchaViewProps } | null = null;

  function FakeCaptchaView(props: CaptchaViewProps) {
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => {
      shown.push(latest.current);
      onScreen = latest;
      return () => {
        if (onScreen === latest) onScreen = null;
      };
    }, []);
    return <View testID="captcha-view" />;
  }

  return {
    CaptchaView: FakeCaptchaView,
    shown,
    isShown: () => onScreen !== null,
    /** The page on screen sends its token. */
    deliver: async (token: string) => {
      const view = onScreen;
      if (!view) throw new Error('no captcha view is shown');
      await act(async () => view.current.onToken(token));
    },
  };
}
