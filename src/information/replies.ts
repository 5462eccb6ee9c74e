import { codeOf, refusal } from '../core/net/publicApi';
import type { ApiEnvelope } from '../core/net/failures';

/** The payload of a reply; a reply without one reads as an empty record, so its lists come out empty. */
export function payloadOf(envelope: ApiEnvelope): Record<string, unknown> {
  const { response } = envelope;
  return response !== null && typeof response === 'object' ? (response as Record<string, unknown>) : {};
}

/**
 * The outcome rule of the information calls: 200 is success; 400 and 401 throw the server's
 * refusal; 404 first clears what the call shows (when it names something to clear), then throws;
 * any other code settles nothing.
 */
export function outcomeOf(envelope: ApiEnvelope, clearOnNotFound?: () => void): boolean {
  switch (codeOf(envelope)) {
    case 200:
      return true;
    case 400:
    case 401:
      throw refusal(envelope);
    case 404:
      clearOnNotFound?.();
      throw refusal(envelope);
    default:
      return false;
  }
}
