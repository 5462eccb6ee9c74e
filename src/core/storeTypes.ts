import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';

import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** An asynchronous action: it resolves to whether it reached its success code. */
export type AppThunk<R = boolean> = ThunkAction<Promise<R>, RootState, unknown, UnknownAction>;
