import { withStandIn } from '../../testing/standIn';
import { newAppStore } from '../../testing/session';
import { cekSkrining } from './skriningService';

const standIn = withStandIn();

describe('the screening', () => {
  // Passed in another order than the body lists them.
  const answers = ['gejala', 'penciuman', 'positif', 'isolasi', 'keluarga', 'Budi Santoso'] as const;

  it.each([
    ['a returning patient', '123456', '{"norm":"123456",', 'skriningPasLama', 'skriningPasBaru'],
    ['a new patient', '', '{', 'skriningPasBaru', 'skriningPasLama'],
  ] as const)('keeps the result of %s in its own record', async (_label, norm, start, filled, empty) => {
    const store = newAppStore();
    await expect(store.dispatch(cekSkrining(...answers, norm))).resolves.toBe(true);
    // Compared as raw text, so the order of the fields counts. norm comes first if there is an RM
    // and is left out altogether for an empty one.
    expect(standIn.control.requests()[0].rawBody).toBe(
      `${start}"_nama_pasien_screening":"Budi Santoso","pGejala":"gejala","pPernahTesPositif":"positif","pIsolasiMandiri":"isolasi","pKeluargaGejala":"keluarga","pMatiRasaPenciuman":"penciuman"}`,
    );
    expect(store.getState().skrining[filled]).toEqual({
      pGejala: 'gejala',
      pPernahTesPositif: 'positif',
      pIsolasiMandiri: 'isolasi',
      pKeluargaGejala: 'keluarga',
      pMatiRasaPenciuman: 'penciuman',
      skriningId: 1,
      hasilSkrining: 'Aman',
    });
    expect(store.getState().skrining[empty]).toEqual({});
  });

  it('fails with the envelope for a refusal and keeps nothing', async () => {
    const store = newAppStore();
    await expect(store.dispatch(cekSkrining('tidak', 'tidak', 'tidak', 'tidak', 'tidak', '', null))).rejects.toMatchObject({
      code: 400,
      message: 'Nama pasien wajib diisi',
    });
    // The null RM points at the new patient's record, so that is where a refused screening would
    // have landed.
    expect(store.getState().skrining.skriningPasBaru.skriningId).toBeUndefined();
  });
});
