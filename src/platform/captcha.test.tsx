// The phone's captcha view over a stand-in of the library, which has no native half under Jest.
import { render } from '@testing-library/react-native';
import { CaptchaView } from './captcha';
import type { PageLoadRequest } from './webViewLoads';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The factory's `WebView` reads this one at draw time, when it is
 * already set.
 */
const mockLibraryProps = jest.fn();
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockLibraryProps(props);
    return null;
  },
}));

const BASE = 'https://captcha.vesk.test';

function showCaptcha() {
  const onToken = jest.fn();
  render(<CaptchaView action="register" baseUrl={BASE} siteKey="key-1" scriptUrl="https://c.test/api.js" onToken={onToken} />);
  // The mock is not cleared between tests, so the last call, not the first, holds the props of
  // this render.
  const props = mockLibraryProps.mock.lastCall?.[0];
  const send = (url: string, data: string) => props.onMessage({ nativeEvent: { url, data } });
  return { props, onToken, send };
}

describe('captcha view on the phone', () => {
  it('shows the captcha markup as a page of the captcha address, locked down like the web view', () => {
    const { props } = showCaptcha();
    expect(props.source.baseUrl).toBe(BASE);
    expect(props.source.html).toContain('https://c.test/api.js?render=key-1');
    // With `*` every address matches the whitelist, so the library opens none through the system
    // and leaves the decision to `onShouldStartLoadWithRequest`.
    expect(props).toMatchObject({
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mediaCapturePermissionGrantType: 'deny',
      allowsLinkPreview: false,
    });
  });

  // The top frame must stay on the captcha origin, while an inner frame may load another host over
  // https but not over http. Browsers read a backslash in an https address as a slash, so the
  // third row's host is evil.test.
  it.each<[PageLoadRequest, boolean]>([
    [{ url: `${BASE}/`, isTopFrame: true }, true],
    [{ url: 'https://evil.test/', isTopFrame: true }, false],
    [{ url: 'https://evil.test\\@captcha.vesk.test/', isTopFrame: true }, false],
    [{ url: 'intent://x#Intent;end', isTopFrame: true }, false],
    [{ url: 'https://frames.test/anchor', isTopFrame: false }, true],
    [{ url: 'http://frames.test/anchor', isTopFrame: false }, false],
  ])('decides the load of %j: %p', (request, allowed) => {
    expect(showCaptcha().props.onShouldStartLoadWithRequest(request)).toBe(allowed);
  });

  it('delivers the first token of the captcha origin once, and nothing from another origin', () => {
    const { onToken, send } = showCaptcha();
    // The foreign message goes first to show that it does not use up the single delivery: it
    // yields a null token, so `delivered` stays false and `tok-1` still gets through.
    send('https://evil.test', JSON.stringify({ captchaToken: 'forged' }));
    send(BASE, JSON.stringify({ captchaToken: 'tok-1' }));
    send(BASE, JSON.stringify({ captchaToken: 'tok-2' }));
    expect(onToken.mock.calls).toEqual([['tok-1']]);
  });
});
