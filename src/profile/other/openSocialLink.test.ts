/*
 * Checks which address a tap on a social button opens, using a fake opener that records what it
 * was told to open. The table compares the whole record with one expected address, so opening both
 * links or none fails as well. The last test expects an empty record when no link qualifies.
 */
import { openSocialLink } from './openSocialLink';

function fakeLinking(canOpen: boolean | 'fails') {
  const opened: string[] = [];
  return {
    opened,
    // Throwing in an async function gives a rejected promise, which the code under test must treat
    // as a "no".
    canOpenUrl: async () => {
      if (canOpen === 'fails') throw new Error('no answer');
      return canOpen;
    },
    openUrl: async (url: string) => {
      opened.push(url);
    },
  };
}

describe('a tap on a social button', () => {
  it.each([
    ['an app takes the link', true, 'instagram://user?username=a', 'https://www.instagram.com/_u/a', 'instagram://user?username=a'],
    ['no app takes it', false, 'instagram://user?username=a', 'https://www.instagram.com/_u/a', 'https://www.instagram.com/_u/a'],
    ['the question fails', 'fails', 'instagram://user?username=a', 'https://www.instagram.com/_u/a', 'https://www.instagram.com/_u/a'],
    ['the network has no app link', true, null, 'https://www.snapchat.com/add/a', 'https://www.snapchat.com/add/a'],
    ['an app link of another scheme', true, 'javascript:alert(1)', 'https://twitter.com/a', 'https://twitter.com/a'],
  ] as const)('%s', async (_, canOpen, appURL, webURL, opened) => {
    const linking = fakeLinking(canOpen === 'fails' ? 'fails' : canOpen);
    // In the `javascript:` case the phone answers yes, so it is the scheme check alone that sends
    // the tap to the web page.
    await openSocialLink(linking as never, appURL, webURL);
    expect(linking.opened).toEqual([opened]);
  });

  it('opens nothing that is not https', async () => {
    const linking = fakeLinking(false);
    await openSocialLink(linking as never, null, 'http://twitter.com/a');
    expect(linking.opened).toEqual([]);
  });
});
