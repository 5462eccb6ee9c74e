import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appColors } from '../../components/appColors';
import type { RootStackParamList } from '../../core/navigation/routes';
import { useStartup } from './startupContext';

type Props = StackScreenProps<RootStackParamList, 'StartUp'>;

export function StartupScreen({ navigation }: Props) {
  const startup = useStartup();

  useEffect(() => {
    let shown = true;
    void startup.then((end) => {
      if (shown && end === 'home') navigation.navigate('Home');
    });
    return () => {
      shown = false;
    };
  }, [startup, navigation]);

  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={appColors.primary} testID="startup-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.white },
});
