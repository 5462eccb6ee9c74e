import { RESET_SKRINING_PAS_BARU, RESET_SKRINING_PAS_LAMA } from './skriningTypes';

export * from './skriningTypes';

/** Empties the screening record of a new ("pasbaru") or a returning ("paslama") patient. */
export function resetSkriningPasien(kind: 'pasbaru' | 'paslama') {
  return { type: kind === 'pasbaru' ? RESET_SKRINING_PAS_BARU : RESET_SKRINING_PAS_LAMA };
}
