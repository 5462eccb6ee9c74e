import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { VisitScope } from '../visitScope';

/**
 * While a request of the visit that the ways out wait for is on its way (one that changes what
 * the service holds), the screen is not left: the header's back, the phone's back, a swipe and
 * a navigation away all wait, so that the reply always reaches the screen that sent it.
 */
export function useLeaveWaits(visit: VisitScope): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (visit.held()) event.preventDefault();
      }),
    [navigation, visit],
  );
}
