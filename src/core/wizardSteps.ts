import { always, wantedWhile, type IsCurrent } from './stillWanted';
import type { StepVisit } from './visitScope';

/**
 * A wizard's step after a move to `target`: the target while it lies within the wizard's steps
 * (1 to `last`), else the step stays `current`. A move read from a store that another move had
 * already changed can then never leave the wizard's range.
 */
export function stepAfterMove(current: number, target: unknown, last: number): number {
  return typeof target === 'number' && Number.isInteger(target) && target >= 1 && target <= last ? target : current;
}

/** What a wizard's slice keeps of its position: the step, and the number of the step's visit. */
export interface WizardPosition {
  step: number;
  visit: number;
}

/**
 * The position after a move of `by` steps from the step the action read (`curStep`), within the
 * wizard's last step (the action's, else `last`). A move that goes through starts a new visit.
 */
export function positionAfterMove(state: WizardPosition, action: Record<string, unknown>, by: number, last: number): WizardPosition {
  const lastStep = typeof action.lastStep === 'number' ? action.lastStep : last;
  const step = stepAfterMove(state.step, (action.curStep as number) + by, lastStep);
  return step === state.step ? { step, visit: state.visit } : { step, visit: state.visit + 1 };
}

/** Whether an action comes from a visit of a step that the slice has left: it changes nothing. */
export function fromAnotherVisit(state: WizardPosition, action: Record<string, unknown>): boolean {
  return 'visit' in action && action.visit !== state.visit;
}

/** The visit a wizard's request belongs to, as its service reads it. */
export interface RequestVisit {
  visit: number;
  lastStep: number;
  /** The visit's own check, and the slice still standing at that visit. */
  stillWanted: IsCurrent;
}

/**
 * The visit of a request: the step's visit that sent it, or, without one (a request made outside
 * a step), the visit the slice stands at when it starts. Either way the reply is wanted only while
 * the slice still stands at that visit.
 */
function requestVisit(from: StepVisit | undefined, visitNow: () => number, last: number): RequestVisit {
  const visit = from?.id ?? visitNow();
  return {
    visit,
    lastStep: from?.lastStep ?? last,
    stillWanted: wantedWhile(from?.isCurrent ?? always, () => visitNow() === visit),
  };
}

/** A step's visit whose requests must also pass another check (the newest of their kind). */
export function narrowedVisit(visit: StepVisit, isCurrent: IsCurrent): StepVisit {
  return { id: visit.id, lastStep: visit.lastStep, isCurrent: wantedWhile(visit.isCurrent, isCurrent) };
}

/** What a move sends: the step it read, its visit, and the last step of its wizard. */
export interface MoveFields {
  curStep: number;
  visit: number;
  lastStep: number;
}

/**
 * A wizard's service reads its requests' visits from its slice's position: `visitOf` gives the
 * visit a request belongs to, `moveFields` what a move carries.
 */
export function stepRequests<S>(position: (state: S) => WizardPosition, last: number) {
  return {
    visitOf: (getState: () => S, from: StepVisit | undefined): RequestVisit => requestVisit(from, () => position(getState()).visit, last),
    moveFields: (getState: () => S, { visit, lastStep }: RequestVisit): MoveFields => ({ curStep: position(getState()).step, visit, lastStep }),
  };
}
