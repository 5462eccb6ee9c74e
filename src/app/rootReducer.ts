import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import { authReducer } from '../core/auth/authReducer';
import { selectReducer } from '../core/select/selectReducer';
import type { RootState } from '../core/storeTypes';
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

// The thirteen slices, in this order.
const reducers = {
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
};

// Every declared slice is combined, and nothing else.
export const rootReducer: Reducer<RootState> = combineReducers(reducers satisfies { [K in keyof RootState]: Reducer<RootState[K]> });
