import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AuthState } from './auth/authTypes';
import type { SelectState } from './select/selectTypes';

/**
 * The state of the one store. Each slice is declared by the feature that owns it, which adds
 * its key here (`declare module` beside its reducer); the root reducer in src/app is checked
 * against the whole, so a slice that is declared but not combined fails the typecheck.
 */
export interface RootState {
  auth: AuthState;
  select: SelectState;
}

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** An asynchronous action: it resolves to whether it reached its success code. */
export type AppThunk<R = boolean> = ThunkAction<Promise<R>, RootState, unknown, UnknownAction>;
