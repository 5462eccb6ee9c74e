import type { ViewStyle } from 'react-native';

import { appStyles } from './appStyles';

/** The margins of a list entry: 15 at the two ends of the list, 10 towards its neighbours. */
export function listItemSpacing(index: number, total: number): ViewStyle {
  return {
    marginTop: index === 0 ? appStyles.firstListItem : appStyles.secondListItem,
    marginBottom: index === total - 1 ? appStyles.firstListItem : appStyles.secondListItem,
  };
}
