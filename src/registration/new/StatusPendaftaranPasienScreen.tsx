/*
 * Looks up the patient's booked first visit once on opening and draws one of three views: a
 * waiting page, a message without a booking, or the card of the visit. The lookup writes its
 * answer into the store and the card reads it from there; only the failure flag lives in the
 * component. The store holds an array while there is no booking and a record once there is one, so
 * the array check decides which view follows the waiting page.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { Card } from '../../components/Card';
import { CustomLabel } from '../../components/CustomLabel';
import { DataRow } from '../../components/DataRow';
import { LoadFailed, NotFound } from '../../components/NotFound';
import { PageLoading } from '../../components/PageLoading';
import { ymdToDmy } from '../../core/dates';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { useNewestRequest } from '../../core/hooks/useNewestRequest';
import { asSent } from '../../core/timeText';
import { stsBookingPasienBaru } from './stsPasienBaruService';

const notFoundPicture = require('../../assets/icons/rawatjalan/sts-pas-baru.png');

/** The guarantor of a booked visit by its code; an unknown code shows nothing. */
function penjaminKunjungan(code: unknown): string {
  // The match is exact: "0002" gives "BPJS NON PBI", while the number 2 or the text "2" falls
  // through to the empty text.
  switch (code) {
    case 'UMUM':
      return 'UMUM';
    case '0002':
      return 'BPJS NON PBI';
    case '0003':
      return 'BPJS PBI';
    default:
      return '';
  }
}

/**
 * The logged-in new patient's booked first visit and how far its verification has come. A load
 * that fails is told apart from no booking, quietly, with "Muat Ulang".
 */
export function StatusPendaftaranPasienScreen() {
  const dispatch = useAppDispatch();
  const booking = useAppSelector((s) => s.stspasienbaru.stsPasienBaru);
  // Counts as waiting from the first render, which comes before the effect has sent anything;
  // otherwise the not-found message could appear before the answer is known.
  const { waiting: loading, run, again } = useNewestRequest({ waitingAtFirst: true });
  const [failed, setFailed] = useState(false);

  // Loaded once each time the screen opens; only the server's 404 says there is no booking.
  const load = useCallback(
    () =>
      void run(() => dispatch(stsBookingPasienBaru())).then((ended) => {
        // A load that ended without a result leaves the flag alone. One that ended well clears it,
        // so a successful reload takes back an earlier failure.
        if (ended) setFailed(!ended.ok);
      }),
    [dispatch, run],
  );
  // `load` keeps its identity while `dispatch` and `run` do, so the effect does not run again
  // after each render. It returns nothing, because React would take a returned value for a
  // cleanup.
  useEffect(load, [load]);

  if (loading) return <PageLoading />;
  // The failure flag counts only while no booking is held: a record in the store is shown even
  // when the latest load failed.
  if (Array.isArray(booking)) {
    return failed ? (
      <LoadFailed iconNotFound={notFoundPicture} reload={again(load)} />
    ) : (
      <NotFound iconNotFound={notFoundPicture}>Status Pendaftaran Pasien Baru tidak ditemukan.</NotFound>
    );
  }
  // A dash in place of the number means there is none to show: the coloured band is left out and
  // the body's top padding grows from 10 to 20.
  const numbered = booking.nobooking !== '-';
  return (
    <ScrollView>
      <Card style={styles.card}>
        {numbered ? (
          <View style={styles.band}>
            <Text style={appStyles.baseFontLight}>No Booking Pendaftaran</Text>
            <Text style={appStyles.baseFontTitleBolderLight}>{asSent(booking.nobooking)}</Text>
          </View>
        ) : null}
        <View style={[styles.body, { paddingTop: numbered ? 10 : 20 }]}>
          <CustomLabel>{asSent(booking.politujuan)}</CustomLabel>
          <Text style={[appStyles.baseFontTitleBolder, styles.name]}>{asSent(booking.namapas)}</Text>
          <DataRow label="Tanggal" value={ymdToDmy(asSent(booking.tglberkunjung))} ratio={[1, 2]} />
          <DataRow label="Penjamin" value={penjaminKunjungan(booking.penjaminkunjung)} ratio={[1, 2]} />
          <View style={styles.separator} />
          <Text style={[appStyles.baseFontTitleBolder, styles.centred]}>{asSent(booking.status_validasi)}</Text>
          <View style={styles.separator} />
          <Text style={appStyles.baseFontSm}>Jangan lupa memakai masker dan cuci tangan. Salam Sehat dan Terima Kasih</Text>
        </View>
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { margin: 20 },
  band: {
    backgroundColor: appColors.primary,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    paddingVertical: 12,
  },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  name: { marginVertical: 8 },
  separator: { height: 2, borderRadius: 2, backgroundColor: appColors.primary, marginVertical: 10 },
  centred: { textAlign: 'center' },
});
