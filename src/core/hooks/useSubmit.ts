import { useCallback, useRef, useState } from 'react';

import { apiConfig } from '../apiConfig';
import { userMessage } from '../net/failures';
import { thisSession } from '../stillWanted';
import type { Visit } from '../visitScope';
import { useVisit } from './useVisit';

export interface RunOptions {
  /**
   * A new code asked for (a resend link): runs beside another resend and holds nothing, but
   * neither beside the visit's held request nor before one, since a new code spends the code
   * that request carries.
   */
  resend?: boolean;
  /** The logout: it waits for the requests of the whole app that the ways out wait for, and they for it. */
  endsSession?: boolean;
}

/** How an action ended: its success code (true), without it (false), or nothing sent (null: the form shows what is missing). */
export type Sent = boolean | null;

/**
 * The waiting and failure state of a screen's server actions, on the visit the screen or step is
 * drawn in. One press sends one request: the guard is taken at the press, before any form check,
 * and a press while a request of the visit is on its way, or after the visit moved on, does
 * nothing. The action gets the visit, whose "still wanted" check its reply must pass. The waiting
 * state always ends; success moves on only when the action reached its success code; a reply
 * that arrives after the visit ended, or after the session it was sent in ended, changes nothing.
 */
export function useSubmit() {
  const visit = useVisit();
  const [busy, setBusy] = useState(false);
  const [banner, setBanner] = useState<string | null>(null);
  const running = useRef(0);
  const resending = useRef(0);

  const run = useCallback(
    async (
      action: (visit: Visit) => Promise<Sent>,
      onSuccess: () => void,
      // Gets the text the banner shows, for a screen that shows it elsewhere (an alert).
      onFailure?: (message: string) => void,
      options: RunOptions = {},
    ) => {
      const work = async (): Promise<{ ok: Sent; message: string }> => {
        try {
          return { ok: await action(visit), message: apiConfig.errorConnection };
        } catch (e) {
          return { ok: false, message: userMessage(e) };
        }
      };
      const session = thisSession();
      const { resend = false } = options;
      let started: Promise<{ ok: Sent; message: string }> | null = null;
      if (resend) {
        if (visit.isCurrent() && !visit.held()) started = work();
      } else if (resending.current === 0) {
        started = visit.hold(work, { endsSession: options.endsSession });
      }
      if (started === null) return;
      running.current += 1;
      if (resend) resending.current += 1;
      setBusy(true);
      setBanner(null);
      const { ok, message } = await started;
      running.current -= 1;
      if (resend) resending.current -= 1;
      if (!visit.isCurrent()) return;
      setBusy(running.current > 0);
      // Nothing was sent, or the session it was sent in has ended since (but by this very logout).
      if (ok === null || (!options.endsSession && !session())) return;
      if (ok) {
        onSuccess();
      } else {
        setBanner(message);
        onFailure?.(message);
      }
    },
    [visit],
  );

  // The banner can also be hidden, or show a refusal the screen decided itself without a request.
  const clearBanner = useCallback(() => setBanner(null), []);
  const showBanner = useCallback((message: string) => setBanner(message), []);

  return { busy, banner, run, clearBanner, showBanner, visit };
}
