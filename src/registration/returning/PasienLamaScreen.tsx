/*
 * Drives the returning-patient wizard from the pasienlama slice: the current step and the visit
 * are read there and handed to WizardFrame together with three step definitions. The component
 * keeps no step state of its own, so the shown step changes when the slice does. The frame also
 * gets the texts of its cancel question and one reset callback.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { WizardFrame, type WizardStep } from '../../components/WizardFrame';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import type { HomeStackParamList } from '../../core/navigation/routes';
import { CariPasienScreen } from './CariPasienScreen';
import { DaftarPasienBerhasilScreen } from './DaftarPasienBerhasilScreen';
import { resetPasLamaState } from './pasienLamaService';
import { PoliTujuanScreen } from './PoliTujuanScreen';
import { resetSkriningPasien } from './skriningService';

type Props = StackScreenProps<HomeStackParamList, 'PasienLama'>;

/**
 * The registration of a returning patient in three steps: the patient, then clinic, doctor and
 * guarantor, then the ticket. The step is the slice's; every way out empties the slice.
 */
export function PasienLamaScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const step = useAppSelector((s) => s.pasienlama.step);
  const visit = useAppSelector((s) => s.pasienlama.visit);

  // Two slices of state are emptied together: the registration itself and the screening held under
  // the key 'paslama'. useCallback keeps the same function from render to render, as dispatch does
  // not change.
  const reset = useCallback(() => {
    dispatch(resetPasLamaState());
    dispatch(resetSkriningPasien('paslama'));
  }, [dispatch]);

  // The first step takes navigation wrapped in a props object; the last one takes the back
  // callback that the frame hands to render.
  const steps: WizardStep[] = [
    { key: 1, title: 'Daftar Pasien', render: () => <CariPasienScreen props={{ navigation }} /> },
    { key: 2, title: 'Pilih Klinik Tujuan', render: () => <PoliTujuanScreen /> },
    { key: 3, title: 'Daftar Berhasil', render: ({ back }) => <DaftarPasienBerhasilScreen backAction={back} /> },
  ];

  return (
    <WizardFrame
      navigation={navigation}
      steps={steps}
      step={step}
      visit={visit}
      cancelTitle="Batal Daftar Pasien Lama"
      cancelMessage="Data yang sudah anda inputkan akan hilang. Apakah anda yakin ingin membatalkan proses pendaftaran Rawat Jalan Pasien Lama ?"
      onReset={reset}
    />
  );
}
