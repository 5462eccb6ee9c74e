/*
 * Shows a spinner while tryLogin runs, and gives tryLogin the store's dispatch and a callback that
 * moves on to Home. The attempt starts in an effect after the first render.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { useAppDispatch } from '../hooks';
import type { RootStackParamList } from '../navigation/routes';
import { tryLogin } from './tryLogin';

type Props = StackScreenProps<RootStackParamList, 'StartUp'>;

export function StartupScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // A ref outlives renders and changing it causes none, so the effect can run again without a
  // second login attempt.
  const started = useRef(false);

  useEffect(() => {
    // Once per start of the app, also when the screen is shown again.
    if (started.current) return;
    started.current = true;
    void tryLogin(dispatch, () => navigation.navigate('Home'));
  }, [dispatch, navigation]);

  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={appColors.primary} testID="startup-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.white },
});
