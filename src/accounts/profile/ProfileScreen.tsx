/*
 * Draws the patient's profile tab in one of two forms, picked by `isLogin` in the store: account
 * details with a logout button, or a welcome with the ways to log in and register. Both forms
 * share one set of menu rows, whose presses first pass `unlessLoggingOut`, so a logout under way
 * drops them. Logging out goes through `run` from `useSubmit`, which also supplies the button's
 * waiting state. Sharing and the version check stand outside the component, since they need no
 * screen state and answer through alerts alone.
 */
import { useFocusEffect, type CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, type ReactNode } from 'react';
import { BackHandler, Image, ScrollView, Share, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { BusyButton } from '../../components/BusyButton';
import { Card } from '../../components/Card';
import { CustomButton } from '../../components/CustomButton';
import { CustomImageHeader } from '../../components/CustomImageHeader';
import { DataRow } from '../../components/DataRow';
import { Entypo, FontAwesome5, MaterialCommunityIcons, MaterialIcons } from '../../components/icons';
import { MenuVerticalItem } from '../../components/MenuVerticalItem';
import { apiConfig } from '../../core/apiConfig';
import { logout } from '../../core/auth/authService';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { useSubmit } from '../../core/hooks/useSubmit';
import type { ProfilStackParamList, RootStackParamList } from '../../core/navigation/routes';
import { installedVersion, openExternal } from '../../core/platform/appControl';
import { sessionGate } from '../../core/sessionGate';
import { showAlert } from '../../core/platform/dialogs';
import { settings } from '../../core/settings';
import { checkVersiAplikasi } from '../../core/startup/checkVersiAplikasi';
import { UPDATE_MESSAGE, UPDATE_TITLE } from '../../core/startup/tryLogin';

/**
 * Metro resolves `require` at build time, so each picture's path has to stay a literal string.
 */
const headerBackground = require('../../assets/background/header-bg.png');
const userPicture = require('../../assets/icons/user.png');
const logo = require('../../assets/logoapp/VembaLogo2.png');

/**
 * The profile stack's own props come first and the root stack's second; the second is what lets
 * `navigate('Auth')` type-check from inside this tab.
 */
type Props = CompositeScreenProps<StackScreenProps<ProfilStackParamList, 'ProfileScreen'>, StackScreenProps<RootStackParamList>>;

/**
 * Ends in a space because `onShare` appends the address straight after it.
 */
export const SHARE_TEXT = 'Ayo Segera Download Aplikasi My Vemba Lomaru di Playstore, dengan alamat ';

async function onShare() {
  try {
    // On the phone, closing the share sheet without choosing anything is no rejection, so the
    // catch below is reached by real failures and not by a change of mind.
    await Share.share({ message: SHARE_TEXT + settings.shareUrl });
  } catch (e) {
    // Anything can be thrown in JavaScript, so only an `Error` gives its own message; any other
    // value falls back to the general failure text.
    showAlert('Error', e instanceof Error ? e.message : apiConfig.errorConnection, [{ text: 'Batal', style: 'cancel' }, { text: 'OK' }], {
      cancelable: true,
    });
  }
}

/** Compares the installed version with the server's newest; a failed check shows nothing. */
async function versiAplikasiCheck() {
  const installed = installedVersion();
  // Stays undefined when the reply is empty or carries no version, which the check after the try
  // relies on.
  let newest: string | undefined;
  try {
    newest = (await checkVersiAplikasi())?.version;
  } catch {
    // The patient can simply tap the row again, as `checkUpdate` lowers its flag after this return
    // as well.
    return;
  }
  // Without this an absent version would differ from the installed one and offer an update nobody
  // announced.
  if (newest === undefined) return;
  // Equality decides, not order: the two are never ranked, so a reported version that differs in
  // any way leads to the update prompt below.
  if (newest === installed) {
    showAlert(
      'Versi Aplikasi My Vemba Lomaru',
      'Versi Aplikasi My Vemba Lomaru kamu sudah yang terbaru saat ini!',
      [{ text: 'Batal', style: 'cancel' }],
      { cancelable: true },
    );
    return;
  }
  // The alert is not awaited, so the check counts as ended once the prompt is put up, not once it
  // is answered. The store page opens only from the "Update" button.
  showAlert(
    UPDATE_TITLE,
    UPDATE_MESSAGE,
    [{ text: 'Batal', style: 'cancel' }, { text: 'Update', onPress: () => openExternal(settings.storeUrl) }],
    { cancelable: true },
  );
}

interface Row {
  /**
   * Doubles as the React key in `MenuCard`, so two rows of one card must not share a title.
   */
  title: string;
  icon: ReactNode;
  keterangan: string;
  onPress: () => void;
}

/**
 * The rows appear in the order of the array, so the caller decides both which rows a visitor gets
 * and where they stand.
 */
function MenuCard({ rows }: { rows: Row[] }) {
  return (
    <Card style={styles.menu}>
      {rows.map((row) => (
        <MenuVerticalItem key={row.title} title={row.title} icon={row.icon} keterangan={row.keterangan} onPress={row.onPress} />
      ))}
    </Card>
  );
}

export function ProfileScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((s) => s.auth.isLogin);
  const { nama, rm, nik, jenisPasien } = useAppSelector((s) => s.auth.dataUserLogin);
  const { busy, run, visit } = useSubmit();
  // One check at a time: taps during a slow one do not stack alerts.
  const checking = useRef(false);

  // While the logout is on its way, the rows and "Edit Akun" wait: none opens an account
  // screen for a session that is ending.
  const unlessLoggingOut = (action: () => void) => {
    // Asked at the moment of the press, not while drawing, so a row drawn before the logout began
    // is held back too. A press that comes meanwhile is dropped, not kept for later.
    if (!visit.held()) action();
  };

  // Nor does the phone's back take the patient to another tab meanwhile.
  useFocusEffect(
    useCallback(() => {
      // React Native asks the handler registered last first, and a true return ends the matter
      // there. `loggingOut` is handed over as a function, so its answer is read afresh at each
      // back press.
      const subscription = BackHandler.addEventListener('hardwareBackPress', sessionGate.loggingOut);
      // Runs when the screen loses focus as well as when it goes, so other screens keep their own
      // back behaviour. The empty dependency list keeps the handler from being removed and added
      // again on each render.
      return () => subscription.remove();
    }, []),
  );

  const checkUpdate = () => {
    // A ref changes at once, where state would wait for the next render and let a quick second tap
    // through.
    if (checking.current) return;
    checking.current = true;
    // `finally` lowers the flag on each outcome: up to date, update offered, or a silent failure.
    // Were it skipped once, the row would stay dead until the screen is mounted again.
    void versiAplikasiCheck().finally(() => {
      checking.current = false;
    });
  };

  // `run` takes the action, then what to do on success, then on failure, then its options. The
  // success alert cannot be dismissed by a tap outside it, while the failure alert can.
  const logOut = () =>
    run(
      () => dispatch(logout(null, null)),
      () =>
        showAlert('Log Out Berhasil', 'Anda berhasil log out dari aplikasi My VEMBA Lomaru', [{ text: 'Batal', style: 'cancel' }, { text: 'OK' }], {
          cancelable: false,
        }),
      () =>
        showAlert('Log Out Gagal', 'Silahkan coba beberapa saat lagi', [{ text: 'Batal', style: 'cancel' }, { text: 'OK' }], {
          cancelable: true,
        }),
      // Waits for the requests of the app that the ways out wait for, and they and the tabs for it.
      { endsSession: true },
    );

  // The rows are built before the choice between the two forms, because this one, sharing and the
  // update check serve both; the password row is used only when logged in.
  const aboutRow: Row = {
    title: 'Tentang Kami',
    icon: <Entypo name="info-with-circle" size={25} color={appColors.primary} />,
    keterangan: 'Informasi tentang aplikasi My VEMBA Lomaru',
    onPress: () => unlessLoggingOut(() => navigation.navigate('TentangKamiScreen')),
  };
  const shareRow: Row = {
    title: 'Bagikan',
    icon: <FontAwesome5 name="share-alt" size={25} color={appColors.primary} />,
    keterangan: 'Bagikan Aplikasi My Vemba Lomaru',
    // The promise can be let go with `void` because `onShare` catches a failed share itself.
    onPress: () => unlessLoggingOut(() => void onShare()),
  };
  const updateRow: Row = {
    title: 'Check Update',
    icon: <MaterialIcons name="system-update" size={25} color={appColors.primary} />,
    keterangan: 'Cek Update Aplikasi My Vemba Lomaru',
    // Two guards in a row: no check starts during a logout, and `checkUpdate` then refuses a
    // second check beside a running one.
    onPress: () => unlessLoggingOut(checkUpdate),
  };
  const passwordRow: Row = {
    title: 'Ganti Password',
    icon: <FontAwesome5 name="key" size={25} color={appColors.primary} />,
    keterangan: 'Ganti Password untuk login akun',
    // `profileScreens` maps this route name to `GantiPasswordLoginScreen`. The flag starts as
    // false, since no password has been changed yet at this point.
    onPress: () => unlessLoggingOut(() => navigation.navigate('GantiPassword2', { gantiPasswordBerhasil: false })),
  };

  // A patient whose `jenisPasien` is 'baru' sees '-' for "No RM" in place of the stored value. For
  // a guest, "Login" opens the 'Auth' navigator without naming a screen, while "Daftar Akun" names
  // 'Register' inside it.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
      {isLogin ? (
        <>
          <CustomImageHeader imageBackgroundSrc={headerBackground}>
            <View style={styles.account}>
              <Image source={userPicture} style={styles.userPicture} />
              <View style={styles.accountRows}>
                <DataRow label="Nama" value={nama} ratio={[1, 3]} labelStyle={styles.light} valueStyle={styles.light} />
                <DataRow
                  label="No RM"
                  value={jenisPasien === 'baru' ? '-' : rm}
                  ratio={[1, 3]}
                  labelStyle={styles.light}
                  valueStyle={styles.light}
                />
                <DataRow label="NIK" value={nik} ratio={[1, 3]} labelStyle={styles.light} valueStyle={styles.light} />
              </View>
            </View>
            <CustomButton
              type="other"
              btnColor={appColors.white}
              borderColor={appColors.white}
              textBtnColor={appColors.primary}
              icon={<FontAwesome5 name="user-cog" size={14} color={appColors.primary} />}
              iconPosition="left"
              onPress={() => unlessLoggingOut(() => navigation.navigate('DataProfileScreen'))}
              style={styles.headerButton}
            >
              Edit Akun
            </CustomButton>
          </CustomImageHeader>
          <MenuCard rows={[passwordRow, aboutRow, shareRow, updateRow]} />
          <BusyButton
            type="danger"
            busy={busy}
            onPress={() => void logOut()}
            icon={<MaterialCommunityIcons name="logout" size={16} color={appColors.white} />}
            iconPosition="left"
            style={styles.logout}
          >
            Keluar
          </BusyButton>
        </>
      ) : (
        <>
          <CustomImageHeader imageBackgroundSrc={headerBackground}>
            <Image source={logo} style={styles.logo} />
            <Text style={[appStyles.baseFontTitleBolderLight, styles.centre]}>Selamat datang di Aplikasi My Vemba Lomaru</Text>
            <View style={styles.guestButtons}>
              <CustomButton
                type="other"
                btnColor={appColors.white}
                borderColor={appColors.white}
                textBtnColor={appColors.primary}
                onPress={() => navigation.navigate('Auth')}
                style={styles.guestButton}
              >
                Login
              </CustomButton>
              <CustomButton
                type="other"
                btnColor={appColors.primarySecondary}
                borderColor={appColors.primarySecondary}
                textBtnColor={appColors.white}
                onPress={() => navigation.navigate('Auth', { screen: 'Register' })}
                style={styles.guestButton}
              >
                Daftar Akun
              </CustomButton>
            </View>
          </CustomImageHeader>
          <MenuCard rows={[aboutRow, shareRow, updateRow]} />
        </>
      )}
      <Text style={[appStyles.baseFontSm, styles.version]}>
        {'Versi : '}
        {installedVersion()}
      </Text>
    </ScrollView>
  );
}

/**
 * The page's bottom padding has the height of the bottom menu, so the version line can scroll
 * clear of it. The user picture is a circle because its radius, 25, is half its side of 50;
 * `accountRows` then takes the width left beside the picture and its margin of 15.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: appStyles.BottomMenuHeight },
  account: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  userPicture: { width: 50, height: 50, borderRadius: 25, backgroundColor: appColors.white, marginRight: 15 },
  accountRows: { flex: 1 },
  light: { color: appColors.white },
  headerButton: { marginBottom: 20 },
  logo: { width: 80, height: 80, alignSelf: 'center', marginTop: 20, marginBottom: 10 },
  centre: { textAlign: 'center' },
  guestButtons: { flexDirection: 'row', justifyContent: 'center', columnGap: 15, marginVertical: 20 },
  guestButton: { minWidth: 130 },
  menu: { marginHorizontal: appStyles.marginHorizontal, marginTop: 15 },
  logout: { marginHorizontal: appStyles.marginHorizontal, marginTop: 15 },
  version: { color: appColors.darkGrey, textAlign: 'center', marginTop: 15 },
});
