import type { IncomingHttpHeaders } from 'node:http';

import type { Account } from './seed';
import type { StandInState } from './state';

export interface Reply {
  httpStatus: number;
  /** JSON body; ignored when `raw` is given. */
  body?: unknown;
  raw?: string;
  contentType?: string;
}

export interface RouteContext {
  method: string;
  /** Path under the API prefix, percent-decoded per segment. */
  segments: string[];
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  query: URLSearchParams;
  body: unknown;
  /** The body as it came, for the multipart upload. */
  rawBytes: Buffer;
  state: StandInState;
  /** Set on routes that need a Bearer token, once it has been checked. */
  account?: Account;
  token?: string;
}

export type Auth = 'signed' | 'bearer' | 'none';

export interface Route {
  method: 'GET' | 'POST';
  /** Template such as "jadwal-dokter/klinik/{clinic}"; also the name for overrides and the log. */
  name: string;
  auth: Auth;
  handle: (ctx: RouteContext) => Reply | Promise<Reply>;
}

/** The web service answers with the envelope's code as its HTTP status too. */
export function envelope(code: number, message: string, response: unknown = null): Reply {
  return { httpStatus: code, body: { code, message, response } };
}

export function field(body: unknown, key: string): unknown {
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
}

export function text(body: unknown, key: string): string {
  const value = field(body, key);
  return typeof value === 'string' ? value : '';
}
