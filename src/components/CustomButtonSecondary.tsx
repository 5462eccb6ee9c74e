import type { ReactNode } from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from './appColors';
import { appStyles } from './appStyles';
import { ButtonFrame } from './ButtonFrame';
import { labelText, type IconPosition } from './buttonLabel';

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
    <ButtonFrame
      onPress={onPress}
      look={{ borderColor: colour }}
      ripple={type === 'danger' ? 'rgba(251, 91, 91, 0.2)' : 'rgba(0, 168, 89, 0.2)'}
      gap={5}
      icon={icon}
      iconPosition={iconPosition}
      style={style}
    >
      {content}
    </ButtonFrame>
  );
}
