import type { Loaded } from '../core/hooks/useNewestRequest';
import { isRefusal, type ApiEnvelope } from '../core/net/failures';
import { outcomeOf, type CallCodes } from '../core/net/outcome';
import { payloadOf } from '../core/net/publicApi';
import { showFailureAlert } from '../core/platform/failureAlert';

/** The codes of the information calls: 400 and 401 are refusals; 404 is the server's "nothing to show". */
export const INFORMATION_CODES = { ok: 200, refused: [400, 401], empty: [404] } as const satisfies CallCodes;

interface Effects {
  /** Stores the payload of a success. */
  store: (reply: Record<string, unknown>) => void;
  /** Clears what the call shows, before a 404 fails. */
  clear?: () => void;
}

/**
 * The effects of most information calls by their outcome: success stores the reply; a 404 first
 * clears what the call shows (when it names something to clear), then it and the refusals fail
 * with the server's message; any other code settles nothing.
 */
export function settleInformation(envelope: ApiEnvelope, { store, clear }: Effects): boolean {
  const outcome = outcomeOf(envelope, INFORMATION_CODES);
  switch (outcome.kind) {
    case 'ok':
      store(payloadOf(envelope));
      return true;
    case 'empty':
      clear?.();
      throw outcome.failure;
    case 'refused':
      throw outcome.failure;
    case 'unsettled':
      return false;
  }
}

/** The alert of the lists that report refusals: only for a refusal; after a 404 the list shows there is nothing. */
export function alertOnRefusal(e: unknown): void {
  if (isRefusal(e) && (INFORMATION_CODES.refused as readonly number[]).includes(e.code)) showFailureAlert();
}

/** Whether a failure is the server's "nothing to show" (a 404), which a screen shows as "none". */
export function isNothingToShow(e: unknown): boolean {
  return isRefusal(e) && (INFORMATION_CODES.empty as readonly number[]).includes(e.code);
}

/**
 * Whether a load ended without its answer: a code the call does not list, no reply or a
 * refusal. The server's "nothing to show" is an answer.
 */
export function loadFailed(ended: Loaded<boolean>): boolean {
  return ended.ok ? !ended.value : !isNothingToShow(ended.error);
}
