import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { API_PATH, BED_PAGE_PATH, defaultSettings } from '../../config/settings';
import { sameText, signature } from './crypto';
import type { Reply, Route, RouteContext } from './http';
import { envelope } from './http';
import { bedPage } from './pages';
import { accountRoutes, bearerToken } from './routes/account';
import { helpRoutes } from './routes/help';
import { newsRoutes } from './routes/news';
import { queueRoutes } from './routes/queue';
import { recordsRoutes } from './routes/records';
import { referenceRoutes } from './routes/reference';
import { newPatientRoutes } from './routes/newPatient';
import { returningRoutes } from './routes/returning';
import { scheduleRoutes } from './routes/schedule';
import type { Booking } from './seed';
import { StandInState, type KtpPhoto, type VersionRecord } from './state';

export const CLIENT_ID = 'androidMyVemba';
// The stand-in keeps its own clock for delays, so that a test may fake the app's timers.
const realSetTimeout = globalThis.setTimeout;
const STAMP_WINDOW_MS = 5 * 60 * 1000;

/** A waiting reply that the test no longer wants: its connection is closed unanswered. */
class Cancelled extends Error {}

/** What a test can make the next reply of one endpoint be. */
export interface ReplyOverride {
  code?: unknown;
  message?: string;
  response?: unknown;
  /** HTTP status; defaults to the code when that is a valid status, else 200. */
  httpStatus?: number;
  /** A body sent as it is (an HTML error page, say) instead of an envelope. */
  rawBody?: string;
  contentType?: string;
  /** Wait before answering; with nothing else set, the endpoint then answers as usual. */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
}

/** A request held at the stand-in until the test lets it through. */
export interface HeldRequest {
  /** Resolves once the request has reached the stand-in. */
  arrived: Promise<void>;
  /** Lets the held request be answered, as the endpoint or its next override would. */
  release(): void;
  /** Resolves once the reply has been written out (or the connection closed without one). */
  answered: Promise<void>;
}

/** A hold waiting in line for the next request of its endpoint. */
interface PendingHold {
  /** Waits until the test releases the request. */
  wait(): Promise<void>;
  /** Called once the request's reply is out. */
  done(): void;
}

export interface LoggedRequest {
  method: string;
  /** The route's name ("user/show", "jadwal-dokter/klinik/{clinic}"), or the raw path when none matched. */
  endpoint: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  rawBody: string;
}

export interface StandInOptions {
  port?: number;
  host?: string;
  signingKey?: string;
  /** Folder of a web build to serve from the same origin. */
  staticDir?: string;
}

export interface StandInControl {
  nextReply(endpoint: string, override: ReplyOverride): void;
  requests(): LoggedRequest[];
  clearLog(): void;
  reset(): void;
  setVersion(version: VersionRecord): void;
  setTokenLifetime(seconds: number): void;
  /** A session for an account (by RM or NIK), as a login would give it. */
  issueToken(rmnik: string, lifetimeSec?: number): { token: string; userId: string; expiresIn: number };
  expireToken(token: string): void;
  expireAllTokens(): void;
  lastOtp(rmnik: string): string | undefined;
  /** Holds the next request of an endpoint until released. */
  hold(endpoint: string): HeldRequest;
  /** Requests that reached the stand-in's host outside the web service's path. */
  strayRequests(): { method: string; path: string; headers: Record<string, string> }[];
  /** The identity-card photos the stand-in keeps, by the file name it gave each. */
  ktpPhotos(): Map<string, KtpPhoto>;
  /** The first-visit bookings the stand-in holds, seeded and new. */
  bookings(): Booking[];
}

export interface StandIn {
  port: number;
  origin: string;
  baseUrl: string;
  control: StandInControl;
  close(): Promise<void>;
}

const routes: Route[] = [
  ...accountRoutes,
  ...referenceRoutes,
  ...newsRoutes,
  ...scheduleRoutes,
  ...queueRoutes,
  ...helpRoutes,
  ...returningRoutes,
  ...newPatientRoutes,
  ...recordsRoutes,
];

