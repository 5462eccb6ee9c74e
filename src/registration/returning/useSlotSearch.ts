import { useCallback } from 'react';

import { useWizardStep } from '../../components/wizardStep';
import { useAppDispatch } from '../../core/hooks';
import { useDependentList } from '../../core/hooks/useDependentList';
import { isRefusal } from '../../core/net/failures';
import { showFailureAlert } from '../../core/platform/failureAlert';
import { narrowedVisit } from '../../core/wizardSteps';
import { cariJadwalDokterPoli } from './pasienLamaService';

/**
 * How a look-up of slots ended: they are in; the server refused (the picker tells of a missing
 * schedule); it failed without an answer (the failure alert showed, and the same clinic may be
 * asked for again); or null, when a newer look-up or the end of the visit overtook it.
 */
export type SlotsLoaded = 'in' | 'refused' | 'failed' | null;

/**
 * A clinic's doctor slots for a screen, on the visit of the step or screen that shows them:
 * whether they are being looked up, the look-up itself, and whether a held slot may go on (the
 * slots of the clinic shown are in, and the slot was chosen from them).
 */
export function useSlotSearch() {
  const dispatch = useAppDispatch();
  const { visit } = useWizardStep();
  const slots = useDependentList();
  const { load } = slots;

  const search = useCallback(
    async (norm: string | null | undefined, clinic: string): Promise<SlotsLoaded> => {
      const loaded = await load((isCurrent) => dispatch(cariJadwalDokterPoli(norm, clinic, narrowedVisit(visit, isCurrent))));
      if (loaded === null) return null;
      if (loaded.ok && loaded.value) return 'in';
      if (!loaded.ok && isRefusal(loaded.error)) return 'refused';
      showFailureAlert();
      return 'failed';
    },
    [dispatch, load, visit],
  );

  return { searching: slots.waiting, search, again: slots.again, drop: slots.drop, open: slots.open, openNow: slots.openNow };
}
