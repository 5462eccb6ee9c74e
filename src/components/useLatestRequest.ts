import { useCallback, useRef } from 'react';

import { useStillMounted } from './useStillMounted';

/** Whether the reply of a request is still wanted. */
export type IsCurrent = () => boolean;

/** For requests that do not care: every reply is wanted. */
export const always: IsCurrent = () => true;

/**
 * Ties replies to the request that the screen wants now: each call starts a request of this
 * kind and gives back its test, which fails once a newer request of the kind has started or
 * the screen has gone. A superseded or late reply then changes nothing.
 */
export function useLatestRequest(): () => IsCurrent {
  const latest = useRef(0);
  const stillMounted = useStillMounted();
  return useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    return () => stillMounted() && latest.current === mine;
  }, [stillMounted]);
}
