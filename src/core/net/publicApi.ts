import { apiConfig } from '../apiConfig';
import { connectionFailure, isRefusal, type ApiEnvelope } from './failures';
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

/** The failure rule of public calls: refusals pass unchanged, anything else becomes the generic text. */
export async function publicCall<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (e) {
    throw isRefusal(e) ? e : connectionFailure();
  }
}
