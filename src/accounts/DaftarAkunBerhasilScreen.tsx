/*
 * Shows the identity number, name, RM number and birth date held in the auth state after a
 * registration, and leads on to Login or Home. The page layout and its two buttons come from
 * AccountDonePage; this screen supplies the rows, the note and what the buttons do.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../components/appColors';
import { appStyles } from '../components/appStyles';
import { DataRow } from '../components/DataRow';
import { resetDataDaftarBerhasil } from '../core/auth/authService';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { goTo } from '../core/navigation/goTo';
import type { AuthStackParamList } from '../core/navigation/routes';
import { AccountDonePage } from './AccountDonePage';

type Props = StackScreenProps<AuthStackParamList, 'DaftarAkunBerhasil'>;

/** The account just created, as the server returned it. */
export function DaftarAkunBerhasilScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Read live from the store and not from route params, so the record has to be filled before this
  // screen is opened.
  const akun = useAppSelector((state) => state.auth.daftarAkunBerhasil);

  const lanjutLogin = () => {
    // Dispatched before the navigation, while this screen is still mounted and subscribed, so the
    // rows may be drawn again with the changed record during the transition.
    dispatch(resetDataDaftarBerhasil());
    goTo(navigation, 'Login');
  };

  // The status bar's background colour and its translucent flag act on Android only; barStyle
  // applies on iOS as well.
  return (
    <>
      <StatusBar translucent={false} backgroundColor={appColors.primary} barStyle="light-content" />
      <AccountDonePage title="Daftar Akun My Vemba Lomaru Berhasil" onLogin={lanjutLogin} onHome={() => goTo(navigation, 'Home')}>
        <View style={styles.rows}>
          <DataRow label="No Identitas" value={akun.noIdentitas} />
          <DataRow label="Nama Pasien" value={akun.namaPasien} />
          <DataRow label="No RM" value={akun.noRM} />
          <DataRow label="Tanggal Lahir" value={akun.tglLahir} />
        </View>
        <Text style={[appStyles.baseFontSm, styles.note]}>
          Silahkan Login menggunakan RM/NIK dan password yang sudah anda inputkan
        </Text>
      </AccountDonePage>
    </>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 15 },
  note: { textAlign: 'center', marginTop: 15 },
});
