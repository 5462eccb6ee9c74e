/*
 * Connects the doctor half of the schedule slice to ScheduleFrame, which does the loading and the
 * display. The frame gets one thunk for the list and one for a touched doctor's week, and what
 * they store comes back through the two selectors as list rows and sheet rows. The sheet's title
 * also comes from the store and not from the touched row.
 */
import { useCallback } from 'react';

import { NotFound } from '../../components/NotFound';
import { useAppSelector } from '../../core/hooks';
import type { IsCurrent } from '../../core/stillWanted';
import { JadwalDokterItem, JadwalDokterPerDokterItem } from './JadwalCards';
import { jadwalDokter, showJadwalDokter, type DataDokter, type DataJadwalPerDokter } from './jadwalDokterKlinikService';
import { ScheduleFrame } from './ScheduleFrame';

const logo = require('../../assets/icons/menuItem/jadwaldokter.png');
const background = require('../../assets/background/card-bg.png');

/**
 * Defined outside the component, so its identity is the same on every render. It passes isCurrent
 * on, which lets the thunk tell whether its answer is still wanted.
 */
const openDoctor = (row: DataDokter, isCurrent: IsCurrent) => showJadwalDokter(row.KDDOKTER, isCurrent);

/** The doctors of the weekly schedule; touching one shows that doctor's week in a sheet. */
export function JadwalDokterScreen() {
  const list = useAppSelector((s) => s.jadwaldokterklinik.jadwalDokter);
  const shown = useAppSelector((s) => s.jadwaldokterklinik.showJadwalDokter);
  // The doctor record arrives as a list that may be missing or empty; name is then undefined and
  // the title falls back to "Jadwal Dokter".
  const name = shown.showJadwalDataDokter?.[0]?.NAMADOKTER;

  // The empty dependency list keeps one function for the life of the screen; it uses nothing but
  // its arguments.
  const renderRow = useCallback(
    (row: DataDokter, index: number, total: number, onSelect: (row: DataDokter) => void) => (
      <JadwalDokterItem data={row} index={index} totalData={total} onSelect={onSelect} />
    ),
    [],
  );
  const renderSheetRow = useCallback(
    (row: DataJadwalPerDokter, index: number, total: number) => (
      <JadwalDokterPerDokterItem data={row} index={index} totalData={total} />
    ),
    [],
  );

  return (
    <ScheduleFrame
      rows={list.jadwalDokter}
      updated={list.tanggalUpdate}
      rowKey={(row) => String(row.KDDOKTER)}
      renderRow={renderRow}
      loadList={jadwalDokter}
      loadSheet={openDoctor}
      logo={logo}
      background={background}
      title="Jadwal Dokter VEMBA Lomaru"
      emptyText="Jadwal Dokter VEMBA LOMARU tidak ditemukan"
      sheetTitle={name ? `Jadwal ${name}` : 'Jadwal Dokter'}
      sheetRows={shown.showJadwalDokter}
      sheetUpdated={shown.tanggalUpdate}
      sheetRowKey={(row) => `${row.HARI}_${String(row.WAKTU)}_${row.NAMABAGIAN}`}
      renderSheetRow={renderSheetRow}
      sheetEmpty={<NotFound iconNotFound={logo}>{`Jadwal Dokter${name ? ` ${name}` : ''} tidak ditemukan.`}</NotFound>}
    />
  );
}
