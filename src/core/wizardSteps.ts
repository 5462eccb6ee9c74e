/**
 * A wizard's step after a move to `target`: the target while it lies within the wizard's steps
 * (1 to `last`), else the step stays `current`. A move read from a store that another move had
 * already changed can then never leave the wizard's range.
 */
export function stepAfterMove(current: number, target: unknown, last: number): number {
  return typeof target === 'number' && Number.isInteger(target) && target >= 1 && target <= last ? target : current;
}
