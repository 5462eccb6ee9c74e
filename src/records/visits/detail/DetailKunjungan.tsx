import { useState } from 'react';

import { RecordsTabView, type RecordsTab } from '../RecordsTabView';
import type { JenisKunjungan } from '../riwayatKunjunganService';
import { HasilLaborat } from './HasilLaborat';
import { ResepPasien } from './ResepPasien';
import { ResumeMedis } from './ResumeMedis';
import { SceneFocus } from './sceneFocus';

const PRESCRIPTIONS: RecordsTab = { key: 'resepPasien', title: 'Resep Pasien' };
const RESUME: RecordsTab = { key: 'resumeMedis', title: 'Resume Medis' };
const LABORATORY: RecordsTab = { key: 'hasilLaborat', title: 'Hasil Laborat' };

type Props = {
  jenisKunjungan: JenisKunjungan;
  noreg: string;
  /** Whether the sheet's fetch of the prescriptions failed. */
  prescriptionsFailed: boolean;
};

/**
 * The detail of one visit in tabs: its prescriptions, its medical resume and, for an outpatient
 * visit, its laboratory results. A tab is made when first shown and then kept.
 */
export function DetailKunjungan({ jenisKunjungan, noreg, prescriptionsFailed }: Props) {
  const [index, setIndex] = useState(0);
  // Fixed when the view is made: only an outpatient visit has laboratory results.
  const [routes] = useState(() => (jenisKunjungan === 'rajal' ? [PRESCRIPTIONS, RESUME, LABORATORY] : [PRESCRIPTIONS, RESUME]));

  const renderScene = ({ route }: { route: RecordsTab }) => {
    const focused = routes[index]?.key === route.key;
    let scene = null;
    if (route.key === PRESCRIPTIONS.key) scene = <ResepPasien jenisKunjungan={jenisKunjungan} noreg={noreg} failedAtFirst={prescriptionsFailed} />;
    else if (route.key === RESUME.key) scene = <ResumeMedis jenisKunjungan={jenisKunjungan} noreg={noreg} />;
    else if (route.key === LABORATORY.key) scene = <HasilLaborat jenisKunjungan={jenisKunjungan} noreg={noreg} />;
    return <SceneFocus.Provider value={focused}>{scene}</SceneFocus.Provider>;
  };

  return <RecordsTabView tabs={routes} index={index} onIndexChange={setIndex} renderScene={renderScene} />;
}

