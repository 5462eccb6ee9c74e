import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text } from 'react-native';

import { dayFromToday, seedLogins } from '../../../devserver/src/seed';
import type { AppStore } from '../../app/store';
import { appColors } from '../../components/appColors';
import { ymdToDmy } from '../../core/dates';
import { shownFirst, shownName } from '../../testing/names';
import { renderWithStore } from '../../testing/render';
import { newAppStore } from '../../testing/session';
import { withStandIn } from '../../testing/standIn';
import { slotTile } from '../../testing/wizard';
import { cariJadwalDokterPoli, cariPasienLama } from './pasienLamaService';
import { FormPilihDokter } from './PilihDokterKuotaInput';

const standIn = withStandIn();
const { budi, siti } = seedLogins;
/**
 * The date as the picker writes it, DD-MM-YYYY; offset 1 is tomorrow.
 */
const dmy = (offset: number) => ymdToDmy(dayFromToday(offset));

/** The picker in a form of its own, as the clinic step holds it. */
function Form({ daftarKronis }: { daftarKronis?: unknown }) {
  // Starts with an empty text, which the required rule counts as missing. The watched value is
  // printed as "Nilai: ..." for the tests to read, and the button calls handleSubmit just for its
  // validation, hence the callback that does nothing.
  const { control, handleSubmit } = useForm<{ pilihDokter: string }>({ defaultValues: { pilihDokter: '' } });
  const value = useWatch({ control, name: 'pilihDokter' });
  return (
    <>
      <FormPilihDokter control={control} name="pilihDokter" daftarKronis={daftarKronis} searching={false} />
      <Text>{`Nilai: ${value}`}</Text>
      <Pressable accessibilityRole="button" onPress={handleSubmit(() => undefined)}>
        <Text>Periksa</Text>
      </Pressable>
    </>
  );
}

/**
 * The patient is looked up before the schedule, and a caller awaits both before rendering. A
 * rejected schedule lookup is swallowed, because a clinic without a schedule is a state the picker
 * has to show; a rejected patient lookup still fails the test. Without a clinic no schedule is
 * asked for.
 */
async function withClinic(clinic?: string, rm: string = budi.rm, birth = '1990-01-01'): Promise<AppStore> {
  const store = newAppStore();
  await store.dispatch(cariPasienLama(rm, birth));
  if (clinic) await store.dispatch(cariJadwalDokterPoli(rm, clinic)).catch(() => undefined);
  return store;
}

// The field has no label of its own: its name is all it shows, its label first.
const field = () => screen.getByRole('button', { name: shownFirst('Pilih Dokter Periksa') });
/**
 * The tile's style is an array, so it is flattened before the border is read. The colour tells the
 * tile's state: primary when chosen, dark grey when open, error when full.
 */
const borderOf = (doctor: string, offset: number, timeCode?: string) => StyleSheet.flatten(slotTile(doctor, offset, timeCode).props.style).borderColor;

