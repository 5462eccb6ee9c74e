import { useCallback, useEffect, useRef } from 'react';

/** A check that stays true while the component is mounted: a reply after it has gone changes nothing. */
export function useStillMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
