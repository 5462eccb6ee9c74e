import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from './appColors';
import { appStyles } from './appStyles';

type Props = {
  children?: ReactNode;
  /** Merged over the title block. */
  style?: StyleProp<ViewStyle>;
  /** Shows the "Selengkapnya >>" link. */
  selengkapnya?: boolean;
  action?: () => void;
};

/** A section title with its short bar and, optionally, a link to the full list. */
export function CardTitle({ children, style, selengkapnya, action }: Props) {
  return (
    <View style={styles.row}>
      <View style={[styles.title, style]}>
        <Text style={appStyles.baseFontTitleBolder}>{children}</Text>
        <View style={appStyles.menuTitleSeparator} />
      </View>
      {selengkapnya ? (
        // A plain text link: no ripple here.
        <Text accessibilityRole="link" onPress={action} style={[appStyles.baseFontSm, styles.link]}>
          {'Selengkapnya >>'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { marginVertical: 10, marginLeft: 20 },
  link: { color: appColors.primary, marginRight: 20 },
});
