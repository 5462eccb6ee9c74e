import { useCallback, useState } from 'react';

import { isRefusal } from '../core/net/failures';
import { showFailureAlert } from '../core/platform/failureAlert';
import { useLatestRequest, type IsCurrent } from '../components/useLatestRequest';

/** The alert of the lists that report refusals: only for 400 and 401; after a 404 the list shows there is nothing. */
export function alertOnRefusal(e: unknown): void {
  if (isRefusal(e) && (e.code === 400 || e.code === 401)) showFailureAlert();
}

type Request = (isCurrent: IsCurrent) => Promise<unknown>;

/**
 * The loading state of a screen's list: the spinner shows from the start, `reload` shows it
 * again, and each load supersedes the one before, whose late reply changes nothing.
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
