import { createContext, useContext, useEffect, useState } from 'react';

import { VisitScope } from '../visitScope';

/** The visit a screen's pieces are drawn in: a wizard's frame gives each visit of a step its own. */
export const VisitContext = createContext<VisitScope | null>(null);

/**
 * The visit of the screen or step this component is drawn in: the one its frame gives, or, outside
 * a frame, one of its own that lasts as long as the component is shown.
 */
export function useVisit(): VisitScope {
  const frame = useContext(VisitContext);
  const [own] = useState(() => new VisitScope());
  useEffect(() => {
    if (frame) return undefined;
    own.resume();
    return () => own.end();
  }, [frame, own]);
  return frame ?? own;
}
