import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';

import { apiConfig } from '../apiConfig';

/** The signature of a public call: HMAC-SHA256 of "<client id>&<stamp>" under the signing key, in Base64. */
export async function publicApiConnection(stamp: number): Promise<string> {
  const message = `${apiConfig.userId}&${stamp}`;
  return base64.encode(hmac(sha256, utf8ToBytes(apiConfig.publicToken), utf8ToBytes(message)));
}
