import { sessionEpoch } from './auth/sessionEpoch';

/**
 * A counter that replies are checked against: a request notes the count when it starts, and its
 * reply still belongs only while nothing has moved the count on since (a newer request of its
 * kind, a reset of the state it would write into).
 */
export class Generation {
  private count = 0;

  /** The check of a reply: true while the count stands where it stood now. */
  current(): () => boolean {
    const at = this.count;
    return () => at === this.count;
  }

  advance(): void {
    this.count += 1;
  }

  /** Moves the count on and gives the check of the request that starts now: only the newest one stays wanted. */
  startNewest(): () => boolean {
    this.advance();
    return this.current();
  }
}

/** The check of a request made for the session that is logged in now: a logout drops its reply. */
export function sameSession(): () => boolean {
  const at = sessionEpoch();
  return () => at === sessionEpoch();
}

/** Both checks must hold. */
export function allOf(...checks: (() => boolean)[]): () => boolean {
  return () => checks.every((check) => check());
}

/**
 * Runs a request whose failure belongs only to the request that is still wanted: once it is
 * not, the failure resolves false and reaches no screen.
 */
export function dropUnlessWanted<T>(stillWanted: () => boolean, work: () => Promise<T>): Promise<T | false> {
  return work().catch((e: unknown) => {
    if (!stillWanted()) return false;
    throw e;
  });
}
