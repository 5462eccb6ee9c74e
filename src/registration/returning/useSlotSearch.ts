import { useCallback } from 'react';

import { useAppDispatch } from '../../core/hooks';
import { useDependentList } from '../../core/hooks/useDependentList';
import { isRefusal } from '../../core/net/failures';
import { showFailureAlert } from '../../core/platform/failureAlert';
import { cariJadwalDokterPoli } from './pasienLamaService';

/**
 * A clinic's doctor slots for a screen: whether they are being looked up, the look-up itself,
 * and whether a held slot may go on (the slots of the clinic shown are in, and the slot was
 * chosen from them). A refusal shows nothing (the picker tells of a missing schedule); any
 * other failure shows the failure alert. Resolves whether the slots arrived, or null when a
 * newer look-up or the screen's end overtook it.
 */
export function useSlotSearch() {
  const dispatch = useAppDispatch();
  const slots = useDependentList();
  const { load } = slots;

  const search = useCallback(
    async (norm: string | null | undefined, clinic: string): Promise<boolean | null> => {
      const loaded = await load(() => dispatch(cariJadwalDokterPoli(norm, clinic)));
      if (loaded === null) return null;
      const ok = loaded.ok && loaded.value;
      if (!ok && !(!loaded.ok && isRefusal(loaded.error))) showFailureAlert();
      return ok;
    },
    [dispatch, load],
  );

  return { searching: slots.waiting, search, open: slots.open, openNow: slots.openNow };
}
