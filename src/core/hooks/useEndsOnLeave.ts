import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import type { VisitScope } from '../visitScope';

/**
 * The visit ends as soon as its screen's route leaves the stack (back, a swipe, a navigation
 * away), not only once the screen is gone: a reply that comes while the screen still slides
 * out belongs to a visit that is over, and opens nothing over the screen beneath.
 */
export function useEndsOnLeave(visit: VisitScope): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  useEffect(
    () =>
      navigation.addListener('state', () => {
        if (!navigation.getState()?.routes.some((route) => route.key === key)) visit.end();
      }),
    [navigation, key, visit],
  );
}
