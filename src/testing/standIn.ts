import { act } from '@testing-library/react-native';

import { startStandIn, type HeldRequest, type StandIn, type StandInControl } from '../../devserver/src/server';
import { releaseStandInPort } from './standInPort';
import { callsInFlight } from './trackedFetch';

/**
 * Starts the stand-in of the web service for one test file, on the port held for it (the app's
 * base address points there), and resets it before and after every test.
 */
export function withStandIn(): { readonly control: StandInControl; readonly baseUrl: string } {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    const port = Number(process.env.STANDIN_PORT);
    releaseStandInPort();
    standIn = await startStandIn({ port });
  });
  // Seeded anew as each test starts, from the same day as the seed values the test reads then: a
  // file that runs past midnight would otherwise hold a test to the day before.
  beforeEach(() => standIn?.control.reset());
  afterEach(() => standIn?.control.reset());
  afterAll(async () => {
    await standIn?.close();
  });
  return {
    get control() {
      return standIn!.control;
    },
    get baseUrl() {
      return standIn!.baseUrl;
    },
  };
}

/** The endpoints the stand-in was asked for, in order. */
export function endpoints(control: StandInControl): string[] {
  return control.requests().map((r) => r.endpoint);
}

/** The first request the stand-in got for the endpoint, if any. */
export function requestOf(control: StandInControl, endpoint: string) {
  return control.requests().find((r) => r.endpoint === endpoint);
}

/** Resolves once the stand-in has received `n` requests; works under fake timers too. */
export async function requestsArrived(control: StandInControl, n: number): Promise<void> {
  while (control.requests().length < n) await new Promise((r) => setImmediate(r));
}

/**
 * Resolves once every call of the app has its whole reply (or its failure) and the app has
 * handled it: whatever a reply changes has happened by then. Works under fake timers too.
 */
export async function repliesHandled(): Promise<void> {
  await act(async () => {
    while (callsInFlight() > 0) await new Promise((r) => setImmediate(r));
    // The app's handling of a reply runs in promise jobs, all done before the next turn.
    await new Promise((r) => setImmediate(r));
  });
}

/** Lets a held request through and resolves once its reply has reached the app and been handled. */
export async function answerHeld(held: HeldRequest): Promise<void> {
  held.release();
  await held.answered;
  await repliesHandled();
}

/**
 * Fake timers for the app's own clock (time limits, pauses, countdowns), while the real HTTP
 * under it keeps running: the stand-in answers on its own clock.
 */
export function useAppFakeTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Fixes only the phone's date and clock at `now`; every timer runs as usual. */
export function fixPhoneDate(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'queueMicrotask',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}
