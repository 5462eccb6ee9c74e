import { useLeaveWaits } from '../../core/hooks/useLeaveWaits';
import { useSubmit } from '../../core/hooks/useSubmit';
import { showAlert } from '../../core/platform/dialogs';

const TITLE = 'Batal Registrasi';

/**
 * The cancellation of a registration: asks the question first, then tells the outcome, or the
 * failure, in one alert whose "Selesai" also runs `onDone`. One cancellation at a time, and
 * while it is on its way the screen is not left: the server may have cancelled the visit, and
 * the patient must learn whether it did. `send` resolves whether the success code came.
 */
export function useBatalRegistrasi(send: (noregrs: string) => Promise<boolean>, onDone?: () => void) {
  const { busy, run, visit } = useSubmit();
  useLeaveWaits(visit);

  const told = (message: string) =>
    showAlert(TITLE, message, [onDone ? { text: 'Selesai', style: 'cancel', onPress: onDone } : { text: 'Selesai', style: 'cancel' }]);

  const cancel = (noregrs: string, question: string) => {
    showAlert(TITLE, question, [
      { text: 'Tidak', style: 'cancel' },
      {
        text: 'Ya',
        onPress: () =>
          void run(
            () => send(noregrs),
            () => told(`Batal Registrasi untuk No Registrasi ${noregrs} berhasil.`),
            told,
          ),
      },
    ]);
  };

  return { busy, cancel };
}
