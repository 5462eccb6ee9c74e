/*
 * Shows the registrations held in daftarHariIni as a horizontal strip of cards, or a single stay
 * for an inpatient. Pressing a card keeps its registration in local state and presents a bottom
 * sheet with the details. The sheet's cancel button asks through useBatalRegistrasi, which is
 * given the request to send and the function that closes the sheet. Because the strip reads the
 * slice and the sheet reads local state, a change in the list leaves an open sheet as it is.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { BusyButton } from '../../components/BusyButton';
import { DataRow } from '../../components/DataRow';
import { SheetModal } from '../../components/SheetModal';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { DataRajalItem } from './DataRajalItem';
import type { DataRajal } from './pasienLamaTypes';
import { LazyRegistrationQr } from './LazyRegistrationQr';
import { AppointmentBand, InpatientStay, TicketNumbers } from './ticketParts';
import { asSent } from '../../core/timeText';
import { batalPendaftaran } from './pasienLamaService';
import { useBatalRegistrasi } from './useBatalRegistrasi';

type Props = {
  /** While true only the loading text shows. */
  loadingData: boolean;
  /** The strip's distance from the screen's sides. */
  containerPaddingHorizontal: number;
};

/** The logged-in patient's registrations of the day, each opening a sheet with its QR code and cancellation. */
export function PendaftaranSaatIni({ loadingData, containerPaddingHorizontal }: Props) {
  const dispatch = useAppDispatch();
  // The type field tells what dataDaftar holds: one stay for 'ranap', a list of visits for
  // 'rajal'. It has to be checked before dataDaftar is read.
  const daftarHariIni = useAppSelector((s) => s.pasienlama.daftarHariIni);
  const sheet = useRef<BottomSheetModal>(null);
  // Kept as it was pressed: after a cancellation the sheet still shows it until "Selesai".
  const [selected, setSelected] = useState<DataRajal | null>(null);

  // The sheet's body is rendered only while a registration is selected, so the selection is set
  // along with presenting; without it the sheet would come up empty.
  const open = (item: DataRajal) => {
    setSelected(item);
    sheet.current?.present();
  };

  // Clears the selection as well as dismissing the sheet. The sheet's onDismiss clears it too,
  // which covers a sheet that goes away without this function; setting null a second time changes
  // nothing.
  const close = () => {
    sheet.current?.dismiss();
    setSelected(null);
  };
  // The hook receives both actions as callbacks: the first sends the cancellation for a
  // registration number, the second closes the sheet. Its busy flag goes to the button in the
  // sheet.
  const { busy: cancelling, cancel: cancelRegistration } = useBatalRegistrasi((noregrs) => dispatch(batalPendaftaran(noregrs)), close);

  const cancel = (item: DataRajal) => {
    // Turned into text once, so that the question names the same number that the request sends.
    const noregrs = asSent(item.noregrs);
    cancelRegistration(noregrs, `Apakah anda yakin ingin batal registrasi dengan nomer ${noregrs} ?`);
  };

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // at each render. The sheet is not rendered while loading either.
  if (loadingData) {
    return <Text style={[appStyles.baseFontMedium, styles.loading]}>Load Data Pendaftaran ...</Text>;
  }

  // A type other than 'ranap' or 'rajal' gives an empty strip without a message. A card is keyed
  // by its registration number, or by its position when that text is empty, so the third card
  // would become "registrasi-2". The inpatient stay is set in 5 further than the strip: a padding
  // of 20 gives it a margin of 25.
  return (
    <>
      {daftarHariIni.type === 'ranap' ? (
        // An inpatient has one stay, not a list of visits.
        <InpatientStay stay={daftarHariIni.dataDaftar} style={[styles.stay, { marginHorizontal: containerPaddingHorizontal + 5 }]} />
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={daftarHariIni.type === 'rajal' ? daftarHariIni.dataDaftar : []}
          keyExtractor={(item, index) => asSent(item.noregrs) || `registrasi-${index}`}
          initialNumToRender={10}
          contentContainerStyle={{ paddingHorizontal: containerPaddingHorizontal }}
          renderItem={({ item }) => <DataRajalItem data={item} onSelect={() => open(item)} />}
          testID="pendaftaran-saat-ini"
        />
      )}
      <SheetModal sheetRef={sheet} title="Detail Pendaftaran Rawat Jalan" onClose={close} onDismiss={() => setSelected(null)}>
        {selected ? (
          <BottomSheetScrollView contentContainerStyle={styles.sheetBody}>
            <DetailPendaftaran data={selected} cancelling={cancelling} onCancel={() => cancel(selected)} />
          </BottomSheetScrollView>
        ) : null}
      </SheetModal>
    </>
  );
}

/**
 * The sheet's content for one registration, without state of its own: the cancel action and its
 * busy flag come from the parent. The plain rows pass their values through asSent, while the QR
 * code, the ticket numbers and the appointment band get them unconverted. The band appears for a
 * truthy kronis, so null, false or an absent value leaves it out.
 */
function DetailPendaftaran({ data, cancelling, onCancel }: { data: DataRajal; cancelling: boolean; onCancel: () => void }) {
  return (
    <View testID="detail-pendaftaran">
      <View style={styles.qr}>
        <LazyRegistrationQr value={data.noregrs} size={150} testID="qr-pendaftaran" />
      </View>
      <View style={styles.band}>
        <TicketNumbers antrian={data.nomor_antrian} noreg={data.noregrs} />
      </View>
      <View style={styles.rows}>
        <DataRow label="Klinik" value={asSent(data.namapoli)} />
        <DataRow label="Dokter" value={asSent(data.namaDokter)} />
        <DataRow label="Jam Praktek" value={`${asSent(data.jamMulai)} - ${asSent(data.jamSelesai)} WIB`} />
        <DataRow label="Penjamin" value={asSent(data.nmPenjamin)} />
        <DataRow label="Tanggal Registrasi" value={asSent(data.tanggalDaftar)} />
      </View>
      {data.kronis ? <AppointmentBand poli={data.namapoli} /> : null}
      <View style={styles.message}>
        <Text style={[appStyles.baseFont, styles.centred]}>{asSent(data.pesan)}</Text>
      </View>
      <BusyButton type="danger" busy={cancelling} onPress={onCancel} style={styles.button}>
        Batal Registrasi
      </BusyButton>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { textAlign: 'center', marginVertical: 15 },
  stay: { padding: 15, marginVertical: 8 },
  sheetBody: { paddingHorizontal: 20, paddingBottom: 40 },
  qr: { alignItems: 'center', marginVertical: 15 },
  band: {
    flexDirection: 'row',
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: appColors.primary,
    paddingVertical: 10,
  },
  rows: { marginVertical: 10 },
  message: {
    borderWidth: 1,
    borderColor: appColors.primary,
    backgroundColor: appColors.primaryLightSuper,
    borderRadius: 10,
    padding: 12,
    marginTop: 10,
    marginBottom: 15,
  },
  centred: { textAlign: 'center' },
  button: { marginTop: 5 },
});
