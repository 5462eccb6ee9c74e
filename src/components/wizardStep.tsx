import { useCallback, useMemo } from 'react';

import { useVisit } from '../core/hooks/useVisit';
import { StepScope, type StepVisit } from '../core/visitScope';

/** What a wizard step can ask of its frame. */
export interface WizardStepScope {
  /** This visit of the step: the moves and requests it sends carry it. */
  visit: StepVisit;
  /**
   * Runs one of the step's own moves (on or back, without a request). The first press moves the
   * wizard; another press before the step is gone, of the same button or another, does nothing,
   * and so does a press while a request of the step that the ways out wait for is on its way.
   */
  move(action: (visit: StepVisit) => void): void;
  /**
   * Runs a request of the step that the ways on, back and out wait for; null, and nothing runs,
   * while another is on its way or once the step moved on.
   */
  hold<T>(work: () => Promise<T>): Promise<T> | null;
}

/** The step's scope in its frame; outside a frame, the visit of the component itself. */
export function useWizardStep(): WizardStepScope {
  const scope = useVisit();
  const visit: StepVisit = useMemo(
    // Outside a frame a request belongs to the visit the wizard's slice stands at.
    () => (scope instanceof StepScope ? scope : { isCurrent: scope.isCurrent }),
    [scope],
  );
  const move = useCallback((action: (visit: StepVisit) => void) => void scope.move(() => action(visit)), [scope, visit]);
  const hold = useCallback(<T,>(work: () => Promise<T>) => scope.hold(work), [scope]);
  return useMemo(() => ({ visit, move, hold }), [visit, move, hold]);
}