describe('the doctor-slot picker', () => {
  it.each([
    ['before a clinic is chosen', undefined, 'Silahkan pilih klinik tujuan anda terlebih dahulu'],
    ['for a clinic without a schedule (404)', '9104', 'Maaf, Jadwal Dokter tidak ada'],
  ])('says so %s, without the clinic band', async (_label, clinic, message) => {
    renderWithStore(<Form />, await withClinic(clinic));
    // Both cases have an empty list and differ in the slice's cariJadwalDokter: unset, the text
    // asks for a clinic; set, as after the 404, it says there is no schedule.
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(/^Klinik Dipilih/)).toBeNull();
    expect(screen.getByText('Pilih Dokter')).toBeOnTheScreen();
    // With nothing chosen the field is named by its label and then the placeholder.
    expect(field()).toHaveAccessibleName(shownName('Pilih Dokter Periksa', 'Pilih Dokter'));
  });

  it('lists the clinic\'s slots by date, with the full one marked and not pressable', async () => {
    const store = await withClinic('9101');
    renderWithStore(<Form />, store);
    expect(screen.getByText('Klinik Dipilih: Klinik Penyakit Dalam')).toBeOnTheScreen();
    expect(screen.getByText(`Tanggal Periksa (${dmy(1)})`)).toBeOnTheScreen();
    expect(screen.getByText(`Tanggal Periksa (${dmy(2)})`)).toBeOnTheScreen();

    const full = within(slotTile('D102', 1, '2'));
    expect(full.getByText('Maaf kuota pasien sudah habis')).toBeOnTheScreen();
    expect(full.getByText('(13:00:00 - 16:00:00 WIB)')).toBeOnTheScreen();
    expect(full.getByTestId('slot-quota')).toHaveTextContent('20');
    expect(borderOf('D102', 1, '2')).toBe(appColors.error);
    expect(slotTile('D102', 1, '2')).toBeDisabled();
    // Pressed although it is disabled, to show that the press has no effect: the slice holds no
    // slot afterwards and the form's value stays empty.
    fireEvent.press(slotTile('D102', 1, '2'));
    expect(store.getState().pasienlama.dataDokterDipilih).toBeNull();
    expect(screen.getByText('Nilai: ')).toBeOnTheScreen();

    expect(within(slotTile('D101', 1)).getByText('Kuota pasien tersedia')).toBeOnTheScreen();
    expect(borderOf('D101', 1)).toBe(appColors.darkGrey);
  });

  it.each([
    ['a full slot', 'D102', '2', ['dr. Hendra Wijaya, Sp.PD', '(13:00:00 - 16:00:00 WIB)', 'Pendaftar Hari Ini : 20 orang', 'Kuota', '20', 'Maaf kuota pasien sudah habis']],
    ['an open slot', 'D101', '1', ['dr. Rina Kusuma, Sp.PD', '(08:00:00 - 12:00:00 WIB)', 'Pendaftar Hari Ini : 12 orang', 'Kuota', '25', 'Kuota pasien tersedia']],
  ])('names %s by all it shows, in the order shown', async (_label, doctor, timeCode, texts) => {
    renderWithStore(<Form />, await withClinic('9101'));
    // The texts are listed as they stand in the tile, from the doctor's name down to the footer,
    // so moving one of them changes the accessible name and fails the case.
    expect(slotTile(doctor, 1, timeCode)).toHaveAccessibleName(shownName(...texts));
  });

  it('chooses an open slot: the field shows it, the form gets the doctor and its twin on another date is marked too', async () => {
    const store = await withClinic('9101');
    renderWithStore(<Form />, store);
    fireEvent.press(slotTile('D101', 1));
    expect(screen.getByText('Nilai: D101')).toBeOnTheScreen();
    expect(store.getState().pasienlama.dataDokterDipilih).toMatchObject({ KDDOKTER: 'D101', TANGGAL: dayFromToday(1) });
    // Read straight after the press, without waiting, so the guarantor options must be in the
    // slice by then.
    expect(store.getState().pasienlama.penjaminPasienLama).toEqual([
      { label: 'UMUM', value: 'UMUM' },
      { label: 'BPJS NON PBI', value: '0002' },
    ]);
    // The field line, the chosen-slot card, and the tiles of both dates.
    expect(screen.getAllByText('dr. Rina Kusuma, Sp.PD').length).toBeGreaterThanOrEqual(3);
    const card = within(screen.getByTestId('chosen-slot'));
    expect(card.getByText('Tanggal Periksa Anda')).toBeOnTheScreen();
    // The weekday depends on the day the test runs, so the pattern takes any capitalised word
    // before the date of tomorrow. The text found here is used again below, where the field's
    // accessible name has to contain it.
    const day = card.getByText(new RegExp(`^[A-Z][a-z]+, ${dmy(1)}$`));
    expect(day).toBeOnTheScreen();
    expect(card.getByText('(08:00:00 - 12:00:00 WIB)')).toBeOnTheScreen();
    expect(card.getByText('25 orang')).toBeOnTheScreen();
    expect(card.getByText('12 orang')).toBeOnTheScreen();
    expect(field()).toHaveAccessibleName(
      shownName(
        ...['Pilih Dokter Periksa', 'dr. Rina Kusuma, Sp.PD', 'Tanggal Periksa Anda', String(day.props.children), '(08:00:00 - 12:00:00 WIB)'],
        ...['Kuota', '25 orang', 'Pendaftar', '12 orang'],
      ),
    );
    expect(borderOf('D101', 1)).toBe(appColors.primary);
    // The slot two days ahead was not pressed, but it has the same doctor and hours, and that is
    // what the picker compares. D102 on that day is another doctor and keeps the grey border of an
    // open slot.
    expect(borderOf('D101', 2)).toBe(appColors.primary);
    expect(borderOf('D102', 2, '2')).toBe(appColors.darkGrey);
  });

  it('offers the appointment slots for the answer "ya"', async () => {
    renderWithStore(<Form daftarKronis="ya" />, await withClinic('9101'));
    // D102 two days ahead is among the regular slots, as the case before shows. Its absence proves
    // that "ya" replaces the list and does not add to it. It is looked up with queryByTestId,
    // which returns null for a missing tile where a getBy query would throw.
    expect(screen.queryByTestId(`slot-D102-${dayFromToday(2)}-2`)).toBeNull();
    expect(slotTile('D101', 2)).toBeOnTheScreen();
  });

  it('says there is no schedule for "ya" when the patient has no appointment slots', async () => {
    // With "ya" the picker does not fall back on the regular slots. The clinic band goes too,
    // since it needs at least one date group in the offered list.
    renderWithStore(<Form daftarKronis="ya" />, await withClinic('9101', siti.rm, '1985-05-05'));
    expect(screen.getByText('Maaf, Jadwal Dokter tidak ada')).toBeOnTheScreen();
    expect(screen.queryByText(/^Klinik Dipilih/)).toBeNull();
  });

  it('takes an unset quota flag as places left, an unset quota as 0, and an absent time as empty', async () => {
    // The three nulls are the point of this slot: KUOTAPENUH null leaves it open, JUMLAHBATAS null
    // shows as 0, and JAMMULAI null leaves nothing before the dash. JAMSELESAI "10.30" shows as
    // 10, which gives "( - 10 WIB)".
    const slot = { KDDOKTER: 'D9', KDBAGIAN: '9101', NAMADOKTER: 'dr. Tamu', JAMMULAI: null, JAMSELESAI: '10.30', KODEWAKTU: '1', TANGGAL: '2030-01-02', JUMLAH_PASIEN: 0, JUMLAHBATAS: null, KUOTAPENUH: null };
    // Has to be queued before withClinic runs, because the schedule lookup in there is the request
    // that takes this reply.
    standIn.control.nextReply('jadwal-dokter/klinik/{clinic}/norm/{rm}/kuota', {
      code: 200,
      response: { JADWALDOKTER: [{ tanggal: '02-01-2030', data: [slot] }], JADWALDOKTERKRONIS: null, NAMAKLINIK: 'Klinik Tamu', KRONIS: false },
    });
    renderWithStore(<Form />, await withClinic('9101'));
    const shown = within(screen.getByTestId('slot-D9-2030-01-02-1'));
    expect(shown.getByText('Kuota pasien tersedia')).toBeOnTheScreen();
    expect(shown.getByTestId('slot-quota')).toHaveTextContent('0');
    expect(shown.getByText('( - 10 WIB)')).toBeOnTheScreen();
    // A shown quota of 0 does not block the choice: whether a slot is open depends on KUOTAPENUH
    // alone.
    fireEvent.press(screen.getByTestId('slot-D9-2030-01-02-1'));
    expect(screen.getByText('Nilai: D9')).toBeOnTheScreen();
  });

  it('shows "Wajib diisi" when the form is sent without a slot', async () => {
    renderWithStore(<Form />, await withClinic('9101'));
    // handleSubmit validates asynchronously; the async act lets the error reach the screen before
    // the next line looks for it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Periksa' })));
    expect(screen.getByText('Wajib diisi')).toBeOnTheScreen();
  });

  it('empties the field again when another clinic\'s slots arrive', async () => {
    const store = await withClinic('9101');
    renderWithStore(<Form />, store);
    fireEvent.press(slotTile('D101', 1));
    // The second lookup runs while the picker is mounted. The field's text comes from the slot
    // held in the slice, so the placeholder coming back shows that the new schedule has dropped
    // the earlier choice.
    await act(async () => {
      await store.dispatch(cariJadwalDokterPoli(budi.rm, '9103'));
    });
    expect(screen.getByText('Pilih Dokter')).toBeOnTheScreen();
    expect(screen.getByText('Klinik Dipilih: Klinik Mata')).toBeOnTheScreen();
  });
});
