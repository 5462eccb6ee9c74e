import { useCallback, useRef, useState } from 'react';

import { apiConfig } from '../apiConfig';
import { userMessage } from '../net/failures';
import { useNewestRequest } from './useNewestRequest';

export interface RunOptions {
  /** Runs even while another action of the screen waits (a resend link that the screen leaves open). */
  whileBusy?: boolean;
}

/**
 * The waiting and failure state of a screen's server actions. One press sends one request: a
 * press while an action runs does nothing (the guard is a ref, so two presses in one tick are
 * caught too). The waiting state always ends; success moves on only when the action reached its
 * success code; a reply that arrives after the screen was left changes nothing.
 */
export function useSubmit() {
  const [busy, setBusy] = useState(false);
  const [banner, setBanner] = useState<string | null>(null);
  const running = useRef(0);
  const { shown: stillMounted } = useNewestRequest();

  const run = useCallback(
    async (
      action: () => Promise<boolean>,
      onSuccess: () => void,
      // Gets the text the banner shows, for a screen that shows it elsewhere (an alert).
      onFailure?: (message: string) => void,
      options: RunOptions = {},
    ) => {
      if (running.current > 0 && !options.whileBusy) return;
      running.current += 1;
      setBusy(true);
      setBanner(null);
      let ok = false;
      let message: string = apiConfig.errorConnection;
      try {
        ok = await action();
      } catch (e) {
        message = userMessage(e);
      } finally {
        running.current -= 1;
      }
      if (!stillMounted()) return;
      setBusy(running.current > 0);
      if (ok) {
        onSuccess();
      } else {
        setBanner(message);
        onFailure?.(message);
      }
    },
    [stillMounted],
  );

  // The banner can also be hidden, or show a refusal the screen decided itself without a request.
  const clearBanner = useCallback(() => setBanner(null), []);
  const showBanner = useCallback((message: string) => setBanner(message), []);

  return { busy, banner, run, clearBanner, showBanner };
}
