import { isRefusal } from '../core/net/failures';
import { authClient } from '../core/net/httpClient';
import { authorisedOutcome, type AuthorisedOutcome } from '../core/net/outcome';

export type Payload = Record<string, unknown>;

/** The codes of the records calls: a 404 is the server's "nothing to show". */
const RECORDS_CODES = { empty: [404] };

/**
 * One Bearer call of the patient's records. Any 2xx reply is a success, whatever the envelope's
 * code; a 404 is "empty"; every other status is a refusal that carries the status as its code
 * and the server's `message`. `path` is built inside, so that a value that cannot go into a path
 * fails like the call, without a reply.
 */
export function recordsCall(
  method: 'GET' | 'POST',
  path: () => string,
  options: { params?: Payload; body?: Payload } = {},
): Promise<AuthorisedOutcome> {
  return authorisedOutcome(() => {
    const url = path();
    return method === 'GET' ? authClient.get<unknown>(url, { params: options.params }) : authClient.post<unknown>(url, options.body);
  }, RECORDS_CODES);
}

/** Whether a failure is the server's "nothing to show". */
export function isNotFound(e: unknown): boolean {
  return isRefusal(e) && RECORDS_CODES.empty.includes(e.code);
}
