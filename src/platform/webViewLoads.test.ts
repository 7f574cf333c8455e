/*
 * Checks how an address is reduced to its origin and which loads two sets of frame rules let
 * through. Each row of the load table sends one request through `mayLoad` twice, with the web page
 * rules and with rules built for a single captcha host, so a row shows where the two part. The
 * functions under test keep no state, so the cases can run in any order.
 */
import { captchaFrames, mayLoad, originOf, WEB_PAGE_FRAMES, type FrameRules } from './webViewLoads';

describe('origin of an address', () => {
  // A port is dropped only when it is the default of its own scheme, so ":443" goes from an https
  // address and ":80" from an http one.
  it.each([
    ['http://127.0.0.1:8787/path', 'http://127.0.0.1:8787'],
    ['HTTPS://Captcha.Host:443/x', 'https://captcha.host'],
    ['http://[::1]:80/x', 'http://[::1]'],
    ['https://user@captcha.host/', 'https://captcha.host'],
    ['about:blank', null],
    ['https://:443/', null],
    // Browsers read "\" as "/" and drop tabs and line breaks: these hosts are not what they seem.
    ['https://evil.io\\@captcha.host/', null],
    ['https://evil.io\\captcha.host/', null],
    ['https://captcha.ho\tst/', null],
    ['https://evil.io\n@captcha.host/', null],
    ['https://captcha.host\u0000.evil.io/', null],
    ['https://captcha.host\u007f/', null],
  ])('of %j is %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

/**
 * Only the origin of this address counts: "/anchor?k=1" on the same host passes as the page, while
 * port 8443 or plain http does not.
 */
const CAPTCHA = captchaFrames('https://captcha.host/');
type Case = [string, boolean | undefined, boolean, boolean];

describe('load decisions', () => {
  // address, top frame (undefined: the platform does not say), web view, captcha view
  it.each<Case>([
    ['https://captcha.host/', true, true, true],
    ['https://captcha.host/anchor?k=1', undefined, true, true],
    ['https://captcha.host:8443/', true, true, false],
    ['http://captcha.host/', true, true, false],
    ['https://example.test/terms', true, true, false],
    ['https://evil.io\\@captcha.host/', true, false, false],
    ['https://captcha.host.evil.io/', true, true, false],
    ['about:blank', true, true, false],
    ['javascript:alert(1)', true, false, false],
    ['intent://scan#Intent;scheme=zxing;end', true, false, false],
    ['tel:+33100000000', true, false, false],
    ['file:///data/user/0/app/token', true, false, false],
    ['data:text/html,<script>1</script>', true, false, false],
    ['https://frames.example.test/anchor', false, true, true],
    ['http://frames.example.test/anchor', false, true, false],
    ['about:blank', false, true, true],
    ['about:srcdoc', false, true, true],
    ['https://evil.io\\@frames.test/', false, false, false],
    ['javascript:alert(1)', false, false, false],
  ])('%j (top frame: %p): web view %p, captcha view %p', (url, isTopFrame, inWebView, inCaptcha) => {
    // An undefined `isTopFrame` is judged by the stricter page rule, since `mayLoad` takes the
    // frame rule only on an explicit false.
    const request = { url, isTopFrame };
    expect(mayLoad(request, WEB_PAGE_FRAMES)).toBe(inWebView);
    expect(mayLoad(request, CAPTCHA)).toBe(inCaptcha);
  });

  it('lets no page load in a captcha view whose base address has no origin', () => {
    const broken: FrameRules = captchaFrames('not an address');
    // The base address gives a null origin, and the page rule refuses on that before it compares
    // anything.
    expect(mayLoad({ url: 'https://captcha.host/', isTopFrame: true }, broken)).toBe(false);
  });
});
