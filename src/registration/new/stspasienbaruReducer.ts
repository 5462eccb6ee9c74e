/*
 * Keeps the booking status of the logged-in new patient, with the empty list standing for no
 * booking. A loaded record replaces the former one whole, while a reset or a logout returns the
 * shared initial state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '../../core/auth/authTypes';
import {
  RESET_STATUS_BOOKING_PASIENBARU,
  STATUS_BOOKING_PASIENBARU,
  type StsPasienBaru,
  type StsPasienBaruState,
} from './stsPasienBaruTypes';

const initialStsPasienBaruState: StsPasienBaruState = { stsPasienBaru: [] };

export function stspasienbaruReducer(
  state: StsPasienBaruState = initialStsPasienBaruState,
  action: UnknownAction,
): StsPasienBaruState {
  switch (action.type) {
    case STATUS_BOOKING_PASIENBARU: {
      const record = (action as UnknownAction & { stsPasienBaru?: StsPasienBaru | null }).stsPasienBaru;
      // Null and undefined both become the empty list, so readers never meet either.
      return { stsPasienBaru: record ?? [] };
    }
    case RESET_STATUS_BOOKING_PASIENBARU:
    // No later user of the phone sees the former patient's booking, nor is offered its guarantor.
    case LOGOUT:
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
