/*
 * Checks a new patient's NIK and optional BPJS number and opens the way to the next wizard step. A
 * press on the button or a submit in the BPJS field runs the form rules, then the check, which
 * either reuses the result in the pasienbaru store or asks the server. The outcome goes through
 * settle, which sets the notice, the result card and the onward button together. The card reads
 * its values from the store, while the three outcome flags live only in this component.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { BorderLeftCard } from '../../components/BorderLeftCard';
import { BusyButton } from '../../components/BusyButton';
import { Card } from '../../components/Card';
import { CustomButtonSecondary } from '../../components/CustomButtonSecondary';
import { DataRow } from '../../components/DataRow';
import { ErrorBanner } from '../../components/ErrorBanner';
import { FormInput } from '../../components/form/FormFields';
import { useWizardStep } from '../../components/wizardStep';
import { AntDesignIcon, FontAwesome } from '../../components/icons';
import { apiConfig } from '../../core/apiConfig';
import { DIGITS_ONLY } from '../../core/formRules';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { withForm } from '../../core/hooks/formValues';
import { useSubmit } from '../../core/hooks/useSubmit';
import { settings } from '../../core/settings';
import type { RootState } from '../../core/storeTypes';
import { asSent } from '../../core/timeText';
import { CekNikBpjsFailure, cariNikBpjs, nextForm } from './pasienBaruService';
import { stepStyles } from './stepParts';

/**
 * Both are kept as text, so leading zeros survive. An empty bpjs means that no card number was
 * given.
 */
interface CekForm {
  nik: string;
  bpjs: string;
}

/**
 * Step 1 of the booking: the new patient's NIK and, when there is one, the BPJS card number,
 * checked by the server. "Selanjutnya" is offered once the check allows going on.
 */
export function BpjsCapilScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const dataCapil = useAppSelector((s) => s.pasienbaru.dataCapil);
  const dataPenjamin = useAppSelector((s) => s.pasienbaru.dataPenjamin);
  // Starts false even when the store already holds a checked patient. Coming back to this step
  // therefore needs another press, which passes without a request if the numbers are unchanged.
  const [mayGoOn, setMayGoOn] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const [resultShown, setResultShown] = useState(false);
  // One check at a time, whichever key started it; until it has ended the step waits.
  const { busy, run } = useSubmit();
  const { visit, move } = useWizardStep();

  // Defaults apply when the form is created. They bring back the numbers of an earlier check, but
  // for the payer UMUM the BPJS field starts empty.
  const { control, handleSubmit } = useForm<CekForm>({
    defaultValues: {
      nik: dataCapil.statusIsi ? (dataCapil.nik ?? '') : '',
      bpjs: dataPenjamin.statusIsi && dataPenjamin.kdPenjamin !== 'UMUM' ? (dataPenjamin.noBpjs ?? '') : '',
    },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // The formStep argument separates "passed" from "may go on". settle(true, null) shows the card
  // and the onward button, settle(false, text) shows only the notice, and settle(false, text,
  // true) shows the notice with the onward button but no card. An outcome arriving after the visit
  // to this step has ended is dropped.
  const settle = (passed: boolean, message: string | null, formStep = passed) => {
    if (!visit.isCurrent()) return;
    setNotice(message);
    setResultShown(passed);
    setMayGoOn(formStep);
  };

  // The check shows its own outcome: a failure may still let the patient go on as self-paying.
  // Another NIK than the one checked before starts the wizard afresh once its reply is in.
  const check = () =>
    void run(withForm(handleSubmit, async ({ nik, bpjs }) => {
      setResultShown(false);
      // Read from the store at the time of the check, not from the values of the last render.
      const { dataCapil: capil, dataPenjamin: penjamin } = store.getState().pasienbaru;
      const samePatient = !capil.statusIsi || capil.nik === nik;
      // The same NIK with the same BPJS number has its result in the store already, so no request
      // is sent. With the payer UMUM, or with either number changed, the server is asked.
      if (samePatient && penjamin.statusIsi && penjamin.kdPenjamin !== 'UMUM' && bpjs === penjamin.noBpjs) {
        settle(true, null);
        return null;
      }
      try {
        const ok = await dispatch(cariNikBpjs(nik, bpjs, visit));
        if (ok) settle(true, null);
        else settle(false, apiConfig.errorConnection);
      } catch (e) {
        // Only a CekNikBpjsFailure can allow going on. Any other error is wrapped with formStep
        // false and shown as a connection error, so an unexpected failure doesn't open the next
        // step.
        const failure = e instanceof CekNikBpjsFailure ? e : new CekNikBpjsFailure(apiConfig.errorConnection, false);
        settle(false, failure.message, failure.formStep);
      }
      return null;
    }), () => undefined);

  const checkButton = (
    <BusyButton
      type="main"
      busy={busy}
      onPress={check}
      icon={<FontAwesome name="search" size={14} color={appColors.white} />}
      iconPosition="left"
      style={stepStyles.button}
    >
      Cek NIK & BPJS
    </BusyButton>
  );

  // The NIK must be exactly 16 digits. The BPJS number has no required rule, and react-hook-form
  // skips length and pattern for an empty value, so it may be left out but must have 10 to 16
  // digits once typed. The onward button needs both mayGoOn and an idle check, because mayGoOn
  // keeps its former value while a new check runs.
  return (
    <View style={stepStyles.screen}>
      <ScrollView contentContainerStyle={stepStyles.content} keyboardShouldPersistTaps="handled">
        <Card style={stepStyles.card}>
          <FormInput
            control={control}
            name="nik"
            rules={{ required: true, minLength: 16, maxLength: 16, pattern: DIGITS_ONLY }}
            label="Masukkan NIK"
            inputName="NIK"
            placeholder={`Contoh: ${settings.exampleNik}`}
            keyboardType="number-pad"
            textHelper=""
          />
          <FormInput
            control={control}
            name="bpjs"
            rules={{ minLength: 10, maxLength: 16, pattern: DIGITS_ONLY }}
            label="Masukkan No BPJS"
            inputName="BPJS"
            placeholder={`Contoh: ${settings.exampleBpjs}`}
            keyboardType="number-pad"
            textHelper=""
            onSubmitEditing={check}
          />
        </Card>
        {resultShown ? (
          <BorderLeftCard customStyles={stepStyles.card}>
            <DataRow label="NIK" value={asSent(dataCapil.nik)} />
            <DataRow label="No BPJS" value={asSent(dataPenjamin.noBpjs)} />
            <DataRow label="Nama Peserta BPJS" value={asSent(dataPenjamin.nmPesertaBpjs)} />
            <DataRow label="Status BPJS" value={asSent(dataPenjamin.stsBpjs)} />
          </BorderLeftCard>
        ) : null}
        {notice !== null ? <ErrorBanner message={notice} /> : null}
      </ScrollView>
      <View style={appStyles.containerFloatingButton2}>
        {mayGoOn && !busy ? (
          <CustomButtonSecondary
            type="main"
            onPress={() => move((from) => void dispatch(nextForm(from)))}
            icon={<AntDesignIcon name="arrowright" size={14} color={appColors.primary} />}
            iconPosition="right"
            style={stepStyles.button}
          >
            Selanjutnya
          </CustomButtonSecondary>
        ) : null}
        {checkButton}
      </View>
    </View>
  );
}

