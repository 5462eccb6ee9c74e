import { sessionGate } from './sessionGate';
import type { IsCurrent } from './stillWanted';

/** The visit of a screen, or of a wizard's step, that sends a request. */
export interface Visit {
  /** The number by which a wizard's slice tells this visit from the others, where one does. */
  readonly id?: number;
  /** Whether the visit is still on: the reply to a visit that is over changes nothing. */
  readonly isCurrent: IsCurrent;
}

/**
 * One visit of a screen or of a wizard's step, from its first drawing until it is left. A reply
 * belongs to the visit that sent it, not to the screen's name or the step's number: after back
 * and forward, an answer to the earlier visit changes nothing. The visit lets one move through
 * (on, back or out), and none while one of its held requests is on its way.
 */
export class VisitScope implements Visit {
  private over = false;
  private holding = 0;
  private moved = false;

  constructor(readonly id?: number) {}

  readonly isCurrent: IsCurrent = () => !this.over;

  /** The visit is left: no reply to it is wanted any more. */
  end(): void {
    this.over = true;
  }

  /** For a screen drawn again by the same mount (a development remount): its visit goes on. */
  resume(): void {
    this.over = false;
  }

  /** Whether a request that the ways out wait for is on its way. */
  held(): boolean {
    return this.holding > 0;
  }

  /** Whether a move, or a held request, may start now. */
  free(): boolean {
    return !this.over && !this.moved && this.holding === 0;
  }

  /**
   * The visit's one move (on, back or out). The first goes through; a later one, of the same
   * button or another, before the screen is drawn again does nothing, and so does one while a
   * held request is on its way. Resolves whether it went through.
   */
  move(action: () => void): boolean {
    if (!this.free()) return false;
    this.moved = true;
    action();
    return true;
  }

  /**
   * Runs a request that the visit's ways out wait for, taken at the press (before any form
   * check): null, and nothing runs, while another is on its way, once the visit moved on, or
   * while the app's logout is on its way. The logout itself `endsSession`: it starts only while
   * no such request of a screen still shown is on its way anywhere in the app.
   */
  hold<T>(work: () => Promise<T>, { endsSession = false }: { endsSession?: boolean } = {}): Promise<T> | null {
    if (!this.free()) return null;
    const running = endsSession ? sessionGate.logout(work) : sessionGate.request(work, this.isCurrent);
    if (running === null) return null;
    this.holding += 1;
    const release = () => {
      this.holding -= 1;
    };
    running.then(release, release);
    return running;
  }
}

/** The visit of a wizard's step: also the last step of its wizard, which no move may pass. */
export class StepScope extends VisitScope {
  constructor(
    id: number,
    readonly lastStep: number,
  ) {
    super(id);
  }
}

/**
 * The visit of a wizard's step that sends a move or a request: its number in the wizard's slice
 * and its wizard's last step, where a frame gave them (else the slice's own are taken).
 */
export interface StepVisit extends Visit {
  readonly lastStep?: number;
}
