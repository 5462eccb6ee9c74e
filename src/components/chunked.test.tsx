/*
 * Exercises chunked with a module whose loading is settled by hand, so that the moments before, at
 * and after arrival can each be checked. Three paths are covered: waiting behind a fallback,
 * preloading before the first render, and a failed load that is tried again. The number of load
 * calls shows when a module is reused and when it is requested anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { chunked } from './chunked';

/** A module whose load the test ends by hand. */
function deferredModule() {
  // Holds the controls of the latest load only: each call to load replaces them. Until load has
  // been called, settling does nothing.
  let settle: { resolve: () => void; reject: (e: Error) => void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<{ Counter: typeof Counter }>((resolve, reject) => {
        settle = { resolve: () => resolve({ Counter }), reject };
      }),
  );
  // Settling inside an async act lets the promise's followers and the renders they cause finish
  // before the test goes on.
  return { load, resolve: () => act(async () => settle?.resolve()), reject: (e: Error) => act(async () => settle?.reject(e)) };
}

// With state of its own, so that a mix-up of its hooks with the loader's would show.
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <Pressable onPress={() => setN(n + 1)} accessibilityRole="button">
      <Text>{`${label} ${n}`}</Text>
    </Pressable>
  );
}

/**
 * Stands in for a caller's error boundary. Its failed state never resets, so a retry needs a newly
 * mounted one.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

describe('a component in a chunk of its own', () => {
  it('shows its fallback until the module is in, then the component, which keeps working', async () => {
    const module = deferredModule();
    const Lazy = chunked(module.load, (m) => m.Counter, ({ label }) => <Text>{`waiting for ${label}`}</Text>);
    render(<Lazy label="count" />);
    expect(screen.getByText('waiting for count')).toBeOnTheScreen();
    await module.resolve();
    // Two presses take the counter from 0 to 2, which shows that its state lasts across renders
    // after the swap from the fallback.
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('count 2')).toBeOnTheScreen();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without its fallback, when it was preloaded', async () => {
    const module = deferredModule();
    const Lazy = chunked(module.load, (m) => m.Counter, () => <Text>waiting</Text>);
    // Preloading calls load without anything being rendered; the promise is kept so the test can
    // settle the module first and then wait for it.
    const preloaded = Lazy.preload();
    await module.resolve();
    await preloaded;
    // Null means there is nothing left to wait for, and asking again must not start another load,
    // as the count at the end confirms.
    expect(Lazy.preload()).toBeNull();
    render(<Lazy label="count" />);
    expect(screen.queryByText('waiting')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('count 1')).toBeOnTheScreen();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('fails like a render error when the chunk does not come, and asks again when drawn again', async () => {
    // React reports errors caught by a boundary on the console; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const module = deferredModule();
    const Lazy = chunked(module.load, (m) => m.Counter);
    const view = render(
      <Boundary>
        <Lazy label="count" />
      </Boundary>,
    );
    await module.reject(new Error('offline'));
    expect(screen.getByText('failed')).toBeOnTheScreen();

    // Unmounting discards the failed boundary, so the next render draws the lazy component again
    // and starts a second load.
    view.unmount();
    render(
      <Boundary>
        <Lazy label="count" />
      </Boundary>,
    );
    // This settles the second promise, since the repeated load replaced the rejected one's
    // controls.
    await module.resolve();
    expect(screen.getByText('count 0')).toBeOnTheScreen();
    // One call that failed plus one retry: the rejection was not kept as the final result.
    expect(module.load).toHaveBeenCalledTimes(2);
  });
});
