import { encryptBody } from '../cipher';
import { startDevServer, type DevServer } from '../server';

const PASSPHRASE = 'test-passphrase';

describe('home routes', () => {
  let server: DevServer;

  beforeEach(async () => {
    server = await startDevServer({ passphrase: PASSPHRASE, log: () => {} });
  });
  afterEach(() => server.close());

  it("answers the feed's first page as the home data's articles", async () => {
    const token = server.state.issueToken(2);
    const res = await fetch(`${server.url}/getData?token=${token}&latitude=48.8&longitude=2.3`);
    const data = (await res.json()) as Record<string, unknown>;
    const firstPage = await fetch(`${server.url}/cachedArticles`, {
      method: 'POST',
      body: encryptBody(JSON.stringify({ token, datetime: new Date().toISOString() }), PASSPHRASE),
    });
    expect(data).toEqual({ conversations: [], groupConversations: [], articles: await firstPage.json() });
    expect(data.articles).toHaveLength(10);
  });

  it('refuses a request without a login', async () => {
    const res = await fetch(`${server.url}/getData?token=`);
    expect(res.status).toBe(403);
  });
});
