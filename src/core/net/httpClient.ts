import { AxiosHeaders, create, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { apiConfig } from '../apiConfig';
import { authenticate } from '../auth/authenticate';
import { expiryFromLifetime, readUserData, replaceUserData, type UserData } from '../storage/userData';
import { thisSession } from '../stillWanted';
import type { AppDispatch } from '../storeTypes';
import { readReply } from './outcome';
import { fetchEnvelope, TIME_LIMITS } from './timeLimits';

/** The client of the calls made for the logged-in patient. */
export const authClient = create({
  baseURL: apiConfig.baseUrl,
  adapter: 'fetch',
  // A call that runs out fails without a reply: it is not refreshed, not repeated.
  timeout: TIME_LIMITS.call,
  headers: { 'Content-Type': 'application/json' },
});

interface TrackedConfig extends InternalAxiosRequestConfig {
  /** Set on the one repetition after a refresh. */
  _retry?: boolean;
  /** The token the request went out with. */
  _sentToken?: string;
}

interface StoreLike {
  dispatch: AppDispatch;
}

// The token is sent only to the web service itself, never to another host nor, through "..",
// to another path of its host: the address is compared as the platform will resolve it.
function isUnderBaseUrl(config: InternalAxiosRequestConfig): boolean {
  try {
    return new URL(authClient.getUri(config)).href.startsWith(new URL(apiConfig.baseUrl).href);
  } catch {
    return false;
  }
}

function isExpiredTokenReply(error: AxiosError): boolean {
  const data = error.response?.data as { response?: { token?: unknown } | null } | undefined;
  return error.response?.status === 401 && data?.response?.token === 'expired';
}

/** The refresh that is running, shared by every request that met the same expired token. */
let refreshing: { token: string; done: Promise<void> } | null = null;

async function refreshSession(store: StoreLike, stored: UserData): Promise<void> {
  // A logout while the refresh is on its way wins: it must not log the user back in.
  const stillWanted = thisSession();
  const envelope = await fetchEnvelope(`${apiConfig.baseUrl}api/auth/refresh`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${stored.token}` },
  });
  // This one reply's code counts also as decimal text.
  if (readReply(parseInt(String(envelope.code), 10), envelope, { ok: 200 }).kind !== 'ok') throw new Error('refresh refused');
  const payload = envelope.response as { access_token?: unknown; expires_in?: unknown } | null | undefined;
  const token = payload?.access_token;
  if (typeof token !== 'string' || token === '') throw new TypeError('refresh without token');
  const expiry = expiryFromLifetime(payload?.expires_in);
  if (!stillWanted()) throw new Error('logged out meanwhile');
  replaceUserData(token, stored.userId, expiry);
  const settled = await store.dispatch(authenticate(stored.userId, token, true, { stillWanted }));
  if (!settled) throw new Error('session not restored');
}

function sharedRefresh(store: StoreLike, stored: UserData): Promise<void> {
  if (refreshing?.token !== stored.token) {
    const current = {
      token: stored.token,
      done: refreshSession(store, stored).finally(() => {
        if (refreshing === current) refreshing = null;
      }),
    };
    refreshing = current;
  }
  return refreshing.done;
}

let installed: { request: number; response: number } | null = null;

/** Installs the two hooks of the authorised client; installing again replaces them. */
export function setupInterceptors(store: StoreLike): void {
  if (installed) {
    authClient.interceptors.request.eject(installed.request);
    authClient.interceptors.response.eject(installed.response);
  }
  const request = authClient.interceptors.request.use(async (config: TrackedConfig) => {
    if (!isUnderBaseUrl(config)) return config;
    const stored = await readUserData();
    if (stored) {
      config.headers = AxiosHeaders.from(config.headers);
      config.headers.set('Authorization', `Bearer ${stored.token}`);
      config._sentToken = stored.token;
    }
    return config;
  });
  const response = authClient.interceptors.response.use(undefined, async (error: AxiosError) => {
    const config = error.config as TrackedConfig | undefined;
    const stored = await readUserData();
    if (!config || config._retry || !isExpiredTokenReply(error)) throw error;
    config._retry = true;
    if (!stored) throw error;
    try {
      // When another request has already renewed the token, just repeat with the new one.
      if (stored.token === config._sentToken) await sharedRefresh(store, stored);
    } catch {
      throw error;
    }
    return authClient(config);
  });
  installed = { request, response };
}