function matchRoute(method: string, segments: string[]): { route: Route; params: Record<string, string> } | null {
  for (const route of routes) {
    if (route.method !== method) continue;
    const parts = route.name.split('/');
    if (parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const ok = parts.every((part, i) => {
      if (part.startsWith('{') && part.endsWith('}')) {
        params[part.slice(1, -1)] = segments[i];
        return segments[i] !== '';
      }
      return part === segments[i];
    });
    if (ok) return { route, params };
  }
  return null;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: Reply) {
  const payload = reply.raw ?? JSON.stringify(reply.body ?? null);
  res.writeHead(reply.httpStatus, {
    'Content-Type': reply.contentType ?? (reply.raw !== undefined ? 'text/html; charset=utf-8' : 'application/json'),
    'Cache-Control': 'no-store',
  });
  res.end(payload);
}

function overrideReply(o: ReplyOverride): Reply | null {
  if (o.rawBody !== undefined) {
    return { httpStatus: o.httpStatus ?? 200, raw: o.rawBody, contentType: o.contentType };
  }
  if (o.code === undefined && o.message === undefined && o.response === undefined && o.httpStatus === undefined) {
    return null;
  }
  const status =
    o.httpStatus ?? (typeof o.code === 'number' && o.code >= 200 && o.code <= 599 ? o.code : 200);
  return { httpStatus: status, body: { code: o.code ?? status, message: o.message ?? '', response: o.response ?? null } };
}

function checkSignature(headers: IncomingMessage['headers'], key: string): Reply | null {
  const clientId = headers['x-userid'];
  const stamp = headers['x-stamp'];
  const sig = headers['x-signature'];
  const refused = envelope(401, 'Permintaan tidak sah');
  if (typeof clientId !== 'string' || typeof stamp !== 'string' || typeof sig !== 'string') return refused;
  if (clientId !== CLIENT_ID || !/^\d+$/.test(stamp)) return refused;
  if (Math.abs(Date.now() - Number(stamp)) > STAMP_WINDOW_MS) return refused;
  return sameText(sig, signature(clientId, stamp, key)) ? null : refused;
}

function checkBearer(ctx: RouteContext): Reply | null {
  const token = bearerToken(ctx.headers.authorization);
  const session = token ? ctx.state.sessions.get(token) : undefined;
  const account = session && !session.revoked ? ctx.state.accountById(session.userId) : undefined;
  if (!token || !session || !account) return envelope(401, 'Unauthorized', { token: 'invalid' });
  if (session.expiresAt <= Date.now()) return envelope(401, 'Token expired', { token: 'expired' });
  ctx.account = account;
  ctx.token = token;
  return null;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

async function serveStatic(res: ServerResponse, root: string, urlPath: string) {
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const resolvedRoot = path.resolve(root);
  let file = path.resolve(resolvedRoot, `.${relative}`);
  // Never outside the build folder.
  if (file !== resolvedRoot && !file.startsWith(resolvedRoot + path.sep)) {
    res.writeHead(404).end();
    return;
  }
  const info = await stat(file).catch(() => null);
  if (!info || info.isDirectory()) file = path.join(resolvedRoot, 'index.html');
  const data = await readFile(file).catch(() => null);
  if (!data) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(200, { 'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream' });
  res.end(data);
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const key = options.signingKey ?? defaultSettings.publicToken;
  let state = new StandInState();
  let overrides = new Map<string, ReplyOverride[]>();
  let holds = new Map<string, PendingHold[]>();
  let log: LoggedRequest[] = [];
  let strays: { method: string; path: string; headers: Record<string, string> }[] = [];
  // Replies that wait (delays, holds) end when the test resets or closes the stand-in, so that
  // no timer or socket outlives the test that asked for it.
  const waiting = new Set<() => void>();
  const wait = (until: (resume: () => void) => void) =>
    new Promise<boolean>((resolve) => {
      const cancel = () => {
        waiting.delete(cancel);
        resolve(false);
      };
      waiting.add(cancel);
      until(() => {
        if (!waiting.delete(cancel)) return;
        resolve(true);
      });
    });
  const cancelWaiting = () => [...waiting].forEach((cancel) => cancel());

  const control: StandInControl = {
    nextReply(endpoint, override) {
      const queue = overrides.get(endpoint) ?? [];
      queue.push(override);
      overrides.set(endpoint, queue);
    },
    requests: () => log.map((entry) => ({ ...entry })),
    clearLog() {
      log = [];
    },
    reset() {
      cancelWaiting();
      state = new StandInState();
      overrides = new Map();
      holds = new Map();
      log = [];
      strays = [];
    },
    setVersion(version) {
      state.version = { ...version };
    },
    setTokenLifetime(seconds) {
      state.tokenLifetimeSec = seconds;
    },
    issueToken(rmnik, lifetimeSec) {
      const account = state.findAccount(rmnik);
      if (!account) throw new Error(`no account for ${rmnik}`);
      const expiresIn = lifetimeSec ?? state.tokenLifetimeSec;
      return { token: state.issueToken(account.userId, expiresIn), userId: account.userId, expiresIn };
    },
    expireToken(token) {
      const session = state.sessions.get(token);
      if (session) session.expiresAt = Date.now() - 1000;
    },
    expireAllTokens() {
      for (const session of state.sessions.values()) session.expiresAt = Date.now() - 1000;
    },
    lastOtp(rmnik) {
      const account = state.findAccount(rmnik);
      return account ? state.otps.get(account.userId) : undefined;
    },
    hold(endpoint) {
      let arrive!: () => void;
      let release!: () => void;
      let done!: () => void;
      const arrived = new Promise<void>((r) => (arrive = r));
      const released = new Promise<void>((r) => (release = r));
      const answered = new Promise<void>((r) => (done = r));
      const queue = holds.get(endpoint) ?? [];
      queue.push({
        async wait() {
          arrive();
          if (!(await wait((resume) => void released.then(resume)))) throw new Cancelled();
        },
        done,
      });
      holds.set(endpoint, queue);
      return { arrived, release, answered };
    },
    strayRequests: () => strays.map((entry) => ({ ...entry })),
    ktpPhotos: () => new Map(state.ktpPhotos),
    bookings: () => state.bookings.map((b) => ({ ...b })),
  };

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL) {
    const rawPath = url.pathname.slice(API_PATH.length);
    let segments: string[];
    try {
      segments = rawPath.split('/').map((s) => decodeURIComponent(s));
    } catch {
      send(res, envelope(400, 'Alamat tidak valid'));
      return;
    }
    const method = req.method ?? 'GET';
    const matched = matchRoute(method, segments);
    const rawBytes = await readBody(req);
    const rawBody = rawBytes.toString('utf8');
    let body: unknown = null;
    if (rawBody !== '') {
      try {
        body = JSON.parse(rawBody);
      } catch {
        body = rawBody;
      }
    }
    const endpoint = matched?.route.name ?? rawPath;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers[name] = value;
    }
    log.push({ method, endpoint, path: rawPath + url.search, headers, body, rawBody });

    const held = (holds.get(endpoint) ?? holds.get(rawPath))?.shift();
    if (held) {
      // 'close' comes once the reply is out, and also when the connection ends without one.
      res.once('close', held.done);
      await held.wait();
    }
    const queue = overrides.get(endpoint) ?? overrides.get(rawPath);
    const override = queue?.shift();
    if (override?.delayMs) {
      const { delayMs } = override;
      let timer: ReturnType<typeof realSetTimeout> | undefined;
      const elapsed = await wait((resume) => {
        timer = realSetTimeout(resume, delayMs);
      });
      if (!elapsed) {
        clearTimeout(timer);
        throw new Cancelled();
      }
    }
    if (override?.drop) {
      req.socket.destroy();
      return;
    }
    const forced = override ? overrideReply(override) : null;
    if (forced) {
      send(res, forced);
      return;
    }
    if (!matched) {
      send(res, envelope(404, 'Endpoint tidak ditemukan'));
      return;
    }
    const ctx: RouteContext = {
      method,
      segments,
      params: matched.params,
      headers: req.headers,
      query: url.searchParams,
      body,
      rawBytes,
      state,
    };
    const refused =
      matched.route.auth === 'signed'
        ? checkSignature(req.headers, key)
        : matched.route.auth === 'bearer'
          ? checkBearer(ctx)
          : null;
    send(res, refused ?? (await matched.route.handle(ctx)));
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (url.pathname === BED_PAGE_PATH) {
      send(res, { httpStatus: 200, raw: bedPage() });
      return;
    }
    if (!url.pathname.startsWith(API_PATH) && !options.staticDir) {
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(req.headers)) if (typeof value === 'string') headers[name] = value;
      strays.push({ method: req.method ?? 'GET', path: url.pathname, headers });
    }
    const work = url.pathname.startsWith(API_PATH)
      ? handleApi(req, res, url)
      : options.staticDir
        ? serveStatic(res, options.staticDir, url.pathname)
        : Promise.resolve(send(res, { httpStatus: 404, body: null }));
    work.catch((e: unknown) => {
      if (e instanceof Cancelled) {
        req.socket.destroy();
        return;
      }
      if (!res.headersSent) send(res, { httpStatus: 500, raw: '<html><body>Internal Server Error</body></html>' });
    });
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const origin = `http://${host}:${port}`;

  return {
    port,
    origin,
    baseUrl: `${origin}${API_PATH}`,
    control,
    close: () =>
      new Promise<void>((resolve) => {
        cancelWaiting();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
