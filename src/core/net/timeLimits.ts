import type { ApiEnvelope } from './failures';

/** How long a call may take before it counts as a connection failure, in milliseconds. */
export const TIME_LIMITS = Object.freeze({
  call: 30_000,
  // The identity-card photo of a new patient travels on the patient's own mobile data.
  upload: 120_000,
});

export class TimeLimitExceeded extends Error {
  constructor() {
    super('time limit exceeded');
    this.name = 'TimeLimitExceeded';
  }
}

/** Reads a reply body as an envelope, whatever the HTTP status. */
export function parseEnvelope(text: string): ApiEnvelope {
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new TypeError('reply is no envelope');
  }
  return parsed as ApiEnvelope;
}

/**
 * One request and its whole reply within a time limit. A call that runs out is aborted, so a
 * reply that comes later is never read and changes nothing.
 */
export async function fetchEnvelope(url: string, init: RequestInit, limitMs: number = TIME_LIMITS.call): Promise<ApiEnvelope> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limitMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return parseEnvelope(await response.text());
  } catch (e) {
    throw timedOut ? new TimeLimitExceeded() : e;
  } finally {
    clearTimeout(timer);
  }
}
