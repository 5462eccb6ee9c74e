import { createHmac, randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

/** The signature the app sends: HMAC-SHA256 over "<client id>&<stamp>", Base64 with padding. */
export function signature(clientId: string, stamp: string, key: string): string {
  return createHmac('sha256', Buffer.from(key, 'utf8'))
    .update(Buffer.from(`${clientId}&${stamp}`, 'utf8'))
    .digest('base64');
}

export function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first.
  return x.length === y.length && timingSafeEqual(x, y);
}

// Low cost on purpose: the stand-in hashes every seeded password at start.
const SCRYPT = { N: 1024, r: 8, p: 1 } as const;

/**
 * The result is "salt:hash" in hex, 32 and 64 characters; a fresh salt makes equal passwords hash
 * differently.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, SCRYPT);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  // Length and cost must equal those in `hashPassword`, or no stored password matches.
  const hash = scryptSync(password, Buffer.from(saltHex, 'hex'), 32, SCRYPT);
  return timingSafeEqual(hash, Buffer.from(hashHex, 'hex'));
}

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

export function newOtp(): string {
  // The upper bound is exclusive; 42 becomes "000042".
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}
