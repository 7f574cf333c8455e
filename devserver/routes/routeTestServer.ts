// A fresh stand-in server per test for the route tables' tests, with a signed-in member and the
// two ways the client calls it: an enciphered POST and a GET with the token in its query.
import { encryptBody } from '../cipher';
import { startDevServer, type DevServer } from '../server';

const PASSPHRASE = 'test-passphrase';

export interface RouteAnswer {
  status: number;
  /** The parsed body; a body that is not JSON stays its text. */
  json: unknown;
}

async function answerOf(res: Response): Promise<RouteAnswer> {
  const text = await res.text();
  try {
    return { status: res.status, json: JSON.parse(text) as unknown };
  } catch {
    return { status: res.status, json: text };
  }
}

type QueryValue = string | number | null;

/** Starts a server before each test and stops it after; `memberId` is signed in. */
export function useRouteTestServer(memberId = 2) {
  let server: DevServer;
  let token = '';
  beforeEach(async () => {
    server = await startDevServer({ passphrase: PASSPHRASE, log: () => {} });
    token = server.state.issueToken(memberId);
  });
  afterEach(() => server.close());

  return {
    server: () => server,
    /** POST as the member, unless the body names another token. */
    post: async (path: string, body: object): Promise<RouteAnswer> => {
      const res = await fetch(`${server.url}${path}`, { method: 'POST', body: encryptBody(JSON.stringify({ token, ...body }), PASSPHRASE) });
      return answerOf(res);
    },
    /** GET as the client sends it: every field present, null ones as empty values. */
    get: async (path: string, params: Record<string, QueryValue>, as: string = token): Promise<RouteAnswer> => {
      const query = new URLSearchParams({ token: as });
      for (const [key, value] of Object.entries(params)) query.set(key, value === null ? '' : String(value));
      const res = await fetch(`${server.url}${path}?${query}`);
      return { status: res.status, json: (await res.json()) as unknown };
    },
  };
}
