import { outcomeOf, withoutSuccess, type CallCodes } from '../net/outcome';
import { publicCall, signedRequest } from '../net/publicApi';

/** The server's version record. */
export interface VersiAplikasi {
  version: string;
  perluUpdate: boolean;
}

const VERSION_CODES: CallCodes = { ok: 200, refused: [400, 401, 404] };

/** Asks for the newest version; a code it does not list gives nothing. */
export function checkVersiAplikasi(): Promise<VersiAplikasi | undefined> {
  return publicCall(async () => {
    const outcome = outcomeOf(await signedRequest('GET', 'version'), VERSION_CODES);
    if (outcome.kind !== 'ok') return withoutSuccess(outcome) || undefined;
    const record = (outcome.envelope.response as { version?: unknown } | null | undefined)?.version;
    if (record === null || typeof record !== 'object') throw new TypeError('version reply without record');
    const { version, perluUpdate } = record as Record<string, unknown>;
    // Without a version text there is nothing to compare: the reply cannot be read.
    if (typeof version !== 'string') throw new TypeError('version reply without version');
    return { version, perluUpdate: perluUpdate === true };
  });
}
