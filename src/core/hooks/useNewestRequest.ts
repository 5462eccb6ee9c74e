import { useCallback, useEffect, useRef, useState } from 'react';

import { RequestKind, wantedWhile, type IsCurrent } from '../stillWanted';

/** How a request ended: its value, or what it threw. */
export type Loaded<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** For the end of a run: hands its failure to `handle` when it failed while still wanted. */
export const ifFailed =
  (handle: (error: unknown) => void) =>
  (ended: Loaded<unknown> | null): void => {
    if (ended && !ended.ok) handle(ended.error);
  };

/**
 * A screen's requests of one kind, on the "still wanted" check: a reply is wanted while its
 * request is the newest of the kind and the screen is still there. `run` waits for a request
 * and resolves how it ended, or null once it is no longer wanted; `waiting` is true from the
 * start of a run until the newest one has ended (and from the first drawing with `waitingAtFirst`).
 */
export function useNewestRequest({ waitingAtFirst = false } = {}) {
  const [kind] = useState(() => new RequestKind());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [waiting, setWaiting] = useState(waitingAtFirst);
  // The state draws the screen; the ref answers a press that comes before the next drawing.
  const waitingRef = useRef(waitingAtFirst);
  const wait = useCallback((on: boolean) => {
    waitingRef.current = on;
    setWaiting(on);
  }, []);

  /** Whether the screen is still there: the check of a reply that nothing supersedes. */
  const shown: IsCurrent = useCallback(() => mounted.current, []);

  /** Starts a request of the kind: the replies of those before it are no longer wanted. */
  const start = useCallback(() => wantedWhile(kind.start(), shown), [kind, shown]);

  const run = useCallback(
    async <T>(request: (isCurrent: IsCurrent) => Promise<T>): Promise<Loaded<T> | null> => {
      const isCurrent = start();
      wait(true);
      let ended: Loaded<T>;
      try {
        ended = { ok: true, value: await request(isCurrent) };
      } catch (error) {
        ended = { ok: false, error };
      }
      if (!isCurrent()) return null;
      wait(false);
      return ended;
    },
    [start, wait],
  );

  /** No request of the kind on its way is wanted any more, and none is waited for. */
  const drop = useCallback(() => {
    kind.drop();
    wait(false);
  }, [kind, wait]);

  /** `waiting`, for a press that may come before the screen is drawn again. */
  const waitingNow = useCallback(() => waitingRef.current, []);

  /**
   * A load asked for again ("Muat Ulang"): it starts only while none of the kind is on its way,
   * so that two presses before the screen is drawn again ask once.
   */
  const again = useCallback(
    <A extends unknown[]>(load: (...args: A) => void) =>
      (...args: A) => {
        if (!waitingRef.current) load(...args);
      },
    [],
  );

  return { waiting, waitingNow, start, run, drop, shown, again };
}
