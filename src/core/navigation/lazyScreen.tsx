import type { ComponentType } from 'react';

import { chunked } from '../../components/chunked';
import { PageLoading } from '../../components/PageLoading';

/** What a navigator's `getComponent` takes: the screen's component, loaded on its first visit. */
// Each screen has props of its own.
export type ScreenLoader = () => ComponentType<any>;

/**
 * A screen whose module the web build puts in a chunk of its own: fetched on the screen's first
 * visit, with the loading view until it is in.
 */
export function chunkedScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<any>): ScreenLoader {
  const Screen = chunked(load, pick, () => <PageLoading />);
  return () => Screen;
}
