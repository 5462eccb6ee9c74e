import { publicCall, signedRequest, succeeded } from '../net/publicApi';

/** The server's version record. */
export interface VersiAplikasi {
  version: string;
  perluUpdate: boolean;
}

/** Asks for the newest version; a code it does not list gives nothing. */
export function checkVersiAplikasi(): Promise<VersiAplikasi | undefined> {
  return publicCall(async () => {
    const envelope = await signedRequest('GET', 'version');
    if (!succeeded(envelope, 200, [400, 401, 404])) return undefined;
    const record = (envelope.response as { version?: unknown } | null | undefined)?.version;
    if (record === null || typeof record !== 'object') throw new TypeError('version reply without record');
    const { version, perluUpdate } = record as Record<string, unknown>;
    // Without a version text there is nothing to compare: the reply cannot be read.
    if (typeof version !== 'string') throw new TypeError('version reply without version');
    return { version, perluUpdate: perluUpdate === true };
  });
}
