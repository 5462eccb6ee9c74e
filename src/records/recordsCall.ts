import { isAxiosError } from 'axios';

import { AppFailure, connectionFailure, isRefusal, ServerRefusal, type ApiEnvelope } from '../core/net/failures';
import { authClient } from '../core/net/httpClient';
import { payloadOf } from '../core/net/publicApi';

export type Payload = Record<string, unknown>;

/**
 * The failure of a records call: a reply with a failing HTTP status carries that status as its
 * `code` and the server's `message`; a call that got no reply (no network, the time limit, a
 * path value that cannot be sent) or an unreadable reply carries no code.
 */
function failureOf(e: unknown): Error {
  if (isAxiosError(e) && e.response) {
    const body: unknown = e.response.data;
    const envelope: ApiEnvelope = body !== null && typeof body === 'object' ? (body as ApiEnvelope) : { code: e.response.status };
    return new ServerRefusal(envelope, e.response.status);
  }
  return e instanceof AppFailure ? e : connectionFailure();
}

/**
 * One Bearer call of the patient's records. Any 2xx reply is a success, whatever the envelope's
 * code; it resolves to the envelope's `response` (an empty record when the reply has none).
 * `path` is built inside, so that a value that cannot go into a path fails like the call.
 */
export async function recordsCall(
  method: 'GET' | 'POST',
  path: () => string,
  options: { params?: Payload; body?: Payload } = {},
): Promise<Payload> {
  let data: unknown;
  try {
    const url = path();
    const reply =
      method === 'GET' ? await authClient.get<unknown>(url, { params: options.params }) : await authClient.post<unknown>(url, options.body);
    data = reply.data;
  } catch (e) {
    throw failureOf(e);
  }
  // A body that is not JSON reaches here as text.
  if (data === null || typeof data !== 'object') throw connectionFailure();
  return payloadOf(data as ApiEnvelope);
}

/** Whether a failure is the server's "nothing to show" (HTTP 404). */
export function isNotFound(e: unknown): boolean {
  return isRefusal(e) && e.code === 404;
}
