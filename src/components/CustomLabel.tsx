/*
 * Draws its children as one line of styled text inside a rounded, coloured box. It holds no state
 * and passes the children through unchanged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from './appColors';
import { appStyles } from './appStyles';

/** A small pill holding a short text, such as a clinic name. */
export function CustomLabel({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.pill}>
      <Text style={[appStyles.baseFontXsBolder, styles.text]}>{children}</Text>
    </View>
  );
}

/**
 * Aligning to the start keeps the box as wide as its text instead of stretching across a column.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: appColors.lighterPrimaryLight,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: { color: appColors.primarySecondary },
});
