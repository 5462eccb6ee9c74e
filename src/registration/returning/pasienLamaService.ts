import { CEK_PENDAFTARAN_HARI_INI_RESET, RESET_PASIEN_LAMA } from './pasienLamaTypes';

export * from './pasienLamaTypes';

/** The wizard's whole slice back to its start. */
export const resetPasLamaState = () => ({ type: RESET_PASIEN_LAMA });

/** Empties the registrations of the day. */
export const resetPendaftaranHariIni = () => ({ type: CEK_PENDAFTARAN_HARI_INI_RESET });
