import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from './appColors';
import { Card } from './Card';

type Props = { customStyles?: StyleProp<ViewStyle>; children?: ReactNode };

/** A card marked by a primary bar along its left edge. */
export function BorderLeftCard({ customStyles, children }: Props) {
  return <Card style={[styles.border, customStyles]}>{children}</Card>;
}

const styles = StyleSheet.create({ border: { borderLeftWidth: 4, borderLeftColor: appColors.primary } });
