/*
 * Shows that the password was changed and offers two ways on, to the login or to Home. Leaving
 * backwards is caught by a beforeRemove listener and turned into the same step as the login
 * button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { appStyles } from '../components/appStyles';
import { goTo } from '../core/navigation/goTo';
import type { AuthStackParamList } from '../core/navigation/routes';
import { AccountDonePage } from './AccountDonePage';

type Props = StackScreenProps<AuthStackParamList, 'GantiPasswordBerhasil'>;

/** The end of the password recovery. */
export function GantiPasswordBerhasilScreen({ navigation }: Props) {
  // The callback stays the same while navigation does, so the effect below does not subscribe
  // again at every render.
  const lanjutLogin = useCallback(() => goTo(navigation, 'Login'), [navigation]);
  // The recovery is spent (its account and code are gone): back leads to the login, not to its forms.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Other action types pass untouched. If every removal were stopped, the step to Home would
        // be caught here as well.
        const { type } = event.data.action;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        // The removal is cancelled first, so that the back step does not uncover the code form
        // before lanjutLogin moves on.
        event.preventDefault();
        lanjutLogin();
      }),
    [navigation, lanjutLogin],
  );
  return (
    <AccountDonePage title="Ganti Password Berhasil" onLogin={lanjutLogin} onHome={() => goTo(navigation, 'Home')}>
      <Text style={[appStyles.baseFont, styles.line]}>
        {'Silahkan Login menggunakan '}
        <Text style={appStyles.baseFontBolder}>{' RM/NIK '}</Text>
        {' dan'}
        {' '}
        <Text style={appStyles.baseFontBolder}>{' password'}</Text>
        {' yang sudah anda ganti'}
      </Text>
    </AccountDonePage>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginTop: 15 },
});
