/*
 * Wraps its children in one styled view; the caller's style comes last, so it overrides any value
 * both set.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from './appColors';
import { appStyles } from './appStyles';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The white, rounded, lifted surface that most content sits on. */
export function Card({ style, children }: Props) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/**
 * Android draws the lift from elevation and iOS from the shadow values, so a change of depth needs
 * both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 10,
    elevation: appStyles.elevation,
    shadowColor: appColors.black,
    shadowOpacity: 0.26,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
  },
});
