/*
 * Checks from both sides that a logout and a session's request exclude each other. REQUESTS
 * describes three flows as open, send and result; one suite holds the logout and then tries to
 * send, the other holds the request and then tries to log out. Holding an answer freezes the app
 * at the moment of overlap, and the log of endpoints shows what went out. The last test ends the
 * session past the button and checks that the late reply leaves no trace.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { seedLogins, seedRegistrations } from '../../devserver/src/seed';
import { ProfileScreen } from '../accounts/profile/ProfileScreen';
import { logout } from '../core/auth/authService';
import { GantiKunjunganScreen } from '../registration/new/GantiKunjunganScreen';
import { PasienLamaScreen } from '../registration/returning/PasienLamaScreen';
import { RawatJalan } from '../registration/returning/RawatJalan';
import { enterHub, startApp } from '../testing/app';
import { chooseVisit, openNewPatientTile, visitDay } from '../testing/newPatient';
import { answerHeld, endpoints, withStandIn } from '../testing/standIn';
import { clinicsLoaded, gone, openWizard, spyOnAlerts } from '../testing/wizard';
import type { AppStore } from './store';

// The logout and the session's requests that the ways out wait for never run at once.

const standIn = withStandIn();
const { budi, dewi, siti } = seedLogins;
const GUEST = 'Selamat datang di Aplikasi My Vemba Lomaru';

/**
 * Set anew before each test, because the spies are restored after each. The table below is built
 * before the first value exists, so its functions must read this variable when they run and not
 * copy it earlier.
 */
let lastAlert: ReturnType<typeof spyOnAlerts>['last'];
beforeEach(() => {
  ({ last: lastAlert } = spyOnAlerts());
});
afterEach(() => jest.restoreAllMocks());

/**
 * The one method of a screen's navigation prop that switchTab borrows.
 */
interface Navigation {
  navigate(name: string): void;
}
/** A tab opened without its button: as a screen that showed the tab bar would let it be. */
const switchTab = (from: ComponentType<never>, tab: 'HomeStack' | 'ProfilStack') =>
  act(() => (screen.UNSAFE_getByType(from).props as { navigation: Navigation }).navigation.navigate(tab));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The steps run in the order open, send, result. The tests act between them, for instance to
 * change tabs, so send must be a single synchronous press with all its preparation done in open.
 */
interface SessionRequest {
  /** Up to the press that sends the request, on the screen drawn by `screen`. */
  open: () => Promise<AppStore>;
  /**
   * switchTab finds the mounted screen by this component type to use its navigation prop, so the
   * screen must be in the tree, though its tab need not be the visible one.
   */
  screen: ComponentType<never>;
  /**
   * Used both to hold the answer and to count the calls in the log, where it is compared for exact
   * equality.
   */
  endpoint: string;
  send: () => void;
  /** Waits until the request's accepted outcome shows. */
  result: () => Promise<unknown>;
}

const REQUESTS: [string, SessionRequest][] = [
  [
    'a returning patient cancels a registration of the day',
    {
      open: async () => {
        const { store } = await startApp(standIn.control, budi.rm);
        await enterHub();
        // The list fills after the hub opens; without waiting for both entries, index 1 could be
        // missing. That second entry is the one cancelled, and result expects the number of
        // seedRegistrations()[1].
        await waitFor(() => expect(within(screen.getByTestId('pendaftaran-saat-ini')).getAllByRole('button')).toHaveLength(2));
        fireEvent.press(within(screen.getByTestId('pendaftaran-saat-ini')).getAllByRole('button')[1]);
        fireEvent.press(within(await screen.findByTestId('detail-pendaftaran')).getByRole('button', { name: 'Batal Registrasi' }));
        return store;
      },
      screen: RawatJalan,
      endpoint: 'pendaftaran/batal-registrasi',
      // "Ya" of the question.
      send: () => act(() => lastAlert().buttons[1].onPress?.()),
      // The latest alert is first the question and later the outcome, so this polls until the
      // success message has taken the question's place.
      result: () => waitFor(() => expect(lastAlert().message).toBe(`Batal Registrasi untuk No Registrasi ${seedRegistrations()[1].noregrs} berhasil.`)),
    },
  ],
  [
    "a new patient's change of the booked visit",
    {
      open: async () => {
        const { store } = await openNewPatientTile(standIn.control, dewi.nik, 'Ganti Kunjungan Pasien Baru');
        await screen.findByText('Ganti Poli Tujuan');
        await clinicsLoaded();
        // The visit has to be chosen before "Selanjutnya" leads on to the second step, where open
        // stops so that send can press "Ganti Kunjungan".
        await chooseVisit(standIn.control, '9116', 'Klinik Umum', visitDay('9116', 1, 7), 'UMUM');
        press('Selanjutnya');
        await screen.findByText('2 of 2');
        return store;
      },
      screen: GantiKunjunganScreen,
      endpoint: 'nobooking/ganti-jadwal/simpan',
      send: () => press('Ganti Kunjungan'),
      result: () => screen.findByText('Ganti Kunjungan Pasien Baru berhasil'),
    },
  ],
  [
    "the returning wizard's check of the patient's own data",
    {
      // Siti has no registration of the day: the step offers her own data.
      open: async () => (await openWizard(standIn.control, siti.rm)).store,
      screen: PasienLamaScreen,
      endpoint: 'pendaftaran/cek-rm-pasien',
      // This request leaves from the wizard's first step, so open needs nothing beyond the opened
      // wizard, and the patient's name is the sign that the answer was accepted.
      send: () => press('Selanjutnya'),
      result: () => screen.findByText(`: ${siti.nama}`),
    },
  ],
];

