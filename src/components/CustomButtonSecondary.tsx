import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from './appColors';
import { appStyles } from './appStyles';
import { iconAt, labelText, type IconPosition } from './buttonLabel';

export type CustomButtonSecondaryType = 'main' | 'danger';

type Props = {
  type: CustomButtonSecondaryType;
  onPress?: () => void;
  /** The label; without it the button is the icon alone. */
  children?: ReactNode;
  icon?: ReactNode;
  iconPosition?: IconPosition;
  style?: StyleProp<ViewStyle>;
};

/** The outline twin of the filled button. */
export function CustomButtonSecondary({ type, onPress, children, icon, iconPosition, style }: Props) {
  const colour = type === 'danger' ? appColors.error : appColors.primary;
  const label = labelText(children);
  // An empty label draws nothing, so an icon alone stays centred.
  let content = children;
  if (label !== null) {
    content = label ? <Text style={[appStyles.baseFontSmLightMedium, { color: colour }]}>{label}</Text> : null;
  }
  return (
    // The outer frame clips the ripple to the rounded corners.
    <View style={[styles.frame, { borderColor: colour }, style]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        android_ripple={{ color: type === 'danger' ? 'rgba(251, 91, 91, 0.2)' : 'rgba(0, 168, 89, 0.2)' }}
        style={styles.content}
      >
        {iconAt('left', icon, iconPosition)}
        {content}
        {iconAt('right', icon, iconPosition)}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderRadius: 10, overflow: 'hidden' },
  content: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 5,
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
});
