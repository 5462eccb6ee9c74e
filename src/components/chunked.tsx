import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose module the web build puts in a chunk of its own, fetched when the component
 * is first drawn; what `fallback` gives for the props stands in its place until then.
 */
export function chunked<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((module) => ({ default: pick(module) })));
  function Chunked(props: P) {
    return (
      <Suspense fallback={fallback(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Chunked;
}
