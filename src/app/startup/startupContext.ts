import { createContext, useContext } from 'react';

import type { StartupEnd } from '../../core/startup/tryLogin';

/** The start-up run, begun by the root while the fonts load; the start-up screen waits for it. */
export const StartupContext = createContext<Promise<StartupEnd> | null>(null);

export function useStartup(): Promise<StartupEnd> {
  const startup = useContext(StartupContext);
  if (!startup) throw new Error('the start-up screen stands outside the app root');
  return startup;
}
