import { apiConfig } from '../apiConfig';
import { authenticate, resetUserState } from '../auth/authenticate';
import { outcomeOf } from '../net/outcome';
import { fetchEnvelope } from '../net/timeLimits';
import { showAlert } from '../platform/dialogs';
import { exitApp, installedVersion, openExternal } from '../platform/appControl';
import { settings } from '../settings';
import { expiryFromLifetime, isUnexpired, loadUserData, removeUserData, replaceUserData, type UserData } from '../storage/userData';
import type { AppDispatch } from '../storeTypes';
import { checkVersiAplikasi } from './checkVersiAplikasi';

export const UPDATE_TITLE = 'Update Aplikasi My Vemba Lomaru';
export const UPDATE_MESSAGE = 'Hai Sahabat sehat, ada update terbaru aplikasi My Vemba Lomaru lho. Ayo segera update!';

export type StartupEnd = 'home' | 'update';

/** True when the server demands an update that this installation does not have. */
async function updateRequired(): Promise<boolean> {
  try {
    const record = await checkVersiAplikasi();
    return record !== undefined && record.perluUpdate && record.version !== installedVersion();
  } catch {
    // No answer from the version check never keeps anybody out.
    return false;
  }
}

function showUpdatePrompt(): void {
  showAlert(
    UPDATE_TITLE,
    UPDATE_MESSAGE,
    [
      { text: 'Keluar', style: 'cancel', onPress: exitApp },
      {
        text: 'Update',
        onPress: () => {
          openExternal(settings.storeUrl);
          exitApp();
        },
      },
    ],
    { cancelable: false },
  );
}

/** The start-up refresh of an expired session; resolves to the new token or null. */
async function refreshStoredSession(token: string, userId: string): Promise<string | null> {
  try {
    const envelope = await fetchEnvelope(`${apiConfig.baseUrl}refresh`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    });
    if (outcomeOf(envelope, { ok: 200 }).kind !== 'ok') return null;
    const auth = (envelope.response as { auth?: Record<string, unknown> } | null | undefined)?.auth;
    const newToken = auth?.access_token;
    if (typeof newToken !== 'string' || newToken === '') return null;
    const expiry = expiryFromLifetime(auth?.expires_in);
    replaceUserData(newToken, userId, expiry);
    return newToken;
  } catch {
    return null;
  }
}

async function restore(dispatch: AppDispatch, userId: string, token: string): Promise<void> {
  try {
    const settled = await dispatch(authenticate(userId, token, true));
    if (!settled) await dispatch(resetUserState());
  } catch {
    await dispatch(resetUserState());
  }
}

/** The stored record; one that cannot be read is removed and counts as none. */
async function storedSession(): Promise<UserData | null> {
  try {
    return await loadUserData();
  } catch {
    void removeUserData();
    return null;
  }
}

async function restoreSession(dispatch: AppDispatch, stored: UserData | null): Promise<void> {
  if (!stored) {
    await dispatch(resetUserState());
  } else if (isUnexpired(stored.expiryDate) && stored.token !== '' && stored.userId !== '') {
    await restore(dispatch, stored.userId, stored.token);
  } else {
    const token = await refreshStoredSession(stored.token, stored.userId);
    if (token) await restore(dispatch, stored.userId, token);
    else await dispatch(resetUserState());
  }
}

/**
 * The start-up: version gate, then the stored session restored (refreshed first when it has
 * expired). Resolves to "home" unless an update is demanded; it never fails, so the start-up
 * always ends. The stored record is read while the version is asked for.
 */
export async function tryLogin(dispatch: AppDispatch): Promise<StartupEnd> {
  const stored = storedSession();
  if (await updateRequired()) {
    showUpdatePrompt();
    return 'update';
  }
  try {
    await restoreSession(dispatch, await stored);
  } catch {
    await dispatch(resetUserState());
  }
  return 'home';
}
