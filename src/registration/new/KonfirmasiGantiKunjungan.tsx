/*
 * Reads a booked visit and the newly picked one from two slices of the store, shows them together
 * and sends the change on a press. Name and NIK come from the held booking; clinic, doctor,
 * guarantor and date come from the choices made in the wizard. The press goes through useSubmit,
 * which reports busy to the button and hands a failure's message to local state for the banner.
 * The success callback does nothing, so nothing in this component moves the wizard on.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { BusyButton } from '../../components/BusyButton';
import { Card } from '../../components/Card';
import { DataRow } from '../../components/DataRow';
import { ErrorBanner } from '../../components/ErrorBanner';
import { FontAwesome } from '../../components/icons';
import { useWizardStep } from '../../components/wizardStep';
import { ymdToDmy } from '../../core/dates';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { useSubmit } from '../../core/hooks/useSubmit';
import { labelIn } from '../../core/select/selectTypes';
import { asSent } from '../../core/timeText';
import { gantiJadwalPasienBaru } from './pasienBaruService';
import { jamDokter } from './PilihDokterInput';
import { SebelumnyaButton, stepStyles } from './stepParts';

/** Step 2 of the change of a booked visit: the new visit summed up, and saved on the server. */
export function KonfirmasiGantiKunjungan() {
  const dispatch = useAppDispatch();
  const booking = useAppSelector((s) => s.stspasienbaru.stsPasienBaru);
  // The doctor may be absent. The clinic and doctor rows then pass undefined to asSent, and the
  // hours row falls back to the empty text, because jamDokter is called only with a doctor.
  const { poliTujuan, dataDokterDipilih: doctor, penjaminPasienList } = useAppSelector((s) => s.pasienbaru);
  const { busy: saving, run } = useSubmit();
  const { visit } = useWizardStep();
  // Once shown, the card stays with the latest failure until the step is left.
  const [failure, setFailure] = useState<string | null>(null);
  // stsPasienBaru can be an array as well as one record. An array counts as no booking here, so
  // the name and NIK rows read from null through the optional chaining.
  const held = Array.isArray(booking) ? null : booking;

  const save = () =>
    void run(
      // Until the server's answer is in, every way back or out waits: it may have saved the change.
      () => dispatch(gantiJadwalPasienBaru(visit)),
      () => undefined,
      (message) => setFailure(message),
    );

  // The guarantor is stored as a code and shown by its label from penjaminPasienList. The date is
  // stored year first and turned round for reading: 2030-01-02 shows as 02-01-2030.
  return (
    <View style={stepStyles.screen}>
      <ScrollView contentContainerStyle={stepStyles.content}>
        <Card style={stepStyles.card}>
          <Text style={appStyles.baseFontTitleBolder}>Konfirmasi Ganti Kunjungan</Text>
          <View style={styles.bar} />
          <DataRow label="Nama Pasien" value={asSent(held?.namapas)} />
          <DataRow label="NIK" value={asSent(held?.noktp)} />
          <DataRow label="Klinik Tujuan " value={asSent(doctor?.NAMABAGIAN)} />
          <DataRow label="Dokter " value={asSent(doctor?.NAMADOKTER)} />
          <DataRow label="Jam " value={doctor ? jamDokter(doctor) : ''} />
          <DataRow label="Penjamin Berkunjung " value={labelIn(penjaminPasienList, poliTujuan.penjamin)} />
          <DataRow label="Tanggal Berkunjung" value={ymdToDmy(asSent(poliTujuan.tglberkunjung))} />
        </Card>
        {failure !== null ? <ErrorBanner message={failure} /> : null}
      </ScrollView>
      <View style={appStyles.containerFloatingButton2}>
        <BusyButton
          type="main"
          busy={saving}
          onPress={save}
          icon={<FontAwesome name="paper-plane" size={14} color={appColors.white} />}
          iconPosition="left"
          style={stepStyles.button}
        >
          Ganti Kunjungan
        </BusyButton>
        <SebelumnyaButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 5, width: 40, borderRadius: 5, backgroundColor: appColors.primary, marginTop: 4, marginBottom: 10 },
});
