import { withStandIn } from '../../testing/standIn';
import { createAppStore } from '../../app/store';
import { initialSelectState } from './selectReducer';
import { fetchSelectAgama, fetchSelectPenjamin, fetchSelectPoli } from './selectService';

const standIn = withStandIn();

describe('reference lists', () => {
  it('start with the server lists empty and the two fixed lists full', () => {
    const { select } = createAppStore().getState();
    expect(select.selectPoli).toEqual([]);
    expect(select.selectStsKawin.map((i) => i.value)).toEqual(['M', 'B', 'J', 'D']);
    expect(select.selectHubKeluarga.map((i) => i.label)).toEqual(['Ayah', 'Ibu', 'Anak', 'Saudara', 'Suami', 'Istri']);
  });

  it('replace one list and leave the eight others as they were', async () => {
    const store = createAppStore();
    await expect(store.dispatch(fetchSelectPoli())).resolves.toBe(true);
    const { select } = store.getState();
    expect(select.selectPoli).toContainEqual({ label: 'Klinik Umum', value: '9116' });
    // Takes selectPoli out of both states, so that the remaining eight lists can be compared in
    // one step.
    const { selectPoli: _changed, ...others } = select;
    const { selectPoli: _initial, ...initialOthers } = initialSelectState;
    expect(others).toEqual(initialOthers);
  });

  it('empty a list answered with an empty list', async () => {
    const store = createAppStore();
    await store.dispatch(fetchSelectAgama());
    standIn.control.nextReply('referensi/agama', { code: 200, response: { agama: [] } });
    await store.dispatch(fetchSelectAgama());
    expect(store.getState().select.selectAgama).toEqual([]);
  });

  it('keep the old list and fail with the server message on code 404', async () => {
    const store = createAppStore();
    await store.dispatch(fetchSelectPenjamin());
    const before = store.getState().select.selectPenjamin;
    standIn.control.nextReply('referensi/penjamin', { code: 404, message: 'Data penjamin tidak ditemukan' });
    await expect(store.dispatch(fetchSelectPenjamin())).rejects.toThrow('Data penjamin tidak ditemukan');
    // Identity, not equality: the refusal is thrown before any dispatch, so the stored array must
    // be the same object.
    expect(store.getState().select.selectPenjamin).toBe(before);
  });

  it('pass a failed connection on as the platform gave it', async () => {
    const store = createAppStore();
    standIn.control.nextReply('referensi/klinik', { drop: true });
    const failure = await store.dispatch(fetchSelectPoli()).catch((e: Error) => e);
    expect(failure).toBeInstanceOf(Error);
    // fetchList calls signedRequest without publicCall around it, so the error is not exchanged
    // for the generic text.
    expect((failure as Error).message).not.toBe('Terjadi error pada sistem. Mohon coba beberapa saat lagi');
  });

  it('complete without effect for a code they do not list', async () => {
    const store = createAppStore();
    // The reply carries a usable list on purpose: under code 500 it must be ignored, and the
    // loader resolves false.
    standIn.control.nextReply('referensi/klinik', { code: 500, response: { poli: [{ label: 'x', value: 'y' }] } });
    await expect(store.dispatch(fetchSelectPoli())).resolves.toBe(false);
    expect(store.getState().select.selectPoli).toEqual([]);
  });
});
