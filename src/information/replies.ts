import { codeOf, refusal } from '../core/net/publicApi';
import { isRefusal, type ApiEnvelope } from '../core/net/failures';
import { showFailureAlert } from '../core/platform/failureAlert';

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

/** The alert of the lists that report refusals: only for 400 and 401; after a 404 the list shows there is nothing. */
export function alertOnRefusal(e: unknown): void {
  if (isRefusal(e) && (e.code === 400 || e.code === 401)) showFailureAlert();
}
