import { useCallback, useRef } from 'react';

import { useStillMounted } from '../components/useStillMounted';

/**
 * Runs loads of one kind of which only the newest counts: `ended` runs once the newest has ended,
 * however it ended, and only while the screen is still there. An older load that ends later (a
 * referral chosen before, a reload pressed twice) ends nothing.
 */
export function useNewestLoad(): (load: Promise<unknown>, ended: () => void) => void {
  const stillMounted = useStillMounted();
  const latest = useRef(0);
  return useCallback(
    (load, ended) => {
      const seq = ++latest.current;
      void load
        .catch(() => undefined)
        .finally(() => {
          if (stillMounted() && seq === latest.current) ended();
        });
    },
    [stillMounted],
  );
}
