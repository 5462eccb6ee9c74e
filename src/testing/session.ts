import { createAppStore, type AppStore } from '../app/store';
import { authenticate } from '../core/auth/authenticate';
import { setupInterceptors } from '../core/net/httpClient';
import { readUserData, writeUserData } from '../core/storage/userData';
import type { StandInControl } from '../../devserver/src/server';

/** A fresh store with the authorised client's hooks installed on it, as the app does at load. */
export function newAppStore(): AppStore {
  const store = createAppStore();
  setupInterceptors(store);
  return store;
}

/** Stores a session record of a seeded account, as a login on this phone would have left it. */
export async function storeSession(
  control: StandInControl,
  rmnik: string,
  options: { lifetimeSec?: number; expiry?: Date } = {},
): Promise<{ token: string; userId: string }> {
  const { token, userId, expiresIn } = control.issueToken(rmnik, options.lifetimeSec);
  await writeUserData(token, userId, options.expiry ?? new Date(Date.now() + expiresIn * 1000));
  return { token, userId };
}

/** A fresh store logged in as a seeded account, with the stand-in's log cleared after the profile read. */
export async function loggedInStore(control: StandInControl, rmnik: string, lifetimeSec?: number): Promise<AppStore> {
  const store = newAppStore();
  const { token, userId } = await storeSession(control, rmnik, { lifetimeSec });
  await store.dispatch(authenticate(userId, token, true));
  control.clearLog();
  return store;
}

export { readUserData };
