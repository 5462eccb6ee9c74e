/*
 * Hands a fixed table of five steps to NewPatientWizard, together with the navigation object and
 * the cancel texts. The screen holds no state of its own, and the steps are rendered without
 * props, so nothing passes from one step to the next through this component.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { WizardStep } from '../../components/WizardFrame';
import type { HomeStackParamList } from '../../core/navigation/routes';
import { BookingPasienBerhasil } from './BookingPasienBerhasil';
import { BpjsCapilScreen } from './BpjsCapilScreen';
import { DataPribadiScreen } from './DataPribadiScreen';
import { KonfirmasiPasBaruScreen } from './KonfirmasiPasBaruScreen';
import { NewPatientWizard } from './NewPatientWizard';
import { PoliTujuanScreen } from './PoliTujuanScreen';

type Props = StackScreenProps<HomeStackParamList, 'PasienBaru'>;

/**
 * Built once at module level, so the array and its render functions stay the same objects across
 * renders. The fifth step lies outside the count a patient sees: step 4 already reads "4 of 4".
 */
const STEPS: WizardStep[] = [
  { key: 1, title: 'No BPJS dan NIK', render: () => <BpjsCapilScreen /> },
  { key: 2, title: 'Data Pribadi dan Alamat', render: () => <DataPribadiScreen /> },
  { key: 3, title: 'Pilih Klinik Tujuan', render: () => <PoliTujuanScreen /> },
  { key: 4, title: 'Konfirmasi Akhir', render: () => <KonfirmasiPasBaruScreen /> },
  { key: 5, title: 'Daftar Berhasil', render: () => <BookingPasienBerhasil /> },
];

/** The booking of a new patient's first visit in five steps. */
export function PasienBaruScreen({ navigation }: Props) {
  return (
    <NewPatientWizard
      navigation={navigation}
      steps={STEPS}
      cancelTitle="Batal Daftar Pasien Baru"
      cancelMessage="Data yang sudah anda inputkan akan hilang. Apakah anda yakin ingin membatalkan proses Booking Rawat Jalan Pasien Baru ?"
    />
  );
}
