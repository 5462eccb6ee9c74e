import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';

import { useAppDispatch } from '../../../core/hooks';
import type { AppThunk } from '../../../core/storeTypes';
import { settleLoad } from '../../settleLoad';
import { useStillMounted } from '../../../components/useStillMounted';

/**
 * Fetches a tab's detail once, when the tab is made; true while it is on its way. A failure other
 * than 404 shows the failure alert and resets the record, so that the tab shows its empty state.
 */
export function useVisitDetail(load: () => AppThunk<boolean>, reset: () => UnknownAction): boolean {
  const dispatch = useAppDispatch();
  const stillMounted = useStillMounted();
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    void settleLoad(dispatch(load()), stillMounted, () => dispatch(reset())).finally(() => {
      if (stillMounted()) setLoading(false);
    });
    // Once for the life of the tab: the visit does not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loading;
}
