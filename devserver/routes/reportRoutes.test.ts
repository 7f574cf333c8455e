/*
 * Sends abuse reports as enciphered requests and reads what the server kept straight from its
 * state. One server serves all the tests, so reports pile up in the order sent. The full-list
 * comparison therefore relies on no earlier test having filed one.
 */
import { encryptBody } from '../cipher';
import { startDevServer, type DevServer } from '../server';
import { reportsOf } from './reportRoutes';

const PASSPHRASE = 'test-passphrase';

describe('report endpoint of the stand-in server', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ passphrase: PASSPHRASE, log: () => undefined });
  });
  afterAll(() => server.close());

  const post = async (body: object) => {
    const res = await fetch(`${server.url}/reportAnAbuse`, { method: 'POST', body: encryptBody(JSON.stringify(body), PASSPHRASE) });
    return { status: res.status, json: await res.json() };
  };

  it('keeps a report of a post, an ad or a comment with its kind and id, an empty message included, and says it was taken', async () => {
    const token = server.state.issueToken(2);
    expect(await post({ token, message: '', contentType: 'feed', postId: 41 })).toEqual({ status: 200, json: { success: true } });
    // The id is sent as text on purpose: it is kept as it came, '7' and not 7.
    expect(await post({ token, message: 'spam', contentType: 'classifiedAd', classifiedAdId: '7' })).toEqual({
      status: 200,
      json: { success: true },
    });
    expect(await post({ token, contentType: 'comment', commentId: 9, message: 'insults' })).toEqual({
      status: 200,
      json: { success: true },
    });
    // Only known id fields that are present in the body end up in `ids`, so each report holds just
    // the one it was sent with.
    expect(reportsOf(server.state)).toEqual([
      { reporterId: 2, message: '', contentType: 'feed', ids: { postId: 41 } },
      { reporterId: 2, message: 'spam', contentType: 'classifiedAd', ids: { classifiedAdId: '7' } },
      { reporterId: 2, message: 'insults', contentType: 'comment', ids: { commentId: 9 } },
    ]);
  });

  // An unknown token gives no member, and that is checked before the report is looked at.
  it('refuses a report without a signed-in member', async () => {
    expect(await post({ token: 'nope', message: 'x', contentType: 'feed', postId: 1 })).toEqual({
      status: 403,
      json: { reason: 'notLoggedIn' },
    });
  });
});
