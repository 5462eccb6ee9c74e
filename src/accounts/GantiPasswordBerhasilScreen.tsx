/*
 * Confirms that the password was changed and offers the way to Login or Home. It reads nothing
 * from the store and takes no route params, so it can be drawn after the recovery record has been
 * emptied, which is the state the recovery tests expect at this point.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text } from 'react-native';

import { appStyles } from '../components/appStyles';
import { goTo } from '../core/navigation/goTo';
import type { AuthStackParamList } from '../core/navigation/routes';
import { AccountDonePage } from './AccountDonePage';

type Props = StackScreenProps<AuthStackParamList, 'GantiPasswordBerhasil'>;

/** The end of the password recovery. */
export function GantiPasswordBerhasilScreen({ navigation }: Props) {
  const lanjutLogin = () => goTo(navigation, 'Login');
  // The line is pieced together from nested Text elements so that two words can be bold within one
  // flowing sentence. Spaces are written inside the string literals because JSX drops whitespace
  // around line breaks.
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
