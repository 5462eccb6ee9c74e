import { useCallback, useRef, useState } from 'react';

import { useLatestRequest } from './useLatestRequest';

/** How the newest load ended: its value, or what it threw. */
export type Loaded<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * The list that a step's choice depends on: the doctors of the clinic and date that the step
 * shows. Each load supersedes the one before. From the start of a load until its reply is in,
 * and then until a choice is made from the new list, the step's way on stays closed: a choice
 * held from the list before (the doctor of the clinic before) never goes on with the new one.
 * The list's own reply drops the earlier choice where it enters the store.
 */
export function useDependentList() {
  const [waiting, setWaiting] = useState(false);
  // The state above draws the step; this one answers a press before the next drawing.
  const waitingNow = useRef(false);
  const startRequest = useLatestRequest();

  const settle = useCallback(() => {
    waitingNow.current = false;
    setWaiting(false);
  }, []);

  /** Loads the list; resolves how it ended, or null when a newer load or the step's end overtook it. */
  const load = useCallback(
    async <T>(request: () => Promise<T>): Promise<Loaded<T> | null> => {
      const current = startRequest();
      waitingNow.current = true;
      setWaiting(true);
      let outcome: Loaded<T>;
      try {
        outcome = { ok: true, value: await request() };
      } catch (error) {
        outcome = { ok: false, error };
      }
      if (!current()) return null;
      settle();
      return outcome;
    },
    [startRequest, settle],
  );

  /** The step no longer wants the list it asked for (its field went back to the placeholder). */
  const drop = useCallback(() => {
    startRequest();
    settle();
  }, [startRequest, settle]);

  // The one rule of the way on: the list for what the step shows is in, and a choice was made from it.
  const rule = (loading: boolean, held: unknown) => !loading && held !== null && held !== undefined;
  /** For drawing the step. */
  const open = (held: unknown) => rule(waiting, held);
  /** For a press, which may come before the step is drawn again. */
  const openNow = useCallback((held: unknown) => rule(waitingNow.current, held), []);
  /** Whether the newest list is in, for a press (a step whose form asks for the choice itself). */
  const inNow = useCallback(() => !waitingNow.current, []);

  return { waiting, load, drop, open, openNow, inNow };
}
