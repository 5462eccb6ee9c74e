import { showFailureAlert } from '../core/platform/failureAlert';
import type { IsCurrent } from '../core/stillWanted';
import { isNotFound } from './recordsCall';

/**
 * Waits for a records load and never rejects; resolves whether the load had its answer. A 404 is
 * the server's "nothing to show": the service has already emptied or ended what it concerns. Any
 * other failure shows the failure alert (never the server's message), runs `afterFailure` and
 * resolves false. A screen that has gone meanwhile is left alone.
 */
export async function settleLoad(load: Promise<boolean>, stillShown: IsCurrent, afterFailure: () => void): Promise<boolean> {
  try {
    await load;
    return true;
  } catch (e) {
    if (isNotFound(e)) return true;
    if (stillShown()) {
      showFailureAlert();
      afterFailure();
    }
    return false;
  }
}
