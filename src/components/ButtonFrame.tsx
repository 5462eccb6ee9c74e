import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconPosition } from './buttonLabel';

type Props = {
  onPress?: () => void;
  /** Border and ground of the frame. */
  look: ViewStyle;
  ripple: string;
  /** Space between the icon and the label. */
  gap: number;
  icon?: ReactNode;
  iconPosition?: IconPosition;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The rounded frame both buttons share: label between the icon's two possible sides. */
export function ButtonFrame({ onPress, look, ripple, gap, icon, iconPosition, style, children }: Props) {
  return (
    // The outer frame clips the ripple to the rounded corners.
    <View style={[styles.frame, look, style]}>
      <Pressable accessibilityRole="button" onPress={onPress} android_ripple={{ color: ripple }} style={[styles.content, { columnGap: gap }]}>
        {iconAt('left', icon, iconPosition)}
        {children}
        {iconAt('right', icon, iconPosition)}
      </Pressable>
    </View>
  );
}

/** The icon for one side of the label: only when both the icon and a known position are given. */
function iconAt(side: IconPosition, icon: ReactNode, iconPosition: string | undefined): ReactNode {
  return icon && iconPosition === side ? icon : null;
}

const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderRadius: 10, overflow: 'hidden' },
  content: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
});
