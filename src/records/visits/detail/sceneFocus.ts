import { createContext, useContext, useEffect, type EffectCallback } from 'react';

/** Whether the tab that holds a scene is the one shown. */
export const SceneFocus = createContext(true);

/**
 * The focus hook of a bottom sheet's scrollable list inside a tab: the list becomes the sheet's
 * scrollable each time its tab is shown, not only when it mounts.
 */
export function useSceneFocusEffect(effect: EffectCallback): void {
  const focused = useContext(SceneFocus);
  useEffect(() => (focused ? effect() : undefined), [focused, effect]);
}
