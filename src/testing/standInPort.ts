import { createServer, type AddressInfo, type Server } from 'node:net';

// Kept on the global object: a test that resets its modules still finds the same hold.
const HOLD = Symbol.for('vemba.standInPortHold');
type WithHold = typeof globalThis & { [HOLD]?: Server };

/**
 * Takes a free port for this test file's stand-in and holds it until the stand-in listens there.
 * The app reads its base address as its modules load, so the port must be known at once: a
 * listener without a host binds synchronously (one with a host waits for a lookup first).
 */
export function reserveStandInPort(): number {
  const hold = createServer((socket) => socket.destroy());
  hold.listen(0);
  // The hold alone never keeps the worker alive.
  hold.unref();
  (globalThis as WithHold)[HOLD] = hold;
  return (hold.address() as AddressInfo).port;
}

/** Lets the held port go, for the stand-in to bind in the same turn of the event loop. */
export function releaseStandInPort(): void {
  const hold = (globalThis as WithHold)[HOLD];
  if (hold?.listening) hold.close();
}
