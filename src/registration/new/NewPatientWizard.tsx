import { useCallback } from 'react';

import { WizardFrame, type WizardNavigation, type WizardStep } from '../../components/WizardFrame';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { resetPasBaruRun } from './pasienBaruService';

type Props = {
  navigation: WizardNavigation;
  steps: WizardStep[];
  cancelTitle: string;
  cancelMessage: string;
};

/**
 * A wizard on the new patient's slice (the booking, or the change of a booked visit): it shows
 * the slice's step, and every way out empties the slice and the new patient's screening record.
 * Only one of the two is open at a time.
 */
export function NewPatientWizard({ navigation, steps, cancelTitle, cancelMessage }: Props) {
  const dispatch = useAppDispatch();
  const step = useAppSelector((s) => s.pasienbaru.step);
  const visit = useAppSelector((s) => s.pasienbaru.visit);

  const reset = useCallback(() => {
    dispatch(resetPasBaruRun());
  }, [dispatch]);

  return <WizardFrame navigation={navigation} steps={steps} step={step} visit={visit} cancelTitle={cancelTitle} cancelMessage={cancelMessage} onReset={reset} />;
}
