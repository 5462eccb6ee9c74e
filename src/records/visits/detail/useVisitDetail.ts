import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';

import { useAppDispatch } from '../../../core/hooks';
import { useNewestRequest } from '../../../core/hooks/useNewestRequest';
import type { AppThunk } from '../../../core/storeTypes';
import { settleLoad } from '../../settleLoad';

/**
 * A tab's detail: fetched once, when the tab is made, unless the sheet fetched it before
 * (`fetchedBefore` tells whether that failed). A failure other than 404 shows the failure alert
 * and resets the record; the tab then tells it apart from "none" with `failed`, and `fetchAgain`
 * asks once more (a press while it is on its way asks for nothing more).
 */
export function useVisitDetail(load: () => AppThunk<boolean>, reset: () => UnknownAction, fetchedBefore?: { failed: boolean }) {
  const dispatch = useAppDispatch();
  const { waiting: loading, run, shown, again } = useNewestRequest({ waitingAtFirst: fetchedBefore === undefined });
  const [failed, setFailed] = useState(fetchedBefore?.failed ?? false);

  const fetchDetail = () =>
    void run(() => settleLoad(dispatch(load()), shown, () => dispatch(reset()))).then((ended) => {
      if (ended) setFailed(!(ended.ok && ended.value));
    });
  useEffect(() => {
    if (!fetchedBefore) fetchDetail();
    // Once for the life of the tab: the visit does not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, failed, fetchAgain: again(fetchDetail) };
}
