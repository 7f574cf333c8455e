/*
 * Checks the link builders and the opening test with plain calls that share no state. An ordinary
 * name must give the exact links of its network, a name holding URL syntax must stay inside the
 * link as data, and a value that is no name must give null instead of a link.
 */
import { isAllowedSocialLink, ownAppLink, socialName, viewerAppLink, webLink } from './socialLinks';

describe('social links', () => {
  it.each([
    ['facebook', 'fb://facewebmodal/f?href=jo.smith', 'https://www.facebook.com/n/?jo.smith', 'fb://profile/jo.smith'],
    ['instagram', 'instagram://user?username=jo.smith', 'https://www.instagram.com/_u/jo.smith', 'instagram://user?username=jo.smith'],
    ['snapchat', null, 'https://www.snapchat.com/add/jo.smith', 'snapchat://add/jo.smith'],
    ['twitter', 'twitter://user?screen_name=jo.smith', 'https://twitter.com/jo.smith', 'twitter://user?screen_name=jo.smith'],
  ] as const)('%s gives the app, web and own links of an ordinary name', (network, app, web, own) => {
    // The blanks around this name must be gone from the link: trimming comes before encoding,
    // which would otherwise turn them into %20.
    expect(viewerAppLink(network, ' jo.smith ')).toBe(app);
    expect(webLink(network, 'jo.smith')).toBe(web);
    expect(ownAppLink(network, 'jo.smith')).toBe(own);
  });

  it.each(['evil.com/x', 'a?b=1', 'a#frag', '%2F..', 'two words', '../../admin', '@evil.example'])(
    'the hostile name %p stays inside the fixed host and path',
    (name) => {
      for (const url of [webLink('twitter', name), webLink('instagram', name), webLink('facebook', name)]) {
        const parsed = new URL(url ?? '');
        expect(['twitter.com', 'www.instagram.com', 'www.facebook.com']).toContain(parsed.host);
        expect(parsed.hash).toBe('');
        // One decoding must give the name back whole: '%2F..' is encoded as '%252F..' and decodes
        // to '%2F..' again.
        expect(decodeURIComponent(url ?? '').endsWith(name)).toBe(true);
      }
      // The path '/evil.com%2Fx' splits into '' and 'evil.com%2Fx', two parts; an unencoded slash
      // would make a third.
      expect(new URL(webLink('twitter', name) ?? '').pathname.split('/')).toHaveLength(2);
      expect(new URL(webLink('facebook', name) ?? '').search).toBe(`?${encodeURIComponent(name)}`);
    },
  );

  // The dot names are refused because encoding leaves dots as they are, and a URL parser would
  // then resolve them as path steps.
  it.each([[''], ['   '], ['.'], ['..'], [undefined], [42]])('%p counts as no name', (raw) => {
    expect(socialName(raw)).toBeNull();
    expect(webLink('twitter', raw)).toBeNull();
    expect(ownAppLink('snapchat', raw)).toBeNull();
  });

  it.each([
    ['https://twitter.com/a', true],
    ['fb://profile/a', true],
    ['snapchat://add/a', true],
    ['http://twitter.com/a', false],
    ['javascript:alert(1)', false],
    ['intent://x', false],
  ])('%s may be opened: %p', (url, allowed) => {
    expect(isAllowedSocialLink(url)).toBe(allowed);
  });
});
