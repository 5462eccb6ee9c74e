import type { UnknownAction } from '@reduxjs/toolkit';

import {
  RESET_STATUS_BOOKING_PASIENBARU,
  STATUS_BOOKING_PASIENBARU,
  type StsPasienBaru,
  type StsPasienBaruState,
} from './stsPasienBaruTypes';

export const initialStsPasienBaruState: StsPasienBaruState = { stsPasienBaru: [] };

export function stspasienbaruReducer(
  state: StsPasienBaruState = initialStsPasienBaruState,
  action: UnknownAction,
): StsPasienBaruState {
  switch (action.type) {
    case STATUS_BOOKING_PASIENBARU: {
      const record = (action as UnknownAction & { stsPasienBaru?: StsPasienBaru | null }).stsPasienBaru;
      return { stsPasienBaru: record ?? [] };
    }
    case RESET_STATUS_BOOKING_PASIENBARU:
      return initialStsPasienBaruState;
    default:
      return state;
  }
}

declare module '../../core/storeTypes' {
  interface RootState {
    stspasienbaru: StsPasienBaruState;
  }
}
