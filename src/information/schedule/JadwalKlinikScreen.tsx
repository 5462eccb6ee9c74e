/*
 * Connects the clinic half of the schedule slice to ScheduleFrame, in the same way as the doctor
 * screen: thunks go in, and the stored list and the opened clinic's week come back through
 * selectors. It differs in how the sheet is titled and keyed, and in what an empty week shows.
 */
import { useCallback } from 'react';

import { useAppSelector } from '../../core/hooks';
import type { IsCurrent } from '../../core/stillWanted';
import { JadwalKlinikItem, JadwalKlinikPerKlinikItem } from './JadwalCards';
import { jadwalKlinik, showJadwalKlinik, type DataJadwalPerKlinik, type DataKlinik } from './jadwalDokterKlinikService';
import { ScheduleFrame } from './ScheduleFrame';

const logo = require('../../assets/icons/menuItem/jadwalklinik.png');
const background = require('../../assets/background/header-bg.png');

/**
 * Stays outside the component to keep one identity, and sends the clinic's KDBAGIAN with the check
 * for a superseded touch.
 */
const openClinic = (row: DataKlinik, isCurrent: IsCurrent) => showJadwalKlinik(row.KDBAGIAN, isCurrent);

/** The clinics of the weekly schedule; touching one shows that clinic's week in a sheet. */
export function JadwalKlinikScreen() {
  const list = useAppSelector((s) => s.jadwaldokterklinik.jadwalKlinik);
  const shown = useAppSelector((s) => s.jadwaldokterklinik.showJadwalKlinik);
  // The clinic record is a single object here, not a list as for doctors.
  const name = shown.showJadwalDataKlinik?.NAMABAGIAN;

  const renderRow = useCallback(
    (row: DataKlinik, index: number, total: number, onSelect: (row: DataKlinik) => void) => (
      <JadwalKlinikItem data={row} index={index} totalData={total} onSelect={onSelect} />
    ),
    [],
  );
  const renderSheetRow = useCallback(
    (row: DataJadwalPerKlinik, index: number, total: number) => (
      <JadwalKlinikPerKlinikItem data={row} index={index} totalData={total} />
    ),
    [],
  );

  // The title tests the record and not the name, so a record without a name gives "Jadwal " and
  // not "Jadwal Klinik". The row's index leads the sheet key, which keeps keys distinct when one
  // doctor appears twice on a day. With sheetEmpty null, a week without rows shows just the update
  // line.
  return (
    <ScheduleFrame
      rows={list.jadwalKlinik}
      updated={list.tanggalUpdate}
      rowKey={(row) => String(row.KDBAGIAN)}
      renderRow={renderRow}
      loadList={jadwalKlinik}
      loadSheet={openClinic}
      logo={logo}
      background={background}
      title="Jadwal Poliklinik VEMBA Lomaru"
      emptyText="Jadwal Poliklinik tidak ditemukan"
      sheetTitle={shown.showJadwalDataKlinik ? `Jadwal ${name ?? ''}` : 'Jadwal Klinik'}
      sheetRows={shown.showJadwalKlinik}
      sheetUpdated={shown.tanggalUpdate}
      sheetRowKey={(row, index) => `${index}${row.HARI}_${row.KDDOKTER}_${row.NAMADOKTER}`}
      renderSheetRow={renderSheetRow}
      sheetEmpty={null}
    />
  );
}
