import { keyValueStorage } from './keyValueStorage';

/** The session record kept on the phone under "userData". */
export interface UserData {
  token: string;
  userId: string;
  expiryDate: string;
}

export const USER_DATA_KEY = 'userData';

/**
 * The stored session record, or null when there is none. Fails when the storage cannot be read
 * or holds a text that is no record.
 */
export async function loadUserData(): Promise<UserData | null> {
  const text = await keyValueStorage.getItem(USER_DATA_KEY);
  if (text === null) return null;
  const parsed = JSON.parse(text) as Partial<UserData> | null;
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new TypeError('session record unreadable');
  return {
    token: typeof parsed.token === 'string' ? parsed.token : '',
    userId: typeof parsed.userId === 'string' ? parsed.userId : String(parsed.userId ?? ''),
    expiryDate: typeof parsed.expiryDate === 'string' ? parsed.expiryDate : '',
  };
}

/** The stored session record; a record that cannot be read counts as none. */
export function readUserData(): Promise<UserData | null> {
  return loadUserData().catch(() => null);
}

/** Issues the write; callers do not wait for it, later storage operations run after it. */
export function writeUserData(token: string, userId: string, expiry: Date): Promise<void> {
  const record: UserData = { token, userId, expiryDate: expiry.toISOString() };
  return keyValueStorage.setItem(USER_DATA_KEY, JSON.stringify(record)).catch(() => undefined);
}

/** A renewed session: the old record goes, the new one is written; neither is waited for. */
export function replaceUserData(token: string, userId: string, expiry: Date): void {
  void removeUserData();
  void writeUserData(token, userId, expiry);
}

export function removeUserData(): Promise<void> {
  return keyValueStorage.removeItem(USER_DATA_KEY).catch(() => undefined);
}

/**
 * Now plus a token lifetime in seconds, read as a whole number (the leading digits of its
 * decimal form). A lifetime that has no leading digits is a fault of the reply.
 */
export function expiryFromLifetime(expiresIn: unknown, now = Date.now()): Date {
  const seconds = parseInt(String(expiresIn), 10);
  if (!Number.isFinite(seconds)) throw new TypeError('token lifetime missing');
  return new Date(now + seconds * 1000);
}

/** True while the stored expiry lies in the future; an unreadable expiry counts as future. */
export function isUnexpired(expiryDate: string, now = Date.now()): boolean {
  const at = new Date(expiryDate).getTime();
  return Number.isNaN(at) || at > now;
}
