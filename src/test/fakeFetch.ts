// A fetch that records every request, deciphers enciphered bodies with the server's own code, and
// answers what the test set.
import { BODY_PREFIX, decryptBody } from '../../devserver/cipher';

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body as sent. */
  body: string | undefined;
  /** The JSON text inside an enciphered body, or null when there is none. */
  json: string | null;
}

type Reply = Response | 'unreachable';

export function createFakeFetch(passphrase: string) {
  const requests: RecordedRequest[] = [];
  let reply: (request: RecordedRequest) => Reply = () => new Response('{}', { status: 200 });

  const fetch = async (url: string, init: RequestInit): Promise<Response> => {
    const body = typeof init.body === 'string' ? init.body : undefined;
    const request: RecordedRequest = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body,
      json: body?.startsWith(BODY_PREFIX) ? decryptBody(body, passphrase) : null,
    };
    requests.push(request);
    const answer = reply(request);
    if (answer === 'unreachable') throw new TypeError('Network request failed');
    return answer;
  };

  return {
    fetch,
    requests,
    /** The last request, which a test has just made. */
    last: (): RecordedRequest => {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('no request was made');
      return request;
    },
    /** Every later request gets this status and body text. */
    answer(status: number, body = '') {
      reply = () => new Response(body === '' ? null : body, { status });
    },
    unreachable() {
      reply = () => 'unreachable';
    },
  };
}
