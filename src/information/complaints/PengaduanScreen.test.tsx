import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, ToastAndroid } from 'react-native';

import { startApp } from '../../testing/app';
import { withStandIn } from '../../testing/standIn';
import { complaintTemplate, emailLink, localNumber, smsLink, whatsappLink } from './complaintLinks';

const standIn = withStandIn();
// The template as the links carry it.
const MESSAGE_BODY =
  'Kepada%20YTH.%20VEMBA%20Lomaru%0A%0ABerikut%20saya%20mengajukan%20komplain%20%0ANama%20%3A%0AAlamat%20%3A%0AEmail%20%3A%0AIsi%20Komplain%20%3A';
/**
 * One %0A follows the greeting instead of two, because the WhatsApp form has no empty line there;
 * the rest of the text is the same.
 */
const WHATSAPP_BODY = MESSAGE_BODY.replace('Lomaru%0A%0A', 'Lomaru%0A');
// The stand-in build's settings.
const EMAIL = 'pengaduan@rsud-vembalomaru.example';
const NUMBER = '62812345678';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // By default the link counts as opened; the toast test swaps in a rejection before it presses.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

async function openComplaints() {
  await startApp(standIn.control);
  fireEvent.press(screen.getByTestId('tab-PengaduanStack'));
  await screen.findByTestId('pengaduan');
}

describe('the complaint links', () => {
  it('carry the template encoded as the web service and the apps expect it', () => {
    expect(emailLink('a@b.example')).toBe(`mailto:a@b.example?subject=Form%20Pengaduan%20komplain&body=${MESSAGE_BODY}`);
    expect(smsLink('62811111111')).toBe(`sms://+62811111111?body=${MESSAGE_BODY}`);
    // The base address ends in a slash here, yet the link must hold just one slash before the
    // number.
    expect(whatsappLink('https://wa.example/', '62811111111')).toBe(`https://wa.example/62811111111?text=${WHATSAPP_BODY}`);
    // Greeting, empty line and five fields make 7 lines; without the empty line the WhatsApp form
    // has 6.
    expect(complaintTemplate('message').split('\n')).toHaveLength(7);
    expect(complaintTemplate('whatsapp').split('\n')).toHaveLength(6);
    expect(localNumber('62811111111')).toBe('0811111111');
  });
});

describe('the complaints tab', () => {
  it('shows the picture card and the three channels with the addresses of the settings', async () => {
    await openComplaints();
    expect(screen.getAllByText('Pengaduan').length).toBeGreaterThan(0);
    expect(screen.getByText('Pengaduan VEMBA Lomaru')).toBeOnTheScreen();
    const channels = within(screen.getByTestId('pengaduan')).getAllByRole('button');
    expect(channels).toHaveLength(3);
    // The default normalizer would trim the text and collapse its spaces; the identity function
    // keeps the double space between 'lewat' and 'Email' in the comparison.
    expect(within(channels[0]).getByText(`Kirim pengaduan komplain lewat  Email Pengaduan Komplain dengan mengisikan NAMA, ALAMAT, dan LAPORAN PENGADUAN lengkap ke-email: ${EMAIL}`, { normalizer: (t) => t })).toBeOnTheScreen();
    expect(within(channels[1]).getByText('0812345678')).toBeOnTheScreen();
    expect(within(channels[2]).getByText(' 0812345678', { normalizer: (t) => t })).toBeOnTheScreen();
    expect(screen.getByTestId('tab-PengaduanStack')).toBeVisible();
  });

  it.each([
    ['Email Pengaduan', `mailto:${EMAIL}?subject=Form%20Pengaduan%20komplain&body=${MESSAGE_BODY}`],
    ['SMS Pengaduan', `sms://+${NUMBER}?body=${MESSAGE_BODY}`],
    ['Whatsapp Pengaduan', `https://wa.me/${NUMBER}?text=${WHATSAPP_BODY}`],
  ])('opens the %s channel with its encoded address at once', async (channel, link) => {
    await openComplaints();
    // Text is trimmed before matching, so this finds the bold piece ' Email Pengaduan ' with its
    // outer spaces.
    fireEvent.press(screen.getByText(channel));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('says so quietly in a toast when no app takes the link', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    const toast = jest.spyOn(ToastAndroid, 'showWithGravity');
    await openComplaints();
    fireEvent.press(screen.getByText('Whatsapp Pengaduan'));
    // The toast follows a rejected promise, so it comes after the press has returned and has to be
    // waited for.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Tautan tidak dapat dibuka', expect.any(Number), expect.any(Number)));
    expect(screen.getByText('Pengaduan VEMBA Lomaru')).toBeOnTheScreen();
  });
});
