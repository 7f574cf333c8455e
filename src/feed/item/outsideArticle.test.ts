/*
 * Checks the address an outside article opens with and which page requests are handed to the
 * system browser. The address cases pass their own settings, so they don't depend on the build's
 * configuration; one test reads the real configuration to compare flavours. The filter cases watch
 * both the returned decision and the opener.
 */
import { adServerRequestFilter, outsideArticleAddress, outsideArticleSettings, type OutsideArticleSettings } from './outsideArticle';

/**
 * The two tokens differ in their letter, so an expected address shows at once which of them was
 * chosen.
 */
const GENERAL = 'a'.repeat(32);
const PYRR = 'b'.repeat(32);
const settings: OutsideArticleSettings = { generalToken: GENERAL, pyrrToken: PYRR, pyrrDomain: 'pyrr-news.example' };
/**
 * Addresses are compared as whole strings, so this order has to follow the order in which
 * outsideArticleAddress sets the fields.
 */
const query = (token: string) => `cmp_bypass=${token}&origin=mobapps&vpl=fr`;

describe('outsideArticleAddress', () => {
  // The last row spells its query out because set replaces an existing field where it stands: vpl
  // and origin keep their places and only cmp_bypass is appended.
  it.each([
    ['another site: the general token, as the plain text form', 'https://news.example/a/1', `https://news.example/a/1?${query(GENERAL)}`],
    ['the pyrr site', 'https://pyrr-news.example/a/1', `https://pyrr-news.example/a/1?${query(PYRR)}`],
    ['a subdomain of the pyrr site', 'http://www.Pyrr-News.example/a', `http://www.pyrr-news.example/a?${query(PYRR)}`],
    ['a look-alike host holding the domain', 'https://pyrr-news.example.evil.test/a', `https://pyrr-news.example.evil.test/a?${query(GENERAL)}`],
    ['a host ending in the domain without a dot', 'https://notpyrr-news.example/a', `https://notpyrr-news.example/a?${query(GENERAL)}`],
    ['the domain in the path only', 'https://news.example/pyrr-news.example', `https://news.example/pyrr-news.example?${query(GENERAL)}`],
    ['an address with a query: one "?", its own fields kept', 'https://news.example/a?id=3', `https://news.example/a?id=3&${query(GENERAL)}`],
    ['an address with a fragment: the query before it', 'https://news.example/a#part', `https://news.example/a?${query(GENERAL)}#part`],
    ['an address already holding the fields: they are replaced', 'https://news.example/a?vpl=de&origin=x', `https://news.example/a?vpl=fr&origin=mobapps&cmp_bypass=${GENERAL}`],
  ])('%s', (_case, url, opened) => {
    expect(outsideArticleAddress(url, 'fr', settings)).toBe(opened);
  });

  // The first three parse as addresses and are refused for their scheme; the others fail the parse
  // or the check for text.
  it.each([['javascript:alert(1)'], ['intent://scan#Intent;scheme=zxing;end'], ['file:///etc/hosts'], ['not an address'], [''], [undefined]])(
    'opens nothing for %p',
    (url) => {
      expect(outsideArticleAddress(url, 'fr', settings)).toBeNull();
    },
  );

  it('takes the zulan token in place of the general one in that flavour', () => {
    expect(outsideArticleSettings('zulan').generalToken).not.toBe(outsideArticleSettings('vesk').generalToken);
    expect(outsideArticleSettings('zulan').pyrrToken).toBe(outsideArticleSettings('vesk').pyrrToken);
    expect(outsideArticleSettings().generalToken).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('adServerRequestFilter', () => {
  // openUrl has to return a promise, since the filter chains a catch onto its result.
  const setup = () => {
    const openUrl = jest.fn(() => Promise.resolve());
    return { openUrl, mayLoad: adServerRequestFilter({ openUrl }, 'ads.news.example') };
  };

  it.each([
    ['the ad server', 'https://ads.news.example/click?id=1'],
    ['the ad server in capitals', 'HTTP://ADS.NEWS.EXAMPLE/c'],
  ])('opens a link to %s outside the app and keeps it out of the view', (_case, url) => {
    const { openUrl, mayLoad } = setup();
    expect(mayLoad({ url })).toBe(false);
    // The opener gets the address as it was given, capitals included; only the comparison uses the
    // parsed, lower-case host.
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  // In the user name row the parsed host is what follows the "@", and in the other-scheme row no
  // web address is parsed at all, so neither equals the ad server.
  it.each([
    ['a subdomain', 'https://x.ads.news.example/c'],
    ['a look-alike host', 'https://ads.news.example.evil.test/c'],
    ['the host in a path', 'https://evil.test/ads.news.example'],
    ['the host in a query', 'https://evil.test/?u=https://ads.news.example/'],
    ['the host as a user name', 'https://ads.news.example@evil.test/'],
    ['another scheme', 'intent://ads.news.example/#Intent;end'],
    ['a page of the site', 'https://news.example/a'],
  ])('leaves %s to the view', (_case, url) => {
    const { openUrl, mayLoad } = setup();
    expect(mayLoad({ url })).toBe(true);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
