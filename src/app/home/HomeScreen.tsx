/*
 * Draws the Home screen from the login state in the store: a greeting band, the menu, and either
 * the patient's card or an invitation to log in, with the news below. The two selectors redraw it
 * when the login changes, but whether the update dialog is mounted is settled on the first render.
 * While Home has the focus, the back button leads to the exit prompt instead of closing the app.
 */
import { useFocusEffect, type CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Dimensions, Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { asksForUpdate, UpdateKtpTelp } from '../../accounts/UpdateKtpTelp';
import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { Card } from '../../components/Card';
import { CardTitle } from '../../components/CardTitle';
import { CustomImageHeader } from '../../components/CustomImageHeader';
import { InfoTerkiniHorizontal } from '../../information/news/InfoTerkiniHorizontal';
import type { DataUserLogin } from '../../core/auth/authTypes';
import { monthDay, todayYmd } from '../../core/dates';
import { useAppSelector } from '../../core/hooks';
import type { HomeStackParamList, RootStackParamList } from '../../core/navigation/routes';
import { exitApp } from '../../core/platform/appControl';
import { showAlert } from '../../core/platform/dialogs';
import { prefetchScreens } from '../navigation/homeScreens';
import { MenuHomePage } from './MenuHomePage';

const headerBackground = require('../../assets/background/header-bg.png');
// At the size it is drawn (35 by 35, at 1x, 2x and 3x).
const userPicture = require('../../assets/icons/user-card.png');

// Taken once when the app loads.
const BAND_HEIGHT = Dimensions.get('window').height / 5.3;

/**
 * Joins the props of the Home stack with those of the root stack, so that navigate accepts 'Auth',
 * a root screen, from inside the Home stack.
 */
type Props = CompositeScreenProps<StackScreenProps<HomeStackParamList, 'HomeScreen'>, StackScreenProps<RootStackParamList>>;

/** Whether the hospital's record of a returning patient asks for the update dialog. */
export function shouldOfferUpdate(isLogin: boolean, profile: DataUserLogin): boolean {
  // The comparison with true makes a missing flag count as "not asked". The flag comes before the
  // values: with it false, even a phone of four characters such as 0812 opens nothing.
  if (!isLogin || profile.tampilUpdateNik !== true) return false;
  return asksForUpdate(profile.nikSirs, profile.telpSirs);
}

/**
 * Serves as the back-button handler, so its return value matters as much as the prompt it opens.
 */
function confirmExit(): boolean {
  // Cancel has no handler, so choosing it leaves the app running; YES is the one way from here to
  // exitApp. The test finds YES by its position as the second button.
  showAlert('My Vemba Lomaru', 'Apakah anda yakin akan keluar dari aplikasi My Vemba Lomaru ?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'YES', onPress: exitApp },
  ]);
  // True tells BackHandler that the press is dealt with. Otherwise the press would go on to
  // earlier handlers or the default exit while the question is still open.
  return true;
}

export function HomeScreen({ navigation }: Props) {
  // Both values follow the store, so a login changes the greeting, card and menu while Home stays
  // mounted.
  const isLogin = useAppSelector((s) => s.auth.isLogin);
  const profile = useAppSelector((s) => s.auth.dataUserLogin);
  // Decided once, when the screen mounts: a user who logs in later is not asked until the next start.
  const [offerUpdate] = useState(() => navigation.isFocused() && shouldOfferUpdate(isLogin, profile));
  // Two values steer the dialog: offerUpdate decides for good whether it is mounted, this one
  // whether it is visible. Closing it therefore hides it without unmounting it.
  const [updateVisible, setUpdateVisible] = useState(offerUpdate);

  // Once Home is up, the web build fetches the other screens' code while nothing else happens.
  useEffect(prefetchScreens, []);

  // Ties the back handler to focus, not to mounting: Home stays mounted under the screens opened
  // from it, and a plain effect would ask about leaving the app there too. The empty dependency
  // list keeps the callback the same between renders, so the handler is not removed and added
  // again on each one.
  useFocusEffect(
    useCallback(() => {
      // BackHandler calls the latest handler first, so the prompt comes before handlers that were
      // added earlier.
      const subscription = BackHandler.addEventListener('hardwareBackPress', confirmExit);
      return () => subscription.remove();
    }, []),
  );

  // The band takes the window height divided by 5.3, so a window 795 high gives a band of 150. The
  // menu stands in both branches: below the card for a patient, above the login invitation for a
  // guest. The card shows the RM for the kind 'lama' and a dash for any other.
  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <CustomImageHeader imageBackgroundSrc={headerBackground} containerHeight={BAND_HEIGHT}>
          <Text style={appStyles.baseFontBolderLight}>{monthDay(todayYmd())}</Text>
          {isLogin ? (
            <>
              <Text style={appStyles.baseFontTitleMediumLight}>
                {'Hi, '}
                <Text style={appStyles.baseFontTitleBolderLight}>{profile.nama}</Text>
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
        </CustomImageHeader>
        <View style={styles.raised}>
          {isLogin ? (
            <>
              <Card style={styles.patientCard}>
                <Image source={userPicture} style={styles.userPicture} />
                <View>
                  <Text style={appStyles.baseFontMedium}>
                    {'No RM: '}
                    {profile.jenisPasien === 'lama' ? profile.rm : '-'}
                  </Text>
                  <Text style={appStyles.baseFontMedium}>
                    {'NIK: '}
                    {profile.nik}
                  </Text>
                </View>
              </Card>
              <View style={[appStyles.baseMarginElement, appStyles.baseMarginBottomElement]}>
                <MenuHomePage />
              </View>
            </>
          ) : (
            <>
              <MenuHomePage />
              <Card style={styles.loginCard}>
                <Text style={appStyles.baseFontLight}>
                  {'Sudah punya akun pribadi VEMBA Lomaru ?'}
                  {' '}
                  <Text
                    style={appStyles.baseFontBolderLight}
                    onPress={() => navigation.navigate('Auth')}
                    accessibilityRole="link"
                  >
                    Login
                  </Text>
                  {' '}
                </Text>
              </Card>
            </>
          )}
        </View>
        <CardTitle>Informasi Terkini</CardTitle>
        <View style={styles.news}>
          <InfoTerkiniHorizontal navigation={navigation} />
        </View>
      </ScrollView>
      {/* Not mounted for a patient it is not offered to: the first frame has no hidden form to build. */}
      {offerUpdate ? (
        <UpdateKtpTelp
          nik={profile.nikSirs}
          telp={profile.telpSirs}
          norm={profile.rm}
          visible={updateVisible}
          closeModal={() => setUpdateVisible(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The negative margin of raised pulls the first card 15 over the header band. The bottom padding
 * of content leaves room for the tab bar, which is positioned absolutely and so covers the end of
 * the page. A radius of 17.5 is half of 35, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { paddingBottom: appStyles.BottomMenuHeight },
  raised: { marginTop: -15 },
  patientCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: appStyles.marginHorizontal,
    padding: 12,
    columnGap: 12,
  },
  userPicture: { width: 35, height: 35, borderRadius: 17.5, backgroundColor: appColors.white },
  loginCard: {
    backgroundColor: appColors.primary,
    marginHorizontal: appStyles.marginHorizontal,
    marginTop: 15,
    padding: 15,
  },
  news: { paddingHorizontal: appStyles.marginHorizontal },
});
