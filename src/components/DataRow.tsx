import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { appStyles } from './appStyles';

interface Props {
  label: string;
  value: ReactNode;
  /** Widths of the label and value columns. */
  ratio?: [number, number];
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

/** A read-only row: the label, ": " and the value, in two columns. */
export function DataRow({ label, value, ratio = [2, 3], labelStyle, valueStyle }: Props) {
  return (
    <View style={styles.row}>
      <Text style={[appStyles.baseFontMedium, { flex: ratio[0] }, labelStyle]}>{label}</Text>
      <Text style={[appStyles.baseFont, { flex: ratio[1] }, valueStyle]}>
        {': '}
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginVertical: 2 } });
