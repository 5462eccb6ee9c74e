// Counts logouts. A token refresh that started before a logout finishes must not log the
// user back in: it compares the count it started with against the current one.
let epoch = 0;

export function sessionEpoch(): number {
  return epoch;
}

export function endSessionEpoch(): void {
  epoch += 1;
}
