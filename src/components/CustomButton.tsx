import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { appColors } from './appColors';
import { appStyles } from './appStyles';
import { ButtonFrame } from './ButtonFrame';
import { capitalizeWords, labelText, type IconPosition } from './buttonLabel';

export type CustomButtonType = 'main' | 'danger' | 'other';

type Props = {
  type: CustomButtonType;
  onPress?: () => void;
  /** The label, or an inline element such as a small spinner while the screen waits. */
  children?: ReactNode;
  icon?: ReactNode;
  iconPosition?: IconPosition;
  style?: StyleProp<ViewStyle>;
  /** Colours of a button of type "other", for coloured grounds. */
  borderColor?: string;
  btnColor?: string;
  textBtnColor?: string;
};

/** The filled button. */
export function CustomButton({
  type,
  onPress,
  children,
  icon,
  iconPosition,
  style,
  borderColor,
  btnColor,
  textBtnColor,
}: Props) {
  const colours = coloursOf(type, borderColor, btnColor, textBtnColor);
  const label = labelText(children);
  // An empty label draws nothing, so an icon alone stays centred.
  let content = children;
  if (label !== null) {
    const text = capitalizeWords(label);
    content = text ? <Text style={[appStyles.baseFontSmLightMedium, colours.label]}>{text}</Text> : null;
  }
  return (
    <ButtonFrame
      onPress={onPress}
      look={colours.frame}
      ripple="rgba(255, 255, 255, 0.3)"
      gap={7}
      icon={icon}
      iconPosition={iconPosition}
      style={style}
    >
      {content}
    </ButtonFrame>
  );
}

function coloursOf(
  type: CustomButtonType,
  borderColor: string | undefined,
  btnColor: string | undefined,
  textBtnColor: string | undefined,
): { frame: ViewStyle; label: TextStyle } {
  if (type === 'other') {
    return {
      frame: { borderColor, backgroundColor: btnColor },
      // Without a colour of its own the label stays white.
      label: textBtnColor ? { color: textBtnColor } : {},
    };
  }
  const colour = type === 'danger' ? appColors.error : appColors.primary;
  return { frame: { borderColor: colour, backgroundColor: colour }, label: {} };
}
