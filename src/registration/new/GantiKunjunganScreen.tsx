import type { StackScreenProps } from '@react-navigation/stack';

import type { WizardStep } from '../../components/WizardFrame';
import type { HomeStackParamList } from '../../core/navigation/routes';
import { GantiKunjunganBerhasilScreen } from './GantiKunjunganBerhasilScreen';
import { GantiPoliTujuanScreen } from './GantiPoliTujuanScreen';
import { KonfirmasiGantiKunjungan } from './KonfirmasiGantiKunjungan';
import { NewPatientWizard } from './NewPatientWizard';

type Props = StackScreenProps<HomeStackParamList, 'GantiKunjungan'>;

// Step 1 loads the booking each time it shows: on entry and whenever the wizard returns to it.
const STEPS: WizardStep[] = [
  { key: 1, title: 'Pilih Klinik Tujuan Baru', render: () => <GantiPoliTujuanScreen /> },
  { key: 2, title: 'Konfirmasi Ganti Kunjungan', render: () => <KonfirmasiGantiKunjungan /> },
  { key: 3, title: 'Ganti Kunjungan Berhasil', render: () => <GantiKunjunganBerhasilScreen /> },
];

/** The change of a new patient's booked visit in three steps. */
export function GantiKunjunganScreen({ navigation }: Props) {
  return (
    <NewPatientWizard
      navigation={navigation}
      steps={STEPS}
      cancelTitle="Batal Ganti Kunjungan Pasien Baru"
      cancelMessage="Data yang sudah anda inputkan akan hilang. Apakah anda yakin ingin membatalkan proses Ganti Kunjungan Pasien Baru ?"
    />
  );
}
