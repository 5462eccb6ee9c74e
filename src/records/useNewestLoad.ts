import { useCallback } from 'react';

import { useLatestRequest } from '../components/useLatestRequest';

/**
 * Runs loads of one kind of which only the newest counts: `ended` runs once the newest has ended,
 * however it ended, and only while the screen is still there. An older load that ends later (a
 * referral chosen before, a reload pressed twice) ends nothing.
 */
export function useNewestLoad(): (load: Promise<unknown>, ended: () => void) => void {
  const begin = useLatestRequest();
  return useCallback(
    (load, ended) => {
      const isCurrent = begin();
      void load
        .catch(() => undefined)
        .finally(() => {
          if (isCurrent()) ended();
        });
    },
    [begin],
  );
}
