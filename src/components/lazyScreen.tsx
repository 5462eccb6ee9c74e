import type { ComponentType } from 'react';

import { chunked } from './chunked';
import { PageLoading } from './PageLoading';

/** What a navigator's `getComponent` takes: the screen's component, loaded on its first visit. */
// Each screen has props of its own.
export type ScreenLoader = () => ComponentType<any>;

declare global {
  /** Metro's keyword for fetching a module's chunk without running it (the module runs at its import). */
  function __prefetchImport(path: string): void;
}

/**
 * A screen whose module the web build puts in a chunk of its own: fetched on the screen's first
 * visit, with the loading view until it is in. `prefetch` fetches the chunk without running it.
 */
export function chunkedScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<any>, prefetch?: () => void): ScreenLoader {
  const Screen = chunked(load, pick, () => <PageLoading />);
  return Object.assign(() => Screen, { prefetch });
}

type Preloadable = { preload?: () => Promise<void> | null };

/** Fetches the chunks of these screens, without running them, where they have one. */
export function prefetchAll(loaders: ScreenLoader[]): void {
  for (const loader of loaders) (loader as { prefetch?: () => void }).prefetch?.();
}

/**
 * Starts loading a screen ahead of its first visit, when a press on what opens it is on its way
 * (the finger lands, a pointer comes over it): the module is in, or on its way, when the press ends.
 */
export function preloadScreen(loader: ScreenLoader): void {
  void (loader() as Preloadable).preload?.();
}

/**
 * Runs `open` once the screen's module is in: at once when it is (always on the phone), else when
 * its chunk has come or failed. The screen then opens drawn, not as a loading view first.
 */
export function openWhenLoaded(loader: ScreenLoader, open: () => void): void {
  const loading = (loader() as Preloadable).preload?.() ?? null;
  if (loading === null) open();
  else void loading.then(open);
}
