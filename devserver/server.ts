// The stand-in for the network's server: the HTTP API with enciphered POST bodies, the live-event
// socket on "/prod", the text tables, media files and, optionally, the web build of the client.
// It runs on a developer's machine while he browses: no answer allows other origins, the socket
// takes only the pages of this server, and a malformed request or frame is refused without
// ending the process.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { WebSocketServer, type WebSocket } from 'ws';
import { BODY_PREFIX, decryptBody } from './cipher';
import { routes as defaultRoutes } from './routes';
import type { Reply, RequestContext, RouteTable } from './routes/types';
import { contentTypeOf, readInside } from './staticFiles';
import { createState, type DevSettings, type DevState } from './state';

export interface DevServerOptions {
  port?: number;
  host?: string;
  passphrase: string;
  /** Folder of a web export of the client, served at "/". */
  webDir?: string;
  settings?: Partial<DevSettings>;
  routes?: RouteTable;
  log?: (line: string) => void;
}

export interface DevServer {
  url: string;
  port: number;
  state: DevState;
  pushToMember(userId: number, event: object): number;
  /** Serves a web export at "/" from now on (the export needs the server's address first). */
  setWebDir(dir: string): void;
  close(): Promise<void>;
}

const LOCALES_DIR = join(__dirname, 'locales');
const MEDIA_DIR = join(__dirname, 'media');
const MAX_BODY_BYTES = 25 * 1024 * 1024;
const MAX_UPLOAD_BYTES = 200 * 1024 * 1024;
// The client's only frame is its auth frame; the library's own limit is 100 MiB.
const MAX_SOCKET_FRAME_BYTES = 64 * 1024;
const DEV_PREFIX = '/__dev/';
/** The header every development route needs ("1"), so that a page of another site cannot call one. */
export const DEV_ROUTE_HEADER = 'x-dev-route';
// Where a presigned address points: "/upload/" and the storage key, with the signature in the query.
const UPLOAD_PREFIX = '/upload/';
// The phone's background tracker uploads its own batches as plain JSON; every other POST is enciphered.
const PLAIN_JSON_PATHS = new Set(['/location']);

function send(res: ServerResponse, status: number, body: Buffer | string, type: string): void {
  res.writeHead(status, { 'Content-Type': type });
  res.end(body);
}

function sendJson(res: ServerResponse, reply: Reply): void {
  send(res, reply.status, JSON.stringify(reply.json ?? null), 'application/json; charset=utf-8');
}

function sendReply(res: ServerResponse, reply: Reply): void {
  if (reply.script !== undefined) send(res, reply.status, reply.script, 'text/javascript; charset=utf-8');
  else if (reply.text !== undefined) send(res, reply.status, reply.text, 'text/plain; charset=utf-8');
  else if (reply.html === undefined) sendJson(res, reply);
  else send(res, reply.status, reply.html, 'text/html; charset=utf-8');
}

function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The address the client used to reach the server; a Host header of another form is not echoed. */
function originOf(req: IncomingMessage, port: number): string {
  const host = req.headers.host;
  return `http://${host && /^[A-Za-z0-9.:[\]-]+$/.test(host) ? host : `127.0.0.1:${port}`}`;
}

/** The request's address, or null when it cannot be read (e.g. "//["). */
function requestUrl(req: IncomingMessage): URL | null {
  try {
    return new URL(req.url ?? '/', 'http://localhost');
  } catch {
    return null;
  }
}

/** The web export puts each code file fetched on demand at WEB_CHUNKS + name + "-" + hash + ".js". */
const WEB_CHUNKS = '/_expo/static/js/web/';

function isRefusedChunk(path: string, refused: string | undefined): boolean {
  return refused !== undefined && path.startsWith(`${WEB_CHUNKS}${refused}-`) && path.endsWith('.js');
}

function parseObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const state = createState(options.settings);
  const routes = options.routes ?? defaultRoutes;
  const log = options.log ?? ((line: string) => console.log(line));
  const sockets = new Map<number, Set<WebSocket>>();
  let webDir = options.webDir;
  let port = 0;

  const pushToMember = (userId: number, event: object): number => {
    const open = [...(sockets.get(userId) ?? [])].filter((ws) => ws.readyState === ws.OPEN);
    for (const ws of open) ws.send(JSON.stringify(event));
    return open.length;
  };

  async function handleApi(req: IncomingMessage, url: URL, res: ServerResponse): Promise<boolean> {
    const key = `${req.method} ${url.pathname}`;
    const handler = routes[key];
    if (!handler) return false;
    let body: Record<string, unknown> = {};
    if (req.method === 'POST') {
      const raw = (await readBody(req)).toString('utf8');
      const text =
        PLAIN_JSON_PATHS.has(url.pathname) && !raw.startsWith(BODY_PREFIX)
          ? raw
          : decryptBody(raw, options.passphrase);
      const parsed = text === null ? null : parseObject(text);
      if (parsed === null) {
        sendJson(res, { status: 400, json: { error: 'the body could not be deciphered' } });
        return true;
      }
      body = parsed;
    }
    const token = req.method === 'GET' ? url.searchParams.get('token') : body.token;
    const ctx: RequestContext = {
      method: req.method ?? 'GET',
      path: url.pathname,
      origin: originOf(req, port),
      query: url.searchParams,
      body,
      member: state.memberByToken(token),
      state,
      pushToMember,
    };
    sendReply(res, await handler(ctx));
    return true;
  }

  // Development-only routes, for the tests: push a socket event to a member, as the real server
  // would. Every "/__dev/" path, those of the route tables too, needs the development header.
  async function handleDev(req: IncomingMessage, url: URL, res: ServerResponse): Promise<boolean> {
    if (!url.pathname.startsWith(DEV_PREFIX)) return false;
    if (req.headers[DEV_ROUTE_HEADER] !== '1') {
      sendJson(res, { status: 403, json: { error: `development routes need the header ${DEV_ROUTE_HEADER}: 1` } });
      return true;
    }
    if (url.pathname !== '/__dev/push' || req.method !== 'POST') return false;
    const parsed = parseObject((await readBody(req)).toString('utf8'));
    const userId = Number(parsed?.userId);
    const event = parsed?.event;
    if (!Number.isFinite(userId) || event === null || typeof event !== 'object') {
      sendJson(res, { status: 400, json: { error: 'expected {userId, event}' } });
      return true;
    }
    sendJson(res, { status: 200, json: { delivered: pushToMember(userId, event) } });
    return true;
  }

  // The PUT of a presigned address: stored when its signature was given for this key and type.
  async function handleUpload(req: IncomingMessage, url: URL, res: ServerResponse): Promise<boolean> {
    if (req.method !== 'PUT' || !url.pathname.startsWith(UPLOAD_PREFIX)) return false;
    const s3Key = url.pathname.slice(UPLOAD_PREFIX.length);
    const room = state.media.takeSignature(url.searchParams.get('signature'), s3Key, req.headers['content-type']);
    if (room === null) {
      sendJson(res, { status: 403, json: { error: 'the signature does not match or has expired' } });
      return true;
    }
    let data: Buffer;
    try {
      data = await readBody(req, Math.min(MAX_UPLOAD_BYTES, room));
    } catch (error) {
      state.media.release(s3Key);
      throw error;
    }
    if (!state.media.put(s3Key, data)) {
      sendJson(res, { status: 507, json: { error: 'no room for the file' } });
      return true;
    }
    send(res, 200, '', 'text/plain');
    return true;
  }

  function uploadedFile(path: string): { data: Buffer; type: string } | null {
    const data = state.media.read(path);
    return data ? { data, type: contentTypeOf(path) } : null;
  }

  async function handleFiles(url: URL, res: ServerResponse): Promise<boolean> {
    const path = url.pathname;
    let file: Awaited<ReturnType<typeof readInside>> = null;
    const locale = /^\/s3\/locales\/([a-z]{2})\.json$/.exec(path);
    if (locale) file = await readInside(LOCALES_DIR, `${locale[1]}.json`);
    else if (path.startsWith('/media/')) {
      const inside = path.slice('/media/'.length);
      file = uploadedFile(inside) ?? (await readInside(MEDIA_DIR, inside));
    } else if (path.startsWith('/s3/img/')) {
      const inside = 'img/' + path.slice('/s3/img/'.length);
      file = uploadedFile(inside) ?? (await readInside(MEDIA_DIR, inside));
    }
    else if (webDir) {
      if (isRefusedChunk(path, state.settings.refusedWebChunk)) {
        sendJson(res, { status: 503, json: { error: 'the file is refused for now' } });
        return true;
      }
      file = await readInside(webDir, path === '/' ? 'index.html' : path.slice(1));
      // The web build routes in the page: unknown paths get its index.
      if (!file && !path.includes('.')) file = await readInside(webDir, 'index.html');
    }
    if (!file) return false;
    send(res, 200, file.data, file.type);
    return true;
  }

  const server = createServer((req, res) => {
    const url = requestUrl(req);
    res.on('finish', () => log(`${req.method} ${url?.pathname ?? '(unreadable address)'} ${res.statusCode}`));
    if (url === null) {
      sendJson(res, { status: 400, json: { error: 'unreadable address' } });
      return;
    }
    (async () => {
      if (await handleDev(req, url, res)) return;
      if (await handleUpload(req, url, res)) return;
      if (await handleApi(req, url, res)) return;
      if (req.method === 'GET' && (await handleFiles(url, res))) return;
      sendJson(res, { status: 404, json: { error: 'not found' } });
    })().catch(() => {
      if (!res.headersSent) sendJson(res, { status: 500, json: { error: 'server error' } });
      else res.destroy();
    });
  });

  const wss = new WebSocketServer({
    server,
    path: '/prod',
    maxPayload: MAX_SOCKET_FRAME_BYTES,
    // The pages of this server, and clients that send no Origin (phones, node tests), only.
    verifyClient: ({ origin, req }, done) => done(origin === undefined || origin === originOf(req, port), 403),
  });
  // The HTTP server's own errors are passed on here; they are handled where it listens.
  wss.on('error', () => undefined);
  wss.on('connection', (ws) => {
    let userId: number | null = null;
    // A frame the library refuses (too large, unmasked, malformed): it closes this connection
    // itself, and the error must not reach the process.
    ws.on('error', () => undefined);
    ws.on('message', (data) => {
      const frame = parseObject(data.toString());
      if (frame?.action !== 'auth') return;
      const member = state.memberByToken(frame.token);
      if (userId !== null) sockets.get(userId)?.delete(ws);
      userId = member?.userId ?? null;
      if (userId === null) return;
      if (!sockets.has(userId)) sockets.set(userId, new Set());
      sockets.get(userId)!.add(ws);
    });
    ws.on('close', () => {
      if (userId !== null) sockets.get(userId)?.delete(ws);
    });
  });

  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolveListen());
  });
  port = (server.address() as AddressInfo).port;

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    pushToMember,
    setWebDir: (dir) => {
      webDir = dir;
    },
    close: () =>
      new Promise<void>((resolveClose) => {
        for (const client of wss.clients) client.terminate();
        wss.close();
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}
