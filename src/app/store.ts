import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';

/** A new store with every slice at its start; the app makes one when it loads. */
export function createAppStore() {
  return configureStore({ reducer: rootReducer });
}

export type AppStore = ReturnType<typeof createAppStore>;
