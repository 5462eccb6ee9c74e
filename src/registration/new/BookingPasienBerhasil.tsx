/*
 * Shows the outcome of a finished booking and lets the user leave it. The screen sends no request
 * of its own: it reads the booking from the wizard's slice of the store, lays it out in rows above
 * fixed advice on verification, and offers one button. Pressing that button resets the wizard's
 * run, after which the first step can begin afresh.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { BorderLeftCard } from '../../components/BorderLeftCard';
import { Card } from '../../components/Card';
import { CustomButton } from '../../components/CustomButton';
import { DataRow } from '../../components/DataRow';
import { FontAwesome5 } from '../../components/icons';
import { ymdToDmy } from '../../core/dates';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { settings } from '../../core/settings';
import { asSent } from '../../core/timeText';
import { resetPasBaruRun } from './pasienBaruService';
import { stepStyles } from './stepParts';

/** Step 5 of the booking: what the server booked, and where its verification can be followed. */
export function BookingPasienBerhasil() {
  const dispatch = useAppDispatch();
  // Each value passes through asSent before it is shown, and the visit date does so before
  // ymdToDmy reorders it, so the date helper works on the result of asSent and not on the raw
  // field.
  const booking = useAppSelector((s) => s.pasienbaru.bookingPasienBerhasil);

  // The wizard starts again at step 1 on the same screen.
  const done = () => {
    // The same reset is used by the first step when a different NIK is entered. No navigation is
    // needed here, because the step shown follows from the wizard's state.
    dispatch(resetPasBaruRun());
  };

  // The sentences with bold parts are written as string expressions because JSX drops the spaces
  // at line ends; without them the bold words would run into their neighbours.
  return (
    <View style={stepStyles.screen}>
      <ScrollView contentContainerStyle={stepStyles.content}>
        <BorderLeftCard customStyles={stepStyles.card}>
          <DataRow label="Nama Pasien" value={asSent(booking.namapas)} ratio={[1, 1]} />
          <DataRow label="Klinik Tujuan" value={asSent(booking.nmklinik)} ratio={[1, 1]} />
          <DataRow label="Status" value={asSent(booking.statuspas)} ratio={[1, 1]} />
          <DataRow label="Tanggal Berkunjung" value={ymdToDmy(asSent(booking.tglberkunjung))} ratio={[1, 1]} />
        </BorderLeftCard>
        <Card style={[stepStyles.card, styles.notes]}>
          <Text style={[appStyles.baseFont, styles.centred]}>Verifikasi petugas membutuhkan waktu minimal 1x24 jam</Text>
          <Text style={[appStyles.baseFont, styles.centred]}>
            {'Silahkan login ke aplikasi '}
            <Text style={appStyles.baseFontBolder}>My VEMBA Lomaru</Text>
            {' untuk informasi terbaru '}
            <Text style={appStyles.baseFontBolder}>status verifikasi booking pasien baru anda</Text>
            {`, atau bisa dicek di website ${settings.tilmoranUrl}`}
          </Text>
          <Text style={[appStyles.baseFont, styles.centred]}>
            {'Jangan lupa memakai '}
            <Text style={appStyles.baseFontBolder}>masker</Text>
            {' dan '}
            <Text style={appStyles.baseFontBolder}>cuci tangan</Text>
            {'. Salam Sehat dan Terima Kasih'}
          </Text>
        </Card>
      </ScrollView>
      <View style={appStyles.containerFloatingButton1}>
        <CustomButton type="main" onPress={done} icon={<FontAwesome5 name="thumbs-up" size={14} color={appColors.white} />} iconPosition="left">
          Selesai
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * rowGap keeps the three paragraphs of the notes card apart, so they need no margins of their own.
 */
const styles = StyleSheet.create({
  notes: { rowGap: 10 },
  centred: { textAlign: 'center' },
});
