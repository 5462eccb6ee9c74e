import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose module the web build puts in a chunk of its own, fetched when the component
 * is first drawn (or when `preload` is called); what `fallback` gives for the props stands in its
 * place until then. Once the chunk is in, every later drawing is immediate.
 *
 * Not `React.lazy`: a suspended screen is revealed at the earliest 300 ms after its fallback, which
 * would make every first visit of a screen that slow.
 */
export function chunked<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: (props: P) => ReactNode = () => null,
): ComponentType<P> & { preload: () => Promise<void> | null } {
  let Loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () => {
    loading ??= load().then(
      (module) => (Loaded = pick(module)),
      (error: unknown) => {
        // The next drawing tries again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function Chunked(props: P) {
    const [, setArrived] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    // Asked for while the fallback is drawn, not a frame later from the effect.
    const waiting = Loaded === null ? start() : null;
    useEffect(() => {
      if (waiting === null) return;
      let shown = true;
      waiting.then(
        () => shown && setArrived(true),
        (error: unknown) => shown && setFailure({ error }),
      );
      return () => {
        shown = false;
      };
    }, [waiting]);
    // A chunk that cannot be fetched fails like a render error, for the boundary above to show.
    if (failure) throw failure.error;
    return Loaded === null ? fallback(props) : <Loaded {...props} />;
  }
  /**
   * Asks for the chunk ahead of the first drawing: nothing when it is in, else a promise that
   * settles when it has come or failed (a failed one is asked for again when drawn).
   */
  const preload = (): Promise<void> | null =>
    Loaded === null
      ? start().then(
          () => undefined,
          () => undefined,
        )
      : null;
  return Object.assign(Chunked, { preload });
}
