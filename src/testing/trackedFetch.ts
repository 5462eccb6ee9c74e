// Kept on the global object: a test that resets its modules still counts the same calls.
const COUNT = Symbol.for('vemba.callsInFlight');
type WithCount = typeof globalThis & { [COUNT]?: { calls: number } };

function counter(): { calls: number } {
  const g = globalThis as WithCount;
  g[COUNT] ??= { calls: 0 };
  return g[COUNT];
}

/**
 * The test run's fetch: the given one, counting each call until its whole reply is in (or it
 * failed), so that a test can wait for the app's calls to land instead of sleeping.
 */
export function trackedFetch(fetch: typeof globalThis.fetch): typeof globalThis.fetch {
  return async (input, init) => {
    const count = counter();
    count.calls += 1;
    try {
      const response = await fetch(input, init);
      // A copy is read to its end; the app reads the original as usual.
      await response.clone().arrayBuffer();
      return response;
    } finally {
      count.calls -= 1;
    }
  };
}

/** How many calls of the app wait for their reply. */
export function callsInFlight(): number {
  return counter().calls;
}
