import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** What a wizard step can ask of its frame. */
export interface WizardStepScope {
  /**
   * Runs one of the step's own moves (on or back, without a request). The first press moves
   * the wizard; another press before the step is gone, of the same button or another, does
   * nothing: it would read the step from the store again and move it twice.
   */
  move(action: () => void): void;
  /**
   * Runs a request whose success moves the wizard on; until it has settled the frame's back
   * (header and phone) does nothing, so that no reset drops a reply the server accepted.
   */
  during<T>(work: () => Promise<T>): Promise<T>;
  /** Whether such a request is on its way. */
  held(): boolean;
}

/** The requests of a frame's steps that are on their way; read and changed outside drawing. */
export class WizardHolds {
  private count = 0;

  async during<T>(work: () => Promise<T>): Promise<T> {
    this.count += 1;
    try {
      return await work();
    } finally {
      this.count -= 1;
    }
  }

  held(): boolean {
    return this.count > 0;
  }
}

/** Lets one thing through, once. */
export class Once {
  private taken = false;

  take(): boolean {
    if (this.taken) return false;
    this.taken = true;
    return true;
  }
}

interface StepRefs {
  holds: WizardHolds;
  moved: Once;
}

const StepContext = createContext<StepRefs | null>(null);

/**
 * One visit of a step inside its frame, which keys it by the step: each visit starts with a
 * fresh guard, and all its buttons share it.
 */
export function WizardStepVisit({ holds, children }: { holds: WizardHolds; children: ReactNode }) {
  const [moved] = useState(() => new Once());
  const refs = useMemo(() => ({ holds, moved }), [holds, moved]);
  return <StepContext.Provider value={refs}>{children}</StepContext.Provider>;
}

/** The step's scope in its frame; outside a frame the moves are still guarded, and nothing is held. */
export function useWizardStep(): WizardStepScope {
  const frame = useContext(StepContext);
  const [own] = useState(() => ({ holds: new WizardHolds(), moved: new Once() }));
  const { holds, moved } = frame ?? own;

  const move = useCallback(
    (action: () => void) => {
      if (moved.take()) action();
    },
    [moved],
  );
  const during = useCallback(<T,>(work: () => Promise<T>) => holds.during(work), [holds]);
  const held = useCallback(() => holds.held(), [holds]);

  return useMemo(() => ({ move, during, held }), [move, during, held]);
}
