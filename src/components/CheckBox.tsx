/*
 * Draws a tick box that keeps no state: a tap reports the opposite of the current value, and the
 * tick changes only once the parent passes the new value back.
 */
import { Pressable, StyleSheet } from 'react-native';

import { appColors } from './appColors';
import { MaterialCommunityIcons } from './icons';

type Props = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the box agrees to, for screen readers. */
  accessibilityLabel: string;
};

/** A tick box in the primary colour. */
export function CheckBox({ value, onValueChange, accessibilityLabel }: Props) {
  // hitSlop takes taps 8 beyond each edge, so a box 24 wide reacts across 40.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      onPress={() => onValueChange(!value)}
      style={styles.box}
    >
      <MaterialCommunityIcons name={value ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={appColors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { paddingTop: 2 } });
