/*
 * Shows a spinner while the start-up promise from the context is pending, then goes to Home if the
 * run ended with "home". On another end this screen does not navigate.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { useNewestRequest } from '../../core/hooks/useNewestRequest';
import type { RootStackParamList } from '../../core/navigation/routes';
import { useStartup } from './startupContext';

type Props = StackScreenProps<RootStackParamList, 'StartUp'>;

export function StartupScreen({ navigation }: Props) {
  const startup = useStartup();
  const { start } = useNewestRequest();

  useEffect(() => {
    // Taken before the wait and asked after it, so a request that is no longer the newest when the
    // promise settles does not navigate.
    const isCurrent = start();
    void startup.then((end) => {
      if (isCurrent() && end === 'home') navigation.navigate('Home');
    });
  }, [startup, navigation, start]);

  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={appColors.primary} testID="startup-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.white },
});
