/*
 * Draws the greeting band of the home screen from the session slice. A logged-in user is greeted
 * by the profile's name, anyone else gets the general welcome. It only reads the store, so a
 * dispatched login or logout is what switches the text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { useAppSelector } from '../hooks';

export function HomeScreen() {
  const isLogin = useAppSelector((s) => s.auth.isLogin);
  // May be null or undefined; React then draws nothing in its place and the greeting stays at "Hi,
  // ".
  const nama = useAppSelector((s) => s.auth.dataUserLogin.nama);
  return (
    <View style={styles.band}>
      {isLogin ? (
        <>
          <Text style={appStyles.baseFontTitleMediumLight}>
            {'Hi, '}
            <Text style={appStyles.baseFontTitleBolderLight}>{nama}</Text>
          </Text>
          <Text style={appStyles.baseFontMediumLight}>
            {'Selamat datang di'}
            <Text style={appStyles.baseFontBolderLight}>{' My Vemba Lomaru '}</Text>
          </Text>
        </>
      ) : (
        <Text style={appStyles.baseFontTitleMediumLight}>
          {'Selamat datang di'}
          <Text style={appStyles.baseFontTitleBolderLight}>{' My Vemba Lomaru '}</Text>
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: appColors.primary, padding: 40, paddingTop: 80 },
});
