export type ApiFields = Record<string, unknown>;

export interface ApiCall {
  method: 'GET' | 'POST';
  path: string;
  fields?: ApiFields;
}

/** An answer per "METHOD /path": a value, or a function of the call's fields. */
export type FakeAnswers = Record<string, unknown>;

/** The HTTP client's get and post over scripted answers; `calls` shows what was asked. */
export function createFakeApi(answers: FakeAnswers = {}) {
  const calls: ApiCall[] = [];
  const answer = (method: ApiCall['method'], path: string, fields?: ApiFields): Promise<unknown> => {
    calls.push({ method, path, fields });
    const scripted = answers[`${method} ${path}`];
    return Promise.resolve(typeof scripted === 'function' ? scripted(fields) : scripted);
  };
  return {
    calls,
    answers,
    get: (path: string, params?: ApiFields) => answer('GET', path, params),
    post: (path: string, body?: ApiFields) => answer('POST', path, body),
  };
}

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
