import { StyleSheet } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { CustomButtonSecondary } from '../../components/CustomButtonSecondary';
import { AntDesignIcon } from '../../components/icons';
import { useWizardStep } from '../../components/wizardStep';
import { useAppDispatch } from '../../core/hooks';
import { prevForm } from './pasienBaruService';

/** "Sebelumnya": the wizard one step back, with whatever the steps stored; once per press. */
export function SebelumnyaButton() {
  const dispatch = useAppDispatch();
  const { move } = useWizardStep();
  return (
    <CustomButtonSecondary
      type="main"
      onPress={() => move(() => void dispatch(prevForm()))}
      icon={<AntDesignIcon name="arrowleft" size={14} color={appColors.primary} />}
      iconPosition="left"
      style={stepStyles.button}
    >
      Sebelumnya
    </CustomButtonSecondary>
  );
}

/** The layout of a wizard step: its cards scroll above the button bar at the bottom. */
export const stepStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: appStyles.marginHorizontal, paddingTop: 15, paddingBottom: appStyles.heightButtonFloating + 20, rowGap: 10 },
  card: { padding: 15 },
  button: { flex: 1, marginHorizontal: 5 },
});
