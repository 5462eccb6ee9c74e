/*
 * Drives the hook with actions whose endings the tests control, and reads `busy`, `banner` and the
 * callbacks after each step. It renders without a frame or navigator, so every hook makes a visit
 * of its own that lasts until unmount. Presses go through a synchronous `act`, which leaves the
 * requests pending. Replies are then settled inside an async `act` that awaits the run, so its
 * last state updates are in before the checks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppFailure, ServerRefusal } from '../net/failures';
import { useSubmit } from './useSubmit';

/**
 * A promise settled from outside. The executor runs at once, so both functions are assigned before
 * the return, which is what the `!` marks rely on.
 */
function deferred() {
  let resolve!: (ok: boolean) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<boolean>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSubmit', () => {
  it('runs one action for two presses in one tick, and takes presses again once it ended', async () => {
    const { result } = renderHook(() => useSubmit());
    const reply = deferred();
    const action = jest.fn(() => reply.promise);
    const done = jest.fn();

    let first!: Promise<void>;
    // Both presses fall in one callback, with no drawing in between: the second still sees `busy`
    // as false, so the state alone could not stop it.
    act(() => {
      first = result.current.run(action, done);
      void result.current.run(action, done);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => {
      reply.resolve(true);
      await first;
    });
    expect(done).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);

    await act(() => result.current.run(async () => true, done));
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('runs two resends side by side, and stays busy until both ended', async () => {
    const { result } = renderHook(() => useSubmit());
    const first = deferred();
    const second = deferred();
    let sent!: Promise<void>;
    let resent!: Promise<void>;
    act(() => {
      sent = result.current.run(() => first.promise, jest.fn(), undefined, { resend: true });
      resent = result.current.run(() => second.promise, jest.fn(), undefined, { resend: true });
    });
    // The later resend ends first: the count of running actions goes from 2 to 1, so `busy` stays
    // true until the first one brings it to 0.
    await act(async () => {
      second.resolve(true);
      await resent;
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      first.resolve(true);
      await sent;
    });
    expect(result.current.busy).toBe(false);
  });

  it.each([
    ['a resend while the check runs', { resend: false }, { resend: true }],
    ['a check while a resend runs', { resend: true }, { resend: false }],
  ])('starts no %s, and takes it once that has ended', async (_label, running, pressed) => {
    const { result } = renderHook(() => useSubmit());
    const reply = deferred();
    const second = jest.fn(async () => true);
    let first!: Promise<void>;
    act(() => {
      first = result.current.run(() => reply.promise, jest.fn(), undefined, running);
      void result.current.run(second, jest.fn(), undefined, pressed);
    });
    // The two rows meet different guards: a resend is stopped by the visit's held request, a check
    // by the count of running resends.
    expect(second).not.toHaveBeenCalled();
    await act(async () => {
      reply.resolve(true);
      await first;
    });
    await act(() => result.current.run(second, jest.fn(), undefined, pressed));
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The rejections are made inside functions, so each arises only when `run` calls the action and
  // can catch it.
  it.each([
    ['a refusal with its message', () => Promise.reject(new ServerRefusal({ code: 404, message: 'Tidak ditemukan' })), 'Tidak ditemukan'],
    ['a failure of the app', () => Promise.reject(new AppFailure('Password Gagal Diganti.')), 'Password Gagal Diganti.'],
    ['a platform error', () => Promise.reject(new TypeError('Network request failed')), 'Terjadi error pada sistem. Mohon coba beberapa saat lagi'],
    ['an ending without success', () => Promise.resolve(false), 'Terjadi error pada sistem. Mohon coba beberapa saat lagi'],
  ])('ends the wait and shows %s', async (_label, action, banner) => {
    const { result } = renderHook(() => useSubmit());
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await act(() => result.current.run(action, onSuccess, onFailure));
    expect(result.current).toMatchObject({ busy: false, banner });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the reply comes after the screen was left', async () => {
    const { result, unmount } = renderHook(() => useSubmit());
    const reply = deferred();
    const onSuccess = jest.fn();
    let pending!: Promise<void>;
    act(() => {
      pending = result.current.run(() => reply.promise, onSuccess);
    });
    // Unmounting ends the visit, so `run` returns before it touches state or callbacks, yet its
    // promise still resolves and can be awaited.
    unmount();
    reply.resolve(true);
    await pending;
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
