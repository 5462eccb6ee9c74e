import { useCallback, useEffect, useRef, useState } from 'react';

import { apiConfig } from '../core/apiConfig';
import { userMessage } from '../core/net/failures';

/**
 * The waiting and failure state of a screen's one server action. The waiting state always ends;
 * success moves on only when the action reached its success code; a reply that arrives after the
 * screen was left changes nothing.
 */
export function useSubmit() {
  const [busy, setBusy] = useState(false);
  const [banner, setBanner] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (action: () => Promise<boolean>, onSuccess: () => void, onFailure?: () => void) => {
    setBusy(true);
    setBanner(null);
    let ok = false;
    let message: string = apiConfig.errorConnection;
    try {
      ok = await action();
    } catch (e) {
      message = userMessage(e);
    }
    if (!mounted.current) return;
    setBusy(false);
    if (ok) {
      onSuccess();
    } else {
      setBanner(message);
      onFailure?.();
    }
  }, []);

  return { busy, banner, run };
}