/**
 * Counts the calls logged since the last clearLog; an endpoint that was not called gives 0.
 */
const sentTo = (endpoint: string) => endpoints(standIn.control).filter((e) => e === endpoint).length;

describe('while the logout is on its way', () => {
  it('no tab opens, nor does the phone\'s back leave the profile', async () => {
    await startApp(standIn.control, budi.rm);
    fireEvent.press(screen.getByTestId('tab-ProfilStack'));
    const held = standIn.control.hold('logout');
    press('Keluar');
    await held.arrived;
    // None of these presses may move the selection while the answer is held; the check after them
    // expects the profile tab still selected and its button busy.
    for (const tab of ['tab-HomeStack', 'tab-BantuanStack', 'tab-PengaduanStack']) fireEvent.press(screen.getByTestId(tab));
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.getByTestId('tab-ProfilStack').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
    await answerHeld(held);
    expect(await screen.findByText(GUEST)).toBeOnTheScreen();
    // The block must lift with the answer: the same tab that was refused above now opens.
    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    expect(screen.getByTestId('tab-HomeStack').props.accessibilityState).toEqual({ selected: true });
  });

  it.each(REQUESTS)('%s: nothing is sent, and the logout ends the session', async (_label, request) => {
    const store = await request.open();
    switchTab(request.screen, 'ProfilStack');
    // Cleared after open, so that the calls made while reaching the screen do not count towards
    // the totals below.
    standIn.control.clearLog();
    const held = standIn.control.hold('logout');
    press('Keluar');
    await held.arrived;
    // The navigate call raises no tabPress event and so gets past the tab bar's block. The
    // request's screen is back in view, and its own press has to be the one that holds back.
    switchTab(ProfileScreen, 'HomeStack');
    request.send();
    // Had the press sent its request, it would be on its way before the logout's answer came.
    await answerHeld(held);
    expect(sentTo(request.endpoint)).toBe(0);
    expect(sentTo('logout')).toBe(1);
    expect(store.getState().auth.isLogin).toBe(false);
  });
});

describe("while a session's request is on its way", () => {
  // The order matters: the request is out before the profile opens, so "Keluar" meets a session
  // that is still busy.
  it.each(REQUESTS)('%s: "Keluar" waits for it, its outcome shows, and the logout goes out after', async (_label, request) => {
    const store = await request.open();
    standIn.control.clearLog();
    const held = standIn.control.hold(request.endpoint);
    request.send();
    await held.arrived;
    switchTab(request.screen, 'ProfilStack');
    press('Keluar');
    expect(screen.queryByTestId('button-busy')).toBeNull();
    await answerHeld(held);
    // The first press on "Keluar" is not kept for later: even with the request answered no logout
    // has gone out, which is why the button is pressed again below.
    expect(sentTo('logout')).toBe(0);
    switchTab(ProfileScreen, 'HomeStack');
    // The screen stayed mounted behind the profile tab, so its outcome can still appear on return.
    await request.result();
    switchTab(request.screen, 'ProfilStack');
    press('Keluar');
    expect(await screen.findByText(GUEST)).toBeOnTheScreen();
    expect(store.getState().auth.isLogin).toBe(false);
  });
});

describe('a reply to a session that has ended', () => {
  it("shows the patient's own data to nobody: the wizard stays on its first step, without a word", async () => {
    const { store } = await openWizard(standIn.control, siti.rm);
    const held = standIn.control.hold('pendaftaran/cek-rm-pasien');
    press('Selanjutnya');
    await held.arrived;
    // A session ended by other means than the profile's button, which would wait.
    await act(() => store.dispatch(logout(null, null)));
    await answerHeld(held);
    // The late reply must not reach the store: the step stays 1 and the list of patient data stays
    // empty, as if no check had been sent.
    expect(store.getState().pasienlama).toMatchObject({ step: 1, dataPasienLama: [] });
    expect(screen.getByText('1 of 2')).toBeOnTheScreen();
    await gone(`: ${siti.nama}`);
    expect(screen.queryByText('Terjadi error pada sistem. Mohon coba beberapa saat lagi')).toBeNull();
  });
});
