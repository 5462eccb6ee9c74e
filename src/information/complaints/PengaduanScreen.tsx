/*
 * Shows a picture card and below it three ways to complain: e-mail, SMS and WhatsApp. The screen
 * keeps no state; the address and numbers are read from the settings as it renders. A press builds
 * the link with the matching function of complaintLinks and hands it to openExternal, so the
 * message starts from the template. Links take the number in international form, while the
 * sentences show the local one.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { appStyles } from '../../components/appStyles';
import { BackgroundWithCard } from '../../components/BackgroundWithCard';
import { Card } from '../../components/Card';
import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from '../../components/icons';
import { MenuVerticalItem } from '../../components/MenuVerticalItem';
import { openExternal } from '../../core/platform/appControl';
import { settings } from '../../core/settings';
import { emailLink, localNumber, smsLink, whatsappLink } from './complaintLinks';

const logo = require('../../assets/icons/pengaduan.png');
const cardBackground = require('../../assets/background/card-bg.png');

/**
 * Spaces between pieces are written inside them, because JSX drops whitespace that contains a line
 * break between elements; without them two words would run together. The children must be one
 * string, so a space and a value go in as a single template string, as with the e-mail address.
 */
const Plain = ({ children }: { children: string }) => <Text style={appStyles.baseFont}>{children}</Text>;
/**
 * Sets off the channel name, the fields to fill in and the address or number; the rule about
 * spaces in Plain holds here too.
 */
const Bold = ({ children }: { children: string }) => <Text style={appStyles.baseFontBolder}>{children}</Text>;

/** How to send a complaint, and the three channels that open with the complaint template filled in. */
export function PengaduanScreen() {
  // For display only: 62812345678 becomes 0812345678. smsLink must get the setting itself, since
  // it puts a plus sign in front and +0812345678 is no international number.
  const sms = localNumber(settings.complaintSmsNumber);
  // Also just for the text; whatsappLink needs the number with its 62. A setting without a leading
  // 62 would keep its digits and gain a 0.
  const whatsapp = localNumber(settings.complaintWhatsappNumber);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="pengaduan">
      <BackgroundWithCard
        ImageBackground={cardBackground}
        imageLogo={logo}
        textTitle="Pengaduan VEMBA Lomaru"
        style={styles.header}
      />
      <Card style={styles.channels}>
        <MenuVerticalItem
          icon={<MaterialCommunityIcons name="email" size={25} color="#ba6b6c" />}
          rightIcon={false}
          onPress={() => openExternal(emailLink(settings.complaintEmail))}
          keterangan={
            <>
              <Plain>Kirim pengaduan komplain lewat</Plain>
              <Plain> </Plain>
              <Bold> Email Pengaduan </Bold>
              <Plain>Komplain dengan mengisikan</Plain>
              <Bold> NAMA, ALAMAT, dan LAPORAN PENGADUAN </Bold>
              <Plain>lengkap ke-email:</Plain>
              <Bold>{` ${settings.complaintEmail}`}</Bold>
            </>
          }
        />
        <MenuVerticalItem
          icon={<MaterialIcons name="textsms" size={25} color="#1565c0" />}
          rightIcon={false}
          onPress={() => openExternal(smsLink(settings.complaintSmsNumber))}
          keterangan={
            <>
              <Plain>Kirim pengaduan komplain lewat</Plain>
              <Bold> SMS Pengaduan </Bold>
              <Plain> Komplain ke Customer Service Officer kami dengan format</Plain>
              <Bold> Nama#Alamat#Isi Pengaduan </Bold>
              <Plain> dan kirim ke nomor </Plain>
              <Bold>{sms}</Bold>
            </>
          }
        />
        <MenuVerticalItem
          icon={<FontAwesome name="whatsapp" size={25} color="#4caf50" />}
          rightIcon={false}
          onPress={() => openExternal(whatsappLink(settings.whatsappUrl, settings.complaintWhatsappNumber))}
          keterangan={
            <>
              <Plain>Kirim pengaduan komplain lewat</Plain>
              <Bold> Whatsapp Pengaduan </Bold>
              <Plain> Komplain ke Customer Service Officer kami dengan format</Plain>
              <Bold> Nama#Alamat#Isi Pengaduan </Bold>
              <Plain> dan kirim ke nomor Whatsapp </Plain>
              <Bold>{` ${whatsapp}`}</Bold>
            </>
          }
        />
      </Card>
    </ScrollView>
  );
}

/**
 * The bottom padding belongs to the scrolled content, not the frame, so the last channel can be
 * scrolled clear of the tab bar.
 */
const styles = StyleSheet.create({
  // The tab bar lies over the bottom 55 of the screen.
  page: { paddingHorizontal: appStyles.marginHorizontal, paddingBottom: appStyles.BottomMenuHeight },
  header: { marginTop: 15 },
  channels: { marginTop: 15, marginBottom: 10, overflow: 'hidden' },
});
