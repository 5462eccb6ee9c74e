import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { appColors } from './appColors';
import { appStyles } from './appStyles';
import { Card } from './Card';

type Props = {
  /** Merged over the card, e.g. the `error` ground of a failure. */
  styleContainer?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  /** A text, or text elements whose parts carry styles of their own. */
  pesanNotif?: ReactNode;
  styleText?: StyleProp<TextStyle>;
};

/** A coloured banner of an icon and a message; the caller decides when it shows. */
export function NotifCard({ styleContainer, icon, pesanNotif, styleText }: Props) {
  return (
    <Card style={[styles.container, styleContainer]}>
      <View style={styles.row}>
        {icon}
        <Text style={[appStyles.baseFontLight, styles.message, styleText]}>{pesanNotif}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  container: { padding: 15, marginTop: 10, backgroundColor: appColors.primary },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  message: { flex: 1 },
});
