import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { WizardFrame, type WizardStep } from '../../components/WizardFrame';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import type { HomeStackParamList } from '../../core/navigation/routes';
import { resetSkriningPasien } from '../returning/skriningService';
import { BookingPasienBerhasil } from './BookingPasienBerhasil';
import { BpjsCapilScreen } from './BpjsCapilScreen';
import { DataPribadiScreen } from './DataPribadiScreen';
import { KonfirmasiPasBaruScreen } from './KonfirmasiPasBaruScreen';
import { resetPasBaruState } from './pasienBaruService';
import { PoliTujuanScreen } from './PoliTujuanScreen';

type Props = StackScreenProps<HomeStackParamList, 'PasienBaru'>;

const STEPS: WizardStep[] = [
  { key: 1, title: 'No BPJS dan NIK', render: () => <BpjsCapilScreen /> },
  { key: 2, title: 'Data Pribadi dan Alamat', render: () => <DataPribadiScreen /> },
  { key: 3, title: 'Pilih Klinik Tujuan', render: () => <PoliTujuanScreen /> },
  { key: 4, title: 'Konfirmasi Akhir', render: () => <KonfirmasiPasBaruScreen /> },
  { key: 5, title: 'Daftar Berhasil', render: () => <BookingPasienBerhasil /> },
];

/**
 * The booking of a new patient's first visit in five steps. The step is the slice's; every way
 * out empties the slice and the new patient's screening record.
 */
export function PasienBaruScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const step = useAppSelector((s) => s.pasienbaru.step);

  const reset = useCallback(() => {
    dispatch(resetSkriningPasien('pasbaru'));
    dispatch(resetPasBaruState());
  }, [dispatch]);

  return (
    <WizardFrame
      navigation={navigation}
      steps={STEPS}
      step={step}
      cancelTitle="Batal Daftar Pasien Baru"
      cancelMessage="Data yang sudah anda inputkan akan hilang. Apakah anda yakin ingin membatalkan proses Booking Rawat Jalan Pasien Baru ?"
      onReset={reset}
    />
  );
}
