import { StyleSheet } from 'react-native';

import { appStyles } from '../../components/appStyles';
import { SebelumnyaButton as BackButton } from '../../components/SebelumnyaButton';
import { useAppDispatch } from '../../core/hooks';
import { prevForm } from './pasienBaruService';

/** "Sebelumnya": the wizard one step back, with whatever the steps stored; once per press. */
export function SebelumnyaButton() {
  const dispatch = useAppDispatch();
  return <BackButton back={(visit) => void dispatch(prevForm(visit))} style={stepStyles.button} />;
}

/** The layout of a wizard step: its cards scroll above the button bar at the bottom. */
export const stepStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: appStyles.marginHorizontal, paddingTop: 15, paddingBottom: appStyles.heightButtonFloating + 20, rowGap: 10 },
  card: { padding: 15 },
  button: { flex: 1, marginHorizontal: 5 },
});
