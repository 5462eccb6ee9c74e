import type { ViewStyle } from 'react-native';

import { appStyles } from '../components/appStyles';

/** A list entry's gaps: the wider ones before the first and after the last, the narrow ones between. */
export function listSpacing(index: number, totalData: number): ViewStyle {
  return {
    marginTop: index === 0 ? appStyles.firstListItem : appStyles.secondListItem,
    marginBottom: index === totalData - 1 ? appStyles.firstListItem : appStyles.secondListItem,
  };
}
