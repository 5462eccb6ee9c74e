/*
 * Lays out a title and whatever control the caller passes in one row, leaving the handling of
 * presses to that control.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from './appColors';
import { appStyles } from './appStyles';

type Props = {
  /**
   * Without a title the text is still drawn and keeps its flex, so the children stay at the right
   * edge.
   */
  title?: string;
  /** Usually the sheet's close control. */
  children?: ReactNode;
};

/** The top bar of a bottom sheet. */
export function ModalHeader({ title, children }: Props) {
  return (
    <View style={styles.bar}>
      <Text style={[appStyles.baseFontTitleBolder, styles.title]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Only the title flexes: it takes the width the children leave, and a long one wraps before
 * reaching them.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    elevation: appStyles.elevation,
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  title: { flex: 1, marginRight: 20 },
});
