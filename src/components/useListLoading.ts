import { useCallback, useState } from 'react';

import { useLatestRequest, type IsCurrent } from './useLatestRequest';

type Request = (isCurrent: IsCurrent) => Promise<unknown>;

/**
 * The loading state of a screen's list: the spinner shows from the start, `reload` shows it
 * again, and each load supersedes the one before, whose late reply changes nothing. Without
 * `onFailure` a failed load only ends the spinner.
 */
export function useListLoading(onFailure?: (e: unknown) => void) {
  const [loading, setLoading] = useState(true);
  const begin = useLatestRequest();

  const load = useCallback(
    (request: Request) => {
      const isCurrent = begin();
      request(isCurrent)
        .catch((e: unknown) => {
          if (isCurrent()) onFailure?.(e);
        })
        .finally(() => {
          if (isCurrent()) setLoading(false);
        });
    },
    [begin, onFailure],
  );

  const reload = useCallback(
    (request: Request) => {
      setLoading(true);
      load(request);
    },
    [load],
  );

  return { loading, load, reload };
}
