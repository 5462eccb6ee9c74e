import { fireEvent, screen } from '@testing-library/react-native';

import { seedLogins } from '../../devserver/src/seed';
import { renderWithStore } from '../testing/render';
import { endpoints, withStandIn } from '../testing/standIn';
import { UpdateKtpTelp } from './UpdateKtpTelp';

const standIn = withStandIn();
const { siti } = seedLogins;

/**
 * The default phone number has 7 characters, below the form's minimum of 10, so a test that wants
 * to save must type another one or pass its own. The closeModal mock is returned so that a test
 * can count its calls.
 */
function open(telp = '0812345', nik = siti.nik, visible = true) {
  const closeModal = jest.fn();
  const view = renderWithStore(<UpdateKtpTelp nik={nik} telp={telp} norm={siti.rm} visible={visible} closeModal={closeModal} />);
  return { closeModal, ...view };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`input-${id}`), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Perbarui Data' }));

describe('the phone and NIK dialog', () => {
  it('starts with the values the hospital holds', () => {
    // The NIK is written out here instead of taken from the seed, so both expected values can be
    // read in the test itself.
    open('0812345', '3201024505850002');
    expect(screen.getByTestId('input-notelp').props.value).toBe('0812345');
    expect(screen.getByTestId('input-nik').props.value).toBe('3201024505850002');
  });

  // What is typed or pasted that would overwrite the hospital's record.
  it.each([
    ['notelp', '081234567', 'No Hp tidak boleh kurang dari 10 karakter'],
    ['notelp', '0712345678', 'Format inputan No Hp tidak sesuai'],
    ['notelp', '08abcdefgh', 'Format inputan No Hp tidak sesuai'],
    ['notelp', '08-1234-5678', 'Format inputan No Hp tidak sesuai'],
    ['notelp', '+62+62+62+62', 'Format inputan No Hp tidak sesuai'],
    ['notelp', '0812 3456 78', 'Format inputan No Hp tidak sesuai'],
    ['notelp', '081234567890\n', 'Format inputan No Hp tidak sesuai'],
    ['notelp', '', 'Wajib diisi'],
    ['nik', '320102450585000', 'No NIK tidak boleh kurang dari 16 karakter'],
    ['nik', 'abcdefghijklmnop', 'Format inputan No NIK tidak sesuai'],
    ['nik', '3201-0245-0585-0', 'Format inputan No NIK tidak sesuai'],
    ['nik', ' '.repeat(16), 'Format inputan No NIK tidak sesuai'],
    ['nik', '', 'Wajib diisi'],
  ])('refuses %s %p with its message and sends nothing', async (id, text, message) => {
    // Opened with a valid phone number, so in the rows about the NIK nothing but the NIK can be
    // refused.
    open('081298761234');
    type(id, text);
    save();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(standIn.control.requests()).toHaveLength(0);
  });

  it.each(['0812345678', '+6281234567', '6281234567890'])('takes the phone number %p', async (phone) => {
    // The number is passed in as the held value and saved untouched, so a prefilled value has to
    // satisfy the same rules as a typed one. The three rows have 10, 11 and 13 characters, which
    // includes both ends of the allowed range.
    open(phone);
    save();
    expect(await screen.findByText(/berhasil disimpan/)).toBeOnTheScreen();
  });

  it('sends RM, NIK and phone, shows the success view, and leaves the profile alone', async () => {
    const { closeModal, store } = open();
    // Keeps the object itself: toBe at the end fails even if the profile is replaced by an equal
    // copy.
    const before = store.getState().auth.dataUserLogin;
    type('notelp', '081298761234');
    save();
    expect(await screen.findByText(/berhasil disimpan/)).toBeOnTheScreen();
    // The raw body is parsed and compared as a whole, so an additional field would fail the test
    // as well.
    expect(JSON.parse(standIn.control.requests()[0].rawBody)).toEqual({ rm: siti.rm, nik: siti.nik, telpon: '081298761234' });
    fireEvent.press(screen.getByRole('button', { name: 'Selesai' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.dataUserLogin).toBe(before);
  });

  it('keeps the typed values and the banner after a refusal, also when shown again', async () => {
    standIn.control.nextReply('user/update-data-pasien', { code: 400, message: 'No Hp sudah dipakai pasien lain' });
    const { rerender } = open();
    type('notelp', '081298761234');
    save();
    expect(await screen.findByText('No Hp sudah dipakai pasien lain')).toBeOnTheScreen();
    expect(screen.getByTestId('input-notelp').props.value).toBe('081298761234');
    // Hiding and showing again through rerender keeps the same component instance, and with it the
    // form's values and the banner.
    rerender(<UpdateKtpTelp nik={siti.nik} telp="0812345" norm={siti.rm} visible={false} closeModal={jest.fn()} />);
    rerender(<UpdateKtpTelp nik={siti.nik} telp="0812345" norm={siti.rm} visible closeModal={jest.fn()} />);
    expect(screen.getByText('No Hp sudah dipakai pasien lain')).toBeOnTheScreen();
  });

  it('says the update failed when no readable reply comes', async () => {
    // The reply is HTML and carries no message to show, so the expected text is the one for a
    // failed update.
    standIn.control.nextReply('user/update-data-pasien', { rawBody: '<html>502</html>', httpStatus: 502 });
    open();
    type('notelp', '081298761234');
    save();
    expect(await screen.findByText('Update No Hp dan NIK Gagal')).toBeOnTheScreen();
  });

  it('sends nothing more while the update runs', async () => {
    // Holding the reply keeps the request open, so the second press surely falls into the running
    // update. The reply is released afterwards, since the success view could not appear without
    // it.
    const held = standIn.control.hold('user/update-data-pasien');
    open();
    type('notelp', '081298761234');
    save();
    fireEvent.press(await screen.findByTestId('button-busy'));
    held.release();
    expect(await screen.findByText(/berhasil disimpan/)).toBeOnTheScreen();
    expect(endpoints(standIn.control)).toEqual(['user/update-data-pasien']);
  });
});
