import { useCallback } from 'react';

import { useNewestRequest } from './useNewestRequest';

/**
 * The list that a step's choice depends on: the doctors of the clinic and date that the step
 * shows. Each load supersedes the one before. From the start of a load until its reply is in,
 * and then until a choice is made from the new list, the step's way on stays closed: a choice
 * held from the list before (the doctor of the clinic before) never goes on with the new one.
 * The list's own reply drops the earlier choice where it enters the store.
 */
export function useDependentList() {
  const { waiting, waitingNow, run, drop, again } = useNewestRequest();

  // The one rule of the way on: the list for what the step shows is in, and a choice was made from it.
  const rule = (loading: boolean, held: unknown) => !loading && held !== null && held !== undefined;
  /** For drawing the step. */
  const open = (held: unknown) => rule(waiting, held);
  /** For a press, which may come before the step is drawn again. */
  const openNow = useCallback((held: unknown) => rule(waitingNow(), held), [waitingNow]);
  /** Whether the newest list is in, for a press (a step whose form asks for the choice itself). */
  const inNow = useCallback(() => !waitingNow(), [waitingNow]);

  // `load` resolves how the load ended, or null when a newer load or the step's end overtook it;
  // `drop` is for a step that no longer wants the list it asked for (its field went back to the
  // placeholder); `again` is for a "Muat Ulang", which asks nothing while a load is on its way.
  return { waiting, load: run, drop, open, openNow, inNow, again };
}
