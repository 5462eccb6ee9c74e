import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { useNewestRequest } from '../../core/hooks/useNewestRequest';
import { getListJadwalKontrol } from './skuRujukanService';

/**
 * The logged-in patient's control letters and whether they are loading. `load` fetches them
 * (a failed load has emptied the list, so it shows as an empty one); only the newest load, while
 * the component is still there, ends the loading. `reload` shows the loading again first.
 */
export function useControlLetters() {
  const dispatch = useAppDispatch();
  const rm = useAppSelector((s) => s.auth.dataUserLogin.rm);
  const letters = useAppSelector((s) => s.skurujukan.listJadwalKontrol);
  const [loading, setLoading] = useState(true);
  const { start } = useNewestRequest();

  const load = useCallback(() => {
    const current = start();
    return dispatch(getListJadwalKontrol(rm))
      .catch(() => false)
      .finally(() => {
        if (current()) setLoading(false);
      });
  }, [dispatch, rm, start]);

  const reload = () => {
    setLoading(true);
    void load();
  };

  return { letters, loading, load, reload };
}
