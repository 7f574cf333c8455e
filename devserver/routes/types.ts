import type { DevState, Member } from '../state';

export interface RequestContext {
  method: string;
  path: string;
  /** The scheme and host the client reached the server by, for addresses it answers. */
  origin: string;
  query: URLSearchParams;
  /** The decrypted JSON of a POST body, or an empty object for a GET. */
  body: Record<string, unknown>;
  /** The member whose token came with the request (query for GET, body for POST). */
  member: Member | null;
  state: DevState;
  /** Sends a socket event to every connection of a member. */
  pushToMember(userId: number, event: object): number;
}

export interface Reply {
  status: number;
  json?: unknown;
  /** A page to show instead of a JSON answer. */
  html?: string;
  /** A script to run instead of a JSON answer. */
  script?: string;
  /** A plain-text answer instead of a JSON one. */
  text?: string;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

/** Routes keyed "METHOD /path", e.g. "GET /minAppVersion". */
export type RouteTable = Record<string, Handler>;

export const ok = (json: unknown): Reply => ({ status: 200, json });
export const page = (html: string): Reply => ({ status: 200, html });
export const script = (text: string): Reply => ({ status: 200, script: text });
export const refused = (reason: string): Reply => ({ status: 403, json: { reason } });
export const notSignedIn = (): Reply => refused('notLoggedIn');
