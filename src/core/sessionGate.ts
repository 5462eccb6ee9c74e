import type { IsCurrent } from './stillWanted';

/** Runs `work` (a throw becomes a rejection) and calls `release` once it has ended either way. */
function released<T>(work: () => Promise<T>, release: () => void): Promise<T> {
  let running: Promise<T>;
  try {
    running = work();
  } catch (e) {
    running = Promise.reject(e);
  }
  running.then(release, release);
  return running;
}

/**
 * The logout and the requests that the ways out of a screen wait for (a registration, a
 * cancellation, a change of a visit, a password) never run at once, wherever in the app each is
 * sent: a logout does not start while such a request of a screen still shown is on its way, and
 * none starts while the logout is. Otherwise a logout landing first would end the session under
 * a reply the service had already accepted.
 */
class SessionGate {
  // One entry per request on its way: whether the screen that sent it is still shown.
  private readonly requests = new Set<{ shown: IsCurrent }>();
  private ending = false;

  /** Whether a logout is on its way: the tabs and the profile wait until it has ended. */
  readonly loggingOut = (): boolean => this.ending;

  /**
   * Runs a request that the ways out of its screen wait for; null, and nothing runs, while a
   * logout is on its way. `shown` tells whether its screen is still there: a request given up
   * with its screen (a login, a code asked for) no longer keeps a logout waiting.
   */
  request<T>(work: () => Promise<T>, shown: IsCurrent): Promise<T> | null {
    if (this.ending) return null;
    const entry = { shown };
    this.requests.add(entry);
    return released(work, () => this.requests.delete(entry));
  }

  /** Runs the logout; null, and nothing runs, while another logout or a request above is on its way. */
  logout<T>(work: () => Promise<T>): Promise<T> | null {
    if (this.ending || [...this.requests].some((r) => r.shown())) return null;
    this.ending = true;
    return released(work, () => {
      this.ending = false;
    });
  }
}

export const sessionGate = new SessionGate();
