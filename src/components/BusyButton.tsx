/*
 * Puts one busy flag in front of the filled and the outlined button. The press handler and the
 * icon are settled first for both looks; each branch then chooses between spinner and label.
 */
import type { ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';

import { appColors } from './appColors';
import { CustomButton } from './CustomButton';
import { CustomButtonSecondary } from './CustomButtonSecondary';

type Props = ComponentProps<typeof CustomButton> & { busy: boolean; outline?: boolean };

const ignore = () => undefined;

/**
 * A screen's main button: while its action waits for the server it shows a small spinner
 * instead of its label and ignores taps.
 */
export function BusyButton({ busy, outline, onPress, children, icon, iconPosition, ...rest }: Props) {
  // The icon goes along with the label, so the spinner stands alone.
  const decoration = busy ? {} : { icon, iconPosition };
  // The button stays pressable while busy, but its taps end in a function that does nothing.
  const press = busy ? ignore : onPress;
  if (outline) {
    // The outlined look is given just two types: "danger" stays, and any other becomes "main". The
    // spinner's colour follows the same choice.
    const type = rest.type === 'danger' ? 'danger' : 'main';
    const content = busy ? (
      <ActivityIndicator size="small" color={type === 'danger' ? appColors.error : appColors.primary} testID="button-busy" />
    ) : (
      children
    );
    return (
      <CustomButtonSecondary type={type} style={rest.style} onPress={press} {...decoration}>
        {content}
      </CustomButtonSecondary>
    );
  }
  return (
    <CustomButton {...rest} onPress={press} {...decoration}>
      {busy ? <ActivityIndicator size="small" color={appColors.white} testID="button-busy" /> : children}
    </CustomButton>
  );
}
