import { captchaMarkup, captchaScriptAddress, captchaTokenOf } from './captchaPage';

const BASE = 'https://captcha.vesk.test';
const message = (token: unknown) => JSON.stringify({ captchaToken: token });

describe('captcha markup', () => {
  // The separator depends on whether the address already has a query: `?` in the first row, `&` in
  // the second. The key `k&y` becomes `k%26y`, since a bare `&` would start another parameter.
  it.each([
    ['https://captcha.vesk.test/api.js', 'k&y', 'https://captcha.vesk.test/api.js?render=k%26y'],
    ['http://127.0.0.1:8787/captcha.js?hl=fr', 'key', 'http://127.0.0.1:8787/captcha.js?hl=fr&render=key'],
  ])('loads the script %s for the site key %s', (scriptUrl, siteKey, address) => {
    expect(captchaScriptAddress({ scriptUrl, siteKey })).toBe(address);
  });

  it('asks the script for a token for the action and hands it over as a message', () => {
    // The markup's script, run against a stand-in of the captcha script and of the phone's bridge.
    const markup = captchaMarkup({ action: 'register', siteKey: 'key-1', scriptUrl: 'https://c.test/api.js' });
    // Only the inline script sits directly inside the body; the loading script is in the head. If
    // the pattern stopped matching, the empty text would run nothing and the checks on `asked` and
    // `sent` would fail.
    const inline = /<body><script>([\s\S]*)<\/script><\/body>/.exec(markup)?.[1] ?? '';
    const sent: string[] = [];
    const asked: unknown[] = [];
    const grecaptcha = {
      ready: (callback: () => void) => callback(),
      execute: (siteKey: string, options: unknown) => {
        asked.push([siteKey, options]);
        return { then: (deliver: (token: string) => void) => deliver('tok-9') };
      },
    };
    const window = { ReactNativeWebView: { postMessage: (text: string) => sent.push(text) } };
    new Function('window', 'grecaptcha', inline)(window, grecaptcha);
    expect(asked).toEqual([['key-1', { action: 'register' }]]);
    expect(sent).toEqual([message('tok-9')]);
    expect(markup).toContain('<script src="https://c.test/api.js?render=key-1"></script>');
  });

  it('keeps every value inside its place in the markup', () => {
    const markup = captchaMarkup({
      action: '</script><script>alert(1)</script>',
      siteKey: '"><img src=x>',
      scriptUrl: 'https://c.test/api.js?a="b"',
    });
    expect(markup.match(/<script/g)).toHaveLength(2);
    expect(markup).not.toContain('<img');
    // Two encodings apply in order: the key is percent-encoded as a query value, then the whole
    // address is escaped for the attribute, which turns the joining `&` into `&amp;`.
    expect(markup).toContain('src="https://c.test/api.js?a=&quot;b&quot;&amp;render=%22%3E%3Cimg%20src%3Dx%3E"');
  });
});

describe('captcha page messages', () => {
  // Whole origins are compared, not prefixes: in an address, what precedes `@` is a user name, and
  // port 443 is the https default, so naming it changes nothing.
  it.each([
    ['a page of the origin', 'https://captcha.vesk.test/captcha?action=register', 'abc'],
    ['the origin itself, in another case and with its default port', 'HTTPS://Captcha.Vesk.test:443', 'abc'],
    ['another host', 'https://evil.test/captcha', null],
    ['a host that only starts like it', 'https://captcha.vesk.test.evil.test/', null],
    ['a user name that looks like it', 'https://captcha.vesk.test@evil.test/', null],
    ['a host a browser reads before a backslash', 'https://evil.test\\@captcha.vesk.test/', null],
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
});
