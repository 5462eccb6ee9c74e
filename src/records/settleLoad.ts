import { showFailureAlert } from '../core/platform/failureAlert';
import type { IsCurrent } from '../core/stillWanted';
import { isNotFound } from './recordsCall';

/**
 * Waits for a records load and never rejects. A 404 is the server's "nothing to show": the
 * service has already emptied or ended what it concerns. Any other failure shows the failure
 * alert (never the server's message) and runs `afterFailure`. A screen that has gone meanwhile
 * is left alone.
 */
export async function settleLoad(load: Promise<boolean>, stillShown: IsCurrent, afterFailure: () => void): Promise<void> {
  try {
    await load;
  } catch (e) {
    if (!stillShown() || isNotFound(e)) return;
    showFailureAlert();
    afterFailure();
  }
}
