import { apiConfig } from '../apiConfig';
import { connectionFailure, type ApiEnvelope } from '../net/failures';
import { outcomeOf, type CallCodes } from '../net/outcome';
import { fetchEnvelope } from '../net/timeLimits';
import { writeUserData } from '../storage/userData';
import { always, type IsCurrent } from '../stillWanted';
import type { AppThunk } from '../storeTypes';
import { asText } from '../timeText';
import { AUTHENTICATE, LOGOUT, type ProfileFields } from './authTypes';

type Text = string | null;

// 404: the hospital's records hold no such patient; the account's short profile comes instead.
const PROFILE_CODES: CallCodes = { ok: 200, empty: [404], refused: [401] };

function userRecord(envelope: ApiEnvelope): Record<string, unknown> {
  const user = (envelope.response as { user?: unknown } | null | undefined)?.user;
  if (user === null || typeof user !== 'object') throw new TypeError('profile reply without user');
  return user as Record<string, unknown>;
}

function fullProfile(user: Record<string, unknown>): ProfileFields {
  return {
    jenisPasien: asText(user.jenis),
    nama: asText(user.nama),
    telepon: asText(user.telepon),
    rm: asText(user.rm),
    nik: asText(user.nik),
    tgllahir: asText(user.tgllahir),
    nojaminan: asText(user.nojaminan),
    kdpenjamin: asText(user.kdpenjamin),
    nmpenjamin: asText(user.nmpenjamin),
    nikSirs: asText(user.nikSirs),
    telpSirs: asText(user.telpSirs),
    tampilUpdateNik: user.tampilUpdateNik === true,
  };
}

function shortProfile(user: Record<string, unknown>): ProfileFields {
  return {
    jenisPasien: asText(user.jenis),
    nama: asText(user.nama),
    telepon: asText(user.telepon),
    nik: asText(user.nik),
  };
}

export interface AuthenticateOptions {
  /** Checked before the session reaches the slice; a logout in between wins. */
  stillWanted?: IsCurrent;
}

/**
 * Puts the session into the slice, reading the profile first unless the slice already holds
 * this user's (a renewed token). Resolves true once the slice holds the session; false when the
 * profile reply had a code that settles nothing, or the session is no longer wanted. Every
 * failure becomes the generic text.
 */
export function authenticate(
  userId: Text,
  token: Text,
  isLogin: boolean,
  options: AuthenticateOptions = {},
): AppThunk<boolean> {
  return async (dispatch, getState) => {
    const wanted = options.stillWanted ?? always;
    const held = getState().auth;
    // Another user's profile in the slice is never kept under this user's token.
    if (held.dataUserLogin.statusIsi && held.userId === userId) {
      if (!wanted()) return false;
      dispatch({ type: AUTHENTICATE, userId, token, isLogin, statusIsiDataUser: false });
      return true;
    }
    let profile: ProfileFields | null;
    try {
      // A plain request: a 401 here is not refreshed.
      const envelope = await fetchEnvelope(`${apiConfig.baseUrl}user/show`, {
        method: 'GET',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      });
      const outcome = outcomeOf(envelope, PROFILE_CODES);
      switch (outcome.kind) {
        case 'ok':
          profile = fullProfile(userRecord(envelope));
          break;
        case 'empty':
          profile = shortProfile(userRecord(envelope));
          break;
        case 'refused':
          throw outcome.failure;
        case 'unsettled':
          profile = null;
      }
    } catch {
      throw connectionFailure();
    }
    if (!profile || !wanted()) return false;
    dispatch({ type: AUTHENTICATE, userId, token, isLogin, statusIsiDataUser: true, ...profile });
    return true;
  };
}

/** Empties the session slice; the stored record is left alone. */
export function resetUserState(): AppThunk<boolean> {
  return async (dispatch) => {
    dispatch({ type: LOGOUT });
    return true;
  };
}

/** Writes the session record; nobody waits for the write, later storage reads see it. */
export function saveDataToStorage(userId: string, token: string, expirationDate: Date): void {
  void writeUserData(token, userId, expirationDate);
}
