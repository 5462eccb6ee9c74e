import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../hooks';
import { useNewestRequest } from '../hooks/useNewestRequest';
import { showFailureAlert } from '../platform/failureAlert';
import type { AppThunk } from '../storeTypes';
import type { SelectItem, ServerListKey } from './selectTypes';

interface Handlers {
  /** Hears a load that threw; the failure alert unless the step says otherwise. */
  onThrown?: () => void;
  /** Hears the end of each load, whatever came of it. */
  onSettled?: () => void;
}

export interface ReferenceList {
  items: SelectItem[];
  /** Set while the list failed to load and holds nothing to choose from. */
  reload?: () => void;
}

/**
 * A reference list that a step loads as it shows. A load that stores nothing keeps the list held
 * before; when that leaves nothing to choose from, `reload` is set until a load stores the list:
 * one press asks for it again, and a press while a load is on its way asks for nothing more. The
 * handlers are read as the step mounts.
 */
export function useReferenceList(
  fetch: () => AppThunk<boolean>,
  list: ServerListKey,
  handlers: Handlers = {},
): ReferenceList {
  const dispatch = useAppDispatch();
  const items = useAppSelector((s) => s.select[list]);
  const { run, again } = useNewestRequest();
  const [failed, setFailed] = useState(false);
  const heard = useRef(handlers);

  const load = useCallback(() => {
    void run(() => dispatch(fetch())).then((ended) => {
      if (!ended) return;
      if (!ended.ok) (heard.current.onThrown ?? showFailureAlert)();
      setFailed(!(ended.ok && ended.value));
      heard.current.onSettled?.();
    });
  }, [dispatch, fetch, run]);
  useEffect(load, [load]);
  const loadAgain = useCallback(() => again(load)(), [again, load]);

  return { items, reload: failed && items.length === 0 ? loadAgain : undefined };
}
