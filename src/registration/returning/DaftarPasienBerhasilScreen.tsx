/*
 * Draws the result of a finished registration from the `pasienlama` slice, with no request of its
 * own. The QR value is copied into local state at the first draw, while the other fields are read
 * live from the store. "Selesai" hands control to the caller's `backAction` and switches this
 * screen to a spinner, because the caller may empty the slice before the screen has gone.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { Card } from '../../components/Card';
import { CustomButton } from '../../components/CustomButton';
import { DataRow } from '../../components/DataRow';
import { FontAwesome5 } from '../../components/icons';
import { PageLoading } from '../../components/PageLoading';
import { useAppSelector } from '../../core/hooks';
import { LazyRegistrationQr } from './LazyRegistrationQr';
import { AppointmentBand, TicketNumbers } from './ticketParts';
import { asSent, jamPraktek } from '../../core/timeText';

/**
 * The ticket of a registration: QR code of the registration number, queue number and the visit.
 * `backAction` is the way out of the screen that shows it, run by "Selesai".
 */
export function DaftarPasienBerhasilScreen({ backAction }: { backAction: () => void }) {
  const ticket = useAppSelector((s) => s.pasienlama.daftarPasienBerhasil);
  // Fixed when the ticket is first drawn: the slice may be reset while the screen goes away.
  const [qrValue] = useState(() => ticket.noreg);
  // Goes one way, from false to true, as nothing here sets it back. An instance that has been left
  // therefore stays on the spinner until it unmounts.
  const [leaving, setLeaving] = useState(false);

  // Placed after the hooks, whose order must not change between renders, and before any markup
  // that reads the ticket's fields.
  if (leaving) return <PageLoading />;

  // If `backAction` throws, `setLeaving` is not reached and the ticket stays on screen. After a
  // normal return the spinner hides a record that may already be blank.
  const finish = () => {
    backAction();
    setLeaving(true);
  };

  // The button sits outside the ScrollView, so it stays in place while a long ticket scrolls
  // beneath it.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.qr}>
          <LazyRegistrationQr value={qrValue} size={200} testID="qr-tiket" />
        </View>
        <Card style={styles.numbers}>
          <TicketNumbers antrian={ticket.antrian} noreg={ticket.noreg} />
        </Card>
        <Card style={styles.card}>
          <DataRow label="Klinik" value={asSent(ticket.poliTujuan)} />
          <DataRow label="Dokter" value={asSent(ticket.dokter)} />
          <DataRow label="Jam Praktek" value={jamPraktek(ticket.jamMulai, ticket.jamSelesai)} />
          <DataRow label="Penjamin" value={asSent(ticket.penjamin)} />
          <DataRow label="Tanggal Daftar" value={asSent(ticket.tanggalDaftar)} />
        </Card>
        {/* Only the text "ya" marks an appointment patient. */}
        {ticket.kronis === 'ya' ? <AppointmentBand poli={ticket.poliTujuan} /> : null}
        <Card style={styles.card}>
          <Text style={[appStyles.baseFont, styles.centred]}>{asSent(ticket.message)}</Text>
        </Card>
      </ScrollView>
      <View style={appStyles.containerFloatingButton1}>
        <CustomButton
          type="main"
          onPress={finish}
          icon={<FontAwesome5 name="thumbs-up" size={14} color={appColors.white} />}
          iconPosition="left"
        >
          Selesai
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * The content's bottom padding is the floating button's height plus 20, so the last card can be
 * scrolled clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: appStyles.marginHorizontal, paddingBottom: appStyles.heightButtonFloating + 20, rowGap: 15 },
  qr: { alignItems: 'center', marginTop: 10 },
  numbers: { flexDirection: 'row', borderTopWidth: 4, borderTopColor: appColors.primary, paddingVertical: 12 },
  card: { padding: 15 },
  centred: { textAlign: 'center' },
});
