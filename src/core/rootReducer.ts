import { combineReducers } from 'redux';

import { antrianReducer } from '../information/queue/antrianReducer';
import { bantuanReducer } from '../information/help/bantuanReducer';
import { infoterkiniReducer } from '../information/news/infoterkiniReducer';
import { jadwaldokterklinikReducer } from '../information/schedule/jadwaldokterklinikReducer';
import { kartupasienReducer } from '../records/card/kartupasienReducer';
import { kunjunganRawatReducer } from '../records/visits/kunjunganRawatReducer';
import { pasienbaruReducer } from '../registration/new/pasienbaruReducer';
import { stspasienbaruReducer } from '../registration/new/stspasienbaruReducer';
import { pasienlamaReducer } from '../registration/returning/pasienlamaReducer';
import { skriningReducer } from '../registration/returning/skriningReducer';
import { skurujukanReducer } from '../registration/returning/skurujukanReducer';
import { authReducer } from './auth/authReducer';
import { selectReducer } from './select/selectReducer';

// The thirteen slices, in this order.
export const rootReducer = combineReducers({
  auth: authReducer,
  pasienlama: pasienlamaReducer,
  pasienbaru: pasienbaruReducer,
  select: selectReducer,
  skrining: skriningReducer,
  jadwaldokterklinik: jadwaldokterklinikReducer,
  kunjunganRawat: kunjunganRawatReducer,
  skurujukan: skurujukanReducer,
  bantuan: bantuanReducer,
  antrian: antrianReducer,
  stspasienbaru: stspasienbaruReducer,
  kartupasien: kartupasienReducer,
  infoterkini: infoterkiniReducer,
});
