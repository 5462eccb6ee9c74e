import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { appColors } from './appColors';
import { appStyles } from './appStyles';
import { MaterialIcons } from './icons';

type Props = {
  onPress?: () => void;
  icon?: ReactNode;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the title when the title is empty or absent. */
  multiLineTitle?: ReactNode;
  /** A second, small grey line under the title; text styles of the caller's own inside it win. */
  keterangan?: ReactNode;
  /** Only false hides the arrow. */
  rightIcon?: boolean;
};

/** A full-width menu row: icon, title with an optional second line, and an arrow. */
export function MenuVerticalItem({ onPress, icon, title, titleStyle, multiLineTitle, keterangan, rightIcon }: Props) {
  const showArrow = rightIcon !== false;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.1)' }}
      style={styles.row}
    >
      <View style={styles.iconColumn}>{icon}</View>
      <View style={styles.textColumn}>
        {title ? <Text style={[appStyles.baseFontMedium, titleStyle]}>{title}</Text> : multiLineTitle}
        {keterangan ? <Text style={[appStyles.baseFontSm, styles.keterangan]}>{keterangan}</Text> : null}
      </View>
      {showArrow ? (
        <View style={styles.arrowColumn}>
          <MaterialIcons name="keyboard-arrow-right" size={24} color={appColors.darkGrey} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  iconColumn: { flex: 1, alignItems: 'center' },
  textColumn: { flex: 5 },
  arrowColumn: { flex: 1, alignItems: 'center' },
  keterangan: { marginTop: 2, color: appColors.darkGrey },
});
