import { settings } from './settings';

export interface ApiConfig {
  readonly baseUrl: string;
  readonly publicToken: string;
  readonly userId: string;
  readonly errorConnection: string;
}

const config = {
  baseUrl: settings.apiBaseUrl,
  userId: 'androidMyVemba',
  errorConnection: 'Terjadi error pada sistem. Mohon coba beberapa saat lagi',
} as ApiConfig;
// Kept out of enumeration so that the key never lands in a serialised copy of the record.
Object.defineProperty(config, 'publicToken', { value: settings.publicToken, enumerable: false });

/** The web service's configuration; only the signing code reads `publicToken`. */
export const apiConfig: ApiConfig = Object.freeze(config);
