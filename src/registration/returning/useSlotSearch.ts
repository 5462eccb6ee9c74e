import { useCallback, useState } from 'react';

import { useLatestRequest } from '../../components/useLatestRequest';
import { isRefusal } from '../../core/net/failures';
import { useAppDispatch } from '../../core/hooks';
import { showFailureAlert } from '../../core/platform/failureAlert';
import { cariJadwalDokterPoli } from './pasienLamaService';

/**
 * A clinic's doctor slots for a screen: whether they are being looked up, and the look-up
 * itself. A refusal shows nothing (the picker tells of a missing schedule); any other failure
 * shows the failure alert. Resolves whether the slots arrived, or null when a newer look-up or
 * the screen's end overtook it.
 */
export function useSlotSearch() {
  const dispatch = useAppDispatch();
  const [searching, setSearching] = useState(false);
  const startRequest = useLatestRequest();

  const search = useCallback(
    async (norm: string | null | undefined, clinic: string): Promise<boolean | null> => {
      const current = startRequest();
      setSearching(true);
      let ok = false;
      let refused = false;
      try {
        ok = await dispatch(cariJadwalDokterPoli(norm, clinic));
      } catch (e) {
        refused = isRefusal(e);
      }
      if (!current()) return null;
      setSearching(false);
      if (!ok && !refused) showFailureAlert();
      return ok;
    },
    [dispatch, startRequest],
  );

  return { searching, search };
}
