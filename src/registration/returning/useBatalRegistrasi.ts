import { useAppDispatch } from '../../core/hooks';
import { useSubmit } from '../../core/hooks/useSubmit';
import { showAlert } from '../../core/platform/dialogs';
import { batalPendaftaran } from './pasienLamaService';

const TITLE = 'Batal Registrasi';

/**
 * The cancellation of a registration: asks the question first, then tells the outcome, or the
 * failure, in one alert whose "Selesai" also runs `onDone`. One cancellation at a time.
 */
export function useBatalRegistrasi(onDone?: () => void) {
  const dispatch = useAppDispatch();
  const { busy, run } = useSubmit();

  const told = (message: string) =>
    showAlert(TITLE, message, [onDone ? { text: 'Selesai', style: 'cancel', onPress: onDone } : { text: 'Selesai', style: 'cancel' }]);

  const cancel = (noregrs: string, question: string) => {
    showAlert(TITLE, question, [
      { text: 'Tidak', style: 'cancel' },
      {
        text: 'Ya',
        onPress: () =>
          void run(
            () => dispatch(batalPendaftaran(noregrs)),
            () => told(`Batal Registrasi untuk No Registrasi ${noregrs} berhasil.`),
            told,
          ),
      },
    ]);
  };

  return { busy, cancel };
}
