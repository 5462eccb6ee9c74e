import { useEffect } from 'react';

import { resetLupaPassword } from '../core/auth/authService';
import { useAppDispatch } from '../core/hooks';

/**
 * For the first screen of a password flow: when it is left, the flow is over, finished or
 * not, and its SMS code and new password leave the store.
 */
export function useForgetPasswordFlow(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      dispatch(resetLupaPassword());
    },
    [dispatch],
  );
}
