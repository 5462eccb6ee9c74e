import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState } from 'react';

import { VisitScope } from '../visitScope';

/** The visit a screen's pieces are drawn in: a wizard's frame gives each visit of a step its own. */
export const VisitContext = createContext<VisitScope | null>(null);

/**
 * The visit of the screen or step this component is drawn in: the one its frame gives, or, outside
 * a frame, one of its own that lasts as long as the component is shown. On a stack screen it ends
 * as the screen is removed, not only once its closing slide has ended.
 */
export function useVisit(): VisitScope {
  const frame = useContext(VisitContext);
  const navigation = useContext(NavigationContext);
  const [own] = useState(() => new VisitScope());
  useEffect(() => {
    if (frame) return undefined;
    own.resume();
    return () => own.end();
  }, [frame, own]);
  useEffect(() => {
    if (frame || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      // Every listener has its say first (leaving may wait for a held request): only a removal
      // that goes through ends the visit.
      queueMicrotask(() => {
        if (!event.defaultPrevented) own.end();
      });
    });
  }, [frame, navigation, own]);
  return frame ?? own;
}
