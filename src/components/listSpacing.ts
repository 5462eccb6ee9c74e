import type { ViewStyle } from 'react-native';

import { appStyles } from './appStyles';

/** The margins of a list entry: 15 at the two ends of the list, 10 towards its neighbours. */
export function listItemSpacing(index: number, total: number): ViewStyle {
  return {
    marginTop: index === 0 ? appStyles.firstListItem : appStyles.secondListItem,
    marginBottom: index === total - 1 ? appStyles.firstListItem : appStyles.secondListItem,
  };
}

/**
 * The same spacing for a list that grows page by page, without the entry's place in it: the
 * container pads the two ends and every entry has the same margins, so that an entry's props do not
 * change when a page is added (15 at the ends, 10 + 10 between two entries).
 */
export const growingListSpacing = {
  container: { paddingVertical: appStyles.firstListItem - appStyles.secondListItem },
  item: { marginVertical: appStyles.secondListItem },
} satisfies Record<string, ViewStyle>;

/** How much of a growing list stays drawn on a phone: the screen and two screens' height above and below it. */
export const PHONE_LIST_WINDOW = 5;
