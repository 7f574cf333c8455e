import { captchaPageUrl, captchaTokenOf, originOf } from './captchaPage';

const BASE = 'https://captcha.vesk.test';
const message = (token: unknown) => JSON.stringify({ captchaToken: token });

describe('captcha page messages', () => {
  it('addresses the page under the base address with the action and the site key', () => {
    expect(captchaPageUrl({ baseUrl: 'http://127.0.0.1:8787/', action: 'register', siteKey: 'k&y' })).toBe(
      'http://127.0.0.1:8787/captcha?action=register&siteKey=k%26y',
    );
  });

  it.each([
    ['a page of the origin', 'https://captcha.vesk.test/captcha?action=register', 'abc'],
    ['the origin itself, in another case and with its default port', 'HTTPS://Captcha.Vesk.test:443', 'abc'],
    ['another host', 'https://evil.test/captcha', null],
    ['a host that only starts like it', 'https://captcha.vesk.test.evil.test/', null],
    ['a user name that looks like it', 'https://captcha.vesk.test@evil.test/', null],
    ['another scheme', 'http://captcha.vesk.test/', null],
    ['another port', 'https://captcha.vesk.test:8443/', null],
    ['a frame without an origin', 'null', null],
  ])('a message from %s: the token is read only from the origin', (_name, sender, token) => {
    expect(captchaTokenOf(sender, message('abc'), BASE)).toBe(token);
  });

  it.each([
    ['text that is not JSON', 'abc'],
    ['a record without a token', JSON.stringify({ other: 1 })],
    ['an empty token', message('')],
    ['a token that is not text', message(12)],
    ['an object rather than text', { captchaToken: 'abc' }],
  ])('ignores %s', (_name, data) => {
    expect(captchaTokenOf(BASE, data, BASE)).toBeNull();
  });

  it.each([
    ['http://127.0.0.1:8787/path', 'http://127.0.0.1:8787'],
    ['http://[::1]:80/x', 'http://[::1]'],
    ['about:blank', null],
    ['https://:443/', null],
  ])('reads the origin of %p as %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
