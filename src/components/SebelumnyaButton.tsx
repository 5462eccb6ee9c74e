import type { StyleProp, ViewStyle } from 'react-native';

import type { StepVisit } from '../core/visitScope';
import { appColors } from './appColors';
import { CustomButtonSecondary } from './CustomButtonSecondary';
import { AntDesignIcon } from './icons';
import { useWizardStep } from './wizardStep';

/**
 * "Sebelumnya" of a wizard step: the step's one move, back. It does nothing while a request of
 * the step that the ways out wait for is on its way, or once the step moved on.
 */
export function SebelumnyaButton({ back, style }: { back: (visit: StepVisit) => void; style?: StyleProp<ViewStyle> }) {
  const { move } = useWizardStep();
  return (
    <CustomButtonSecondary
      type="main"
      onPress={() => move(back)}
      icon={<AntDesignIcon name="arrowleft" size={14} color={appColors.primary} />}
      iconPosition="left"
      style={style}
    >
      Sebelumnya
    </CustomButtonSecondary>
  );
}
