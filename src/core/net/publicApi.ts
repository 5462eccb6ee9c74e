import { apiConfig } from '../apiConfig';
import { connectionFailure, isRefusal, ServerRefusal, type ApiEnvelope } from './failures';
import { publicApiConnection } from './signing';
import { fetchEnvelope } from './timeLimits';

export type Method = 'GET' | 'POST';

/**
 * One signed public call: a fresh stamp, its signature, the four headers, and the reply read
 * as an envelope. Failures come out as they happened; `publicCall` turns them into the
 * failure rule of the public calls.
 */
export async function signedRequest(method: Method, path: string, body?: object): Promise<ApiEnvelope> {
  const headers = await signedHeaders();
  return fetchEnvelope(apiConfig.baseUrl + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    // Absent values drop out of the JSON text; nulls stay.
    body: method === 'POST' && body !== undefined ? JSON.stringify(body) : undefined,
  });
}

/** The three signature headers of a public call, with a fresh stamp. */
export async function signedHeaders(): Promise<Record<string, string>> {
  const stamp = Date.now();
  const signature = await publicApiConnection(stamp);
  return { 'X-userId': apiConfig.userId, 'X-signature': signature, 'X-stamp': String(stamp) };
}

/** The envelope's code when it is a number; a code sent as text matches nothing. */
export function codeOf(envelope: ApiEnvelope): number | undefined {
  return typeof envelope.code === 'number' ? envelope.code : undefined;
}

/** The payload record of a reply; a missing one is a failure of the reply. */
export function responseOf(envelope: ApiEnvelope): Record<string, unknown> {
  const { response } = envelope;
  if (response === null || typeof response !== 'object') throw new TypeError('reply has no payload');
  return response as Record<string, unknown>;
}

/** The payload of a reply; a reply without one reads as an empty record, so its lists come out empty. */
export function payloadOf(envelope: ApiEnvelope): Record<string, unknown> {
  const { response } = envelope;
  return response !== null && typeof response === 'object' ? (response as Record<string, unknown>) : {};
}

/** A reply's value as a plain record, or null when it is none (absent, a text, a list). */
export function recordOrNull(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

export function refusal(envelope: ApiEnvelope): ServerRefusal {
  return new ServerRefusal(envelope);
}

/**
 * Whether a reply reached the call's success code. A refusal code the call lists throws the
 * envelope; any other code settles nothing (false).
 */
export function succeeded(envelope: ApiEnvelope, success: number, refusals: readonly number[]): boolean {
  const code = codeOf(envelope);
  if (code === success) return true;
  if (code !== undefined && refusals.includes(code)) throw refusal(envelope);
  return false;
}

/** The failure rule of public calls: refusals pass unchanged, anything else becomes the generic text. */
export async function publicCall<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (e) {
    throw isRefusal(e) ? e : connectionFailure();
  }
}
