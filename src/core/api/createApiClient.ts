// The one way the client calls the server's HTTP API: the envelope (URL, query, headers, the
// enciphered POST body) and the response convention every caller relies on.
import type { TextTable } from '../runtime/processValues';
import { updateUserPartial, type ActionDispatcher } from './apiStore';
import { encryptRequestBody } from './encryptedRequestBody';
import { HttpError } from './HttpError';
import { isJsonObject, parseJson, type JsonValue } from './json';
import { buildQuery } from './queryString';
import { buildAuthBody, buildBodyWithoutAuth } from './requestBody';
import { answerOutcome } from './responseConvention';

export type RequestFields = Readonly<Record<string, unknown>>;

/**
 * What a call resolves to: the parsed JSON of a 200 answer (a refusal for captcha or ban gives a
 * JSON record too), the response itself for a 200 without JSON, an `HttpError` for a 403 without
 * JSON, or nothing.
 */
export type ApiAnswer = JsonValue | Response | HttpError | undefined;

export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export interface ApiClientDeps {
  fetch: Fetch;
  /** The login token at the time of each call. */
  getToken: () => string | null;
  store: ActionDispatcher;
  settings: { API_URL: string; S3_URL: string; BODY_ENCRYPTION_PASSPHRASE: string };
  /** The device's full locale tag, language and region. */
  deviceLocaleTag: () => string;
  randomBytes?: (count: number) => Uint8Array;
}

export interface ApiClient {
  get(path: string, params?: RequestFields, rethrow?: boolean): Promise<ApiAnswer>;
  post(path: string, body?: RequestFields, rethrow?: boolean): Promise<ApiAnswer>;
  /** For the calls made before a login; never raises. */
  postWithoutAuth(path: string, body?: RequestFields): Promise<ApiAnswer>;
  /** The text table of a language; raises on any failure so the caller can fall back. */
  getLocales(lang: string): Promise<TextTable>;
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** Keeps the entries that are texts: a key without one gives no text, as a missing key does. */
export function textTableOf(record: Readonly<Record<string, unknown>>): TextTable {
  const table: TextTable = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string') table[key] = value;
  }
  return table;
}

export function createApiClient(deps: ApiClientDeps): ApiClient {
  const { API_URL, S3_URL, BODY_ENCRYPTION_PASSPHRASE } = deps.settings;

  async function answer(url: string, init: RequestInit): Promise<ApiAnswer> {
    const response = await deps.fetch(url, init);
    // Read a copy, so a 200 without JSON is handed over with its body unread.
    const outcome = answerOutcome(response.status, await response.clone().text());
    switch (outcome.kind) {
      case 'json':
        return outcome.value;
      case 'response':
        return response;
      case 'banned':
        deps.store.dispatch(updateUserPartial({ moderationStatus: outcome.reason }));
        return { banned: true };
      case 'nothing':
        return undefined;
      case 'deliveredError':
        return outcome.error;
      case 'failure':
        throw outcome.error;
    }
  }

  async function call(
    rethrow: boolean | undefined,
    request: () => [string, RequestInit],
  ): Promise<ApiAnswer> {
    try {
      return await answer(...request());
    } catch (error) {
      if (rethrow) throw error;
      return undefined;
    }
  }

  const encrypt = (json: string) =>
    encryptRequestBody(json, BODY_ENCRYPTION_PASSPHRASE, deps.randomBytes);

  return {
    get(path, params, rethrow) {
      const token = deps.getToken();
      return call(rethrow, () => [
        `${API_URL}${path}?${buildQuery(token, params)}`,
        { method: 'GET', headers: JSON_HEADERS },
      ]);
    },

    post(path, body, rethrow) {
      const token = deps.getToken();
      return call(rethrow, () => [
        `${API_URL}${path}`,
        { method: 'POST', body: encrypt(buildAuthBody(token, body)) },
      ]);
    },

    postWithoutAuth(path, body = {}) {
      return call(false, () => [
        `${API_URL}${path}`,
        { method: 'POST', body: encrypt(buildBodyWithoutAuth(body, deps.deviceLocaleTag())) },
      ]);
    },

    async getLocales(lang) {
      const response = await deps.fetch(`${S3_URL}/locales/${encodeURIComponent(lang)}.json`, {
        method: 'GET',
        headers: { ...JSON_HEADERS, 'Cache-Control': 'no-cache' },
      });
      // Only a table counts: an error page of the bucket must never replace the stored copy.
      if (response.status !== 200) throw new HttpError(response.status);
      const parsed = parseJson(await response.text());
      if (!parsed.ok || !isJsonObject(parsed.value)) {
        throw new TypeError('The text table is not a JSON object');
      }
      return textTableOf(parsed.value);
    },
  };
}
