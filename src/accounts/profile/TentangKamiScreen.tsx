/*
 * Lays out a static page from aboutContent: a shaded photo header with two logos, a card with two
 * paragraphs, a card of contact rows and a credit line. Paragraphs are built from bold and plain
 * pieces, and contact rows from lists of lines, so the wording can change in the content module
 * without touching the layout. The screen keeps no state and makes no requests.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { Card } from '../../components/Card';
import { Entypo, FontAwesome5, MaterialCommunityIcons } from '../../components/icons';
import { MenuVerticalItem } from '../../components/MenuVerticalItem';
import { aboutContent, type TextPiece } from './aboutContent';

/**
 * Bundled with the app through literal paths, so the header needs no network.
 */
const hospitalPhoto = require('../../assets/background/rs-photo.jpg');
const hospitalLogo = require('../../assets/logoapp/VembaLogo2.png');
const accreditationLogo = require('../../assets/logoapp/logo-akreditasi.png');

/**
 * Nested Text elements flow as one paragraph, so bold and plain pieces wrap together. Nothing is
 * inserted between them: the space in "RSUD Vemba Lomaru didirikan" comes from the start of the
 * second piece. The index is a sufficient key because the pieces are fixed and never reordered.
 */
function Paragraph({ pieces }: { pieces: TextPiece[] }) {
  return (
    <Text style={[appStyles.baseFont, styles.paragraph]}>
      {pieces.map((piece, i) => (
        <Text key={i} style={piece.bold ? appStyles.baseFontBolder : null}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

// One text line per entry, so that two numbers never wrap into one.
function Lines({ lines }: { lines: string[] }) {
  // Each line is its own key, so the entries of one row must differ. The two phone numbers, for
  // example, become two Text elements stacked in the View.
  return (
    <View>
      {lines.map((line) => (
        <Text key={line} style={appStyles.baseFont}>
          {line}
        </Text>
      ))}
    </View>
  );
}

// Contact rows are information only: they take no press.
function InfoRow({ icon, lines }: { icon: ReactNode; lines: string[] }) {
  // Passes no onPress and switches the right-hand icon off, so the row does not look as if it
  // leads somewhere.
  return <MenuVerticalItem icon={icon} multiLineTitle={<Lines lines={lines} />} rightIcon={false} />;
}

/** The fixed page about the hospital. */
export function TentangKamiScreen() {
  // address and email are single strings and are wrapped in one-element arrays below, because
  // InfoRow takes a list; phones, websites and accreditations are lists already.
  const { history, purpose, address, phones, websites, email, accreditations, iconCredit } = aboutContent;
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page} testID="tentang-kami">
      <ImageBackground source={hospitalPhoto} style={styles.header} imageStyle={styles.photo}>
        <View style={styles.shade}>
          <Image source={hospitalLogo} style={styles.hospitalLogo} resizeMode="contain" />
          <Image source={accreditationLogo} style={styles.accreditationLogo} resizeMode="contain" />
        </View>
      </ImageBackground>
      <Card style={[styles.card, styles.overlap]}>
        <Paragraph pieces={history} />
        <Paragraph pieces={purpose} />
      </Card>
      <Card style={[styles.card, styles.contacts]}>
        <InfoRow icon={<Entypo name="location" size={20} color={appColors.primary} />} lines={[address]} />
        <InfoRow icon={<Entypo name="old-phone" size={20} color={appColors.primary} />} lines={phones} />
        <InfoRow icon={<MaterialCommunityIcons name="web" size={20} color={appColors.primary} />} lines={websites} />
        <InfoRow icon={<MaterialCommunityIcons name="email" size={20} color={appColors.primary} />} lines={[email]} />
        <InfoRow icon={<FontAwesome5 name="certificate" size={24} color={appColors.primary} />} lines={accreditations} />
      </Card>
      <Text style={[appStyles.baseFontXs, styles.credit]}>{iconCredit}</Text>
    </ScrollView>
  );
}

/**
 * Some values depend on each other. The photo and the shade over it both round their bottom
 * corners by 20; if only the photo did, the half-black layer would show square corners. The
 * overlap margin of -20 pulls the first card up over the lower edge of the 250-high header, so it
 * starts at about 230.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 20 },
  header: { height: 250 },
  photo: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  shade: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  hospitalLogo: { width: 90, height: 90 },
  accreditationLogo: { width: 150, height: 100 },
  card: { marginHorizontal: appStyles.marginHorizontal, padding: 15 },
  overlap: { marginTop: -20 },
  contacts: { marginTop: 15, paddingVertical: 5 },
  paragraph: { textAlign: 'justify', marginBottom: 10 },
  credit: { color: appColors.darkGrey, textAlign: 'center', marginTop: 15, marginHorizontal: appStyles.marginHorizontal },
});
