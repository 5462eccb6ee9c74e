// Action types of the booking status; each constant's value is its own name.
export const STATUS_BOOKING_PASIENBARU = 'STATUS_BOOKING_PASIENBARU';
export const RESET_STATUS_BOOKING_PASIENBARU = 'RESET_STATUS_BOOKING_PASIENBARU';

/** The logged-in new patient's booking, as the server reports it. */
export interface StsPasienBaru {
  nobooking: string;
  politujuan: string;
  namapas: string;
  noktp: string;
  tglberkunjung: string;
  penjaminkunjung: string;
  kdpenjamin: string;
  nmpenjamin: string;
  status_validasi: string;
  kd_status_validasi: string;
}

export interface StsPasienBaruState {
  /** The empty list while no booking is held. */
  stsPasienBaru: StsPasienBaru | [];
}
