import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';

import { useAppDispatch } from '../../../core/hooks';
import { useNewestRequest } from '../../../core/hooks/useNewestRequest';
import type { AppThunk } from '../../../core/storeTypes';
import { settleLoad } from '../../settleLoad';

/**
 * Fetches a tab's detail once, when the tab is made; true while it is on its way. A failure other
 * than 404 shows the failure alert and resets the record, so that the tab shows its empty state.
 */
export function useVisitDetail(load: () => AppThunk<boolean>, reset: () => UnknownAction): boolean {
  const dispatch = useAppDispatch();
  const { waiting: loading, run, shown } = useNewestRequest({ waitingAtFirst: true });
  useEffect(() => {
    void run(() => settleLoad(dispatch(load()), shown, () => dispatch(reset())));
    // Once for the life of the tab: the visit does not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loading;
}
