import { deferred, type Deferred } from './deferred';

export type ApiFields = Record<string, unknown>;

export interface ApiCall {
  method: 'GET' | 'POST';
  path: string;
  fields?: ApiFields;
}

/** An answer per "METHOD /path": a value, or a function of the call's fields. */
export type FakeAnswers = Record<string, unknown>;

/**
 * The HTTP client's get and post over scripted answers; `calls` shows what was asked. After
 * `hold("METHOD /path")` the calls of that key wait, each until `release` answers it (oldest
 * first), with the given answer or else the scripted one.
 */
export function createFakeApi(answers: FakeAnswers = {}) {
  const calls: ApiCall[] = [];
  const holding = new Set<string>();
  const held = new Map<string, { fields?: ApiFields; answer: Deferred<unknown> }[]>();
  const scriptedAnswer = (key: string, fields?: ApiFields) => {
    const scripted = answers[key];
    return typeof scripted === 'function' ? scripted(fields) : scripted;
  };
  const answer = (method: ApiCall['method'], path: string, fields?: ApiFields): Promise<unknown> => {
    calls.push({ method, path, fields });
    const key = `${method} ${path}`;
    if (!holding.has(key)) return Promise.resolve(scriptedAnswer(key, fields));
    const waiting = deferred<unknown>();
    held.set(key, [...(held.get(key) ?? []), { fields, answer: waiting }]);
    return waiting.promise;
  };
  return {
    calls,
    answers,
    get: (path: string, params?: ApiFields) => answer('GET', path, params),
    post: (path: string, body?: ApiFields) => answer('POST', path, body),
    /** Calls of `key` from now on wait for `release`. */
    hold: (key: string) => {
      holding.add(key);
    },
    /** How many calls of `key` wait. */
    heldCount: (key: string) => held.get(key)?.length ?? 0,
    /** Answers the oldest waiting call of `key`; with no answer given, the scripted one. */
    release: (key: string, ...given: [unknown?]) => {
      const [oldest, ...rest] = held.get(key) ?? [];
      if (!oldest) throw new Error(`no call of ${key} is held`);
      held.set(key, rest);
      oldest.answer.resolve(given.length > 0 ? given[0] : scriptedAnswer(key, oldest.fields));
    },
  };
}

export type FakeApi = ReturnType<typeof createFakeApi>;

export interface StoreAction {
  type: string;
  value?: unknown;
}

/** A dispatch that only records the actions, in order. */
export function createActionRecorder() {
  const actions: StoreAction[] = [];
  return {
    actions,
    dispatch: (action: StoreAction) => {
      actions.push(action);
    },
    types: () => actions.map((action) => action.type),
  };
}

/**
 * The `apiClient` module over the fake that `current` gives at call time, for a `jest.mock`
 * factory: `jest.mock('…/apiClient', () => require('…/test/fakeApi').apiClientOver(() => mockApi))`.
 */
export function apiClientOver(current: () => FakeApi) {
  return {
    apiClient: {
      get: (path: string, params?: ApiFields) => current().get(path, params),
      post: (path: string, body?: ApiFields) => current().post(path, body),
    },
  };
}
