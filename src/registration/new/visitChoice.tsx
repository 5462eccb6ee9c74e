import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';

import type { DateInputMode } from '../../components/form/CustomDateInput';
import { FormDateInput, FormSelectInput } from '../../components/form/FormFields';
import { useWizardStep } from '../../components/wizardStep';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { formValues } from '../../core/hooks/formValues';
import { useDependentList } from '../../core/hooks/useDependentList';
import { useSubmit } from '../../core/hooks/useSubmit';
import { isRefusal } from '../../core/net/failures';
import { showFailureAlert } from '../../core/platform/failureAlert';
import { fetchSelectPoli } from '../../core/select/selectService';
import { useReferenceList, type ReferenceList } from '../../core/select/useReferenceList';
import { narrowedVisit } from '../../core/wizardSteps';
import {
  BPJS_GUARANTORS,
  bpjsAtGeneralClinic,
  cariJadwalDokterPoli,
  cekRujukan,
  daftarTanpaBpjs,
  lupakanJadwalDokter,
  type GuarantorSource,
} from './pasienBaruService';
import { PilihDokterInput } from './PilihDokterInput';

const BPJS_AT_GENERAL_CLINIC = 'Anda tidak bisa mendaftarar klinik umum dengan bpjs';
/**
 * The change of a booked visit has no BPJS card number to check the referral with: neither the
 * booking's status nor the new patient's profile carries one. The desk changes such a visit.
 */
const BPJS_CHANGE_AT_DESK = 'Perubahan kunjungan dengan penjamin BPJS dilakukan di loket pendaftaran rumah sakit.';

const YMD = /^\d{4}-\d{2}-\d{2}$/;

interface VisitForm {
  tglberkunjung: string | null;
  klinik: string | null;
  pilihDokter: string;
  penjamin: string | null;
}

/**
 * Loads the clinic list as a step with the clinic field mounts; a failure shows the failure
 * alert, and with no clinics to choose from the field offers "Muat Ulang".
 */
export function useClinicList(onSettled?: () => void): ReferenceList {
  return useReferenceList(fetchSelectPoli, 'selectPoli', { onSettled });
}

/**
 * The choice of a visit, shared by the booking's clinic step and the change of a booked visit:
 * date, clinic, doctor and guarantor, the doctors reloaded for each new date or clinic, and the
 * way forward (with the referral check for BPJS in the booking).
 */
export function useVisitChoice(source: GuarantorSource) {
  const dispatch = useAppDispatch();
  const poliTujuan = useAppSelector((s) => s.pasienbaru.poliTujuan);
  const held = useAppSelector((s) => s.pasienbaru.dataDokterDipilih);
  const listedFor = useAppSelector((s) => s.pasienbaru.dataJadwalDokterPoli.poliDipilih);
  // Back from the next step, the stored visit stands: both flags start set.
  const earlier = poliTujuan.poli !== null && poliTujuan.penjamin !== null;
  const [date, setDate] = useState(poliTujuan.tglberkunjung);
  const [clinic, setClinic] = useState(poliTujuan.poli);
  const [clinicChosen, setClinicChosen] = useState(earlier);
  const [guarantorChosen, setGuarantorChosen] = useState(earlier);
  const [bpjs, setBpjs] = useState(BPJS_GUARANTORS.includes(poliTujuan.penjamin ?? ''));
  const { busy: checking, banner, run, clearBanner, showBanner } = useSubmit();
  const doctors = useDependentList();
  const { load, drop, openNow, inNow } = doctors;
  // The booking hides its way on until a doctor of the new list is chosen; the change shows it
  // once the list is in and lets the doctor field's own rule ("Wajib diisi") hold the step.
  const doctorInForm = source === 'change';
  const wizardStep = useWizardStep();
  const { visit } = wizardStep;

  const form = useForm<VisitForm>({
    defaultValues: {
      tglberkunjung: poliTujuan.tglberkunjung,
      klinik: poliTujuan.poli,
      pilihDokter: held?.KDDOKTER ?? '',
      penjamin: poliTujuan.penjamin,
    },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { handleSubmit, setValue } = form;

  // A new doctor list drops the chosen doctor: the form's value follows, so the step waits for a new one.
  useEffect(() => {
    if (!held) setValue('pilihDokter', '');
  }, [held, setValue]);

  // The step shows no clinic: the doctors of one shown before, and the doctor chosen from them, go.
  const forgetClinic = useCallback(() => {
    setClinic(null);
    setClinicChosen(false);
    drop();
    void dispatch(lupakanJadwalDokter(visit));
  }, [dispatch, drop, visit]);

  // Shown again without a confirmed visit (back before going on), the date and clinic start
  // empty: a doctor chosen for them before would no longer belong to what the step shows.
  const confirmed = useRef(poliTujuan.poli !== null);
  useEffect(() => {
    if (!confirmed.current && (held !== null || listedFor !== null)) void dispatch(lupakanJadwalDokter(visit));
    // Once, as the step's visit starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadDoctors = useCallback(
    (tanggal: string | null, poli: string) => {
      void load((isCurrent) => dispatch(cariJadwalDokterPoli(tanggal, poli, narrowedVisit(visit, isCurrent)))).then((loaded) => {
        if (loaded === null) return;
        const ok = loaded.ok && loaded.value;
        setClinicChosen(ok);
        if (ok) return;
        // A refusal is the server's answer, which the doctor sheet tells. A failure without one
        // needs saying, and the clinic field goes back to its placeholder, so that the same
        // clinic can be asked for again.
        if (!loaded.ok && isRefusal(loaded.error)) return;
        setValue('klinik', null);
        forgetClinic();
        showFailureAlert();
      });
    },
    [dispatch, load, visit, setValue, forgetClinic],
  );

  const onDate = (_id: string, value: string) => {
    setDate(value);
    if (clinic !== null) loadDoctors(value, clinic);
  };

  const onClinic = (_id: string, value: string | null) => {
    if (value === null) {
      forgetClinic();
      return;
    }
    loadDoctors(date, value);
    setClinic(value);
    setClinicChosen(true);
  };

  const onGuarantor = (_id: string, value: string | null) => {
    clearBanner();
    setBpjs(value !== null && BPJS_GUARANTORS.includes(value));
    setGuarantorChosen(value !== null);
  };

  // The values the way on takes, when the form holds and the doctors they need are in.
  const checkedValues = async () => {
    const values = await formValues(handleSubmit);
    if (values === null) return null;
    const { tglberkunjung, klinik, penjamin } = values;
    if (tglberkunjung === null || klinik === null || penjamin === null) return null;
    if (doctorInForm ? !inNow() : !openNow(held)) return null;
    return { tglberkunjung, klinik, penjamin };
  };

  const forward = () => {
    if (!bpjs) {
      void checkedValues().then((values) => {
        if (values) wizardStep.move((from) => void dispatch(daftarTanpaBpjs(values.tglberkunjung, values.klinik, values.penjamin, from)));
      });
      return;
    }
    // The referral check moves the wizard on: its guard is taken at the press, and until its
    // reply is in every way back or out waits. Success moves the wizard on, and this step goes away.
    void run(async () => {
      const values = await checkedValues();
      if (values === null) return null;
      const { tglberkunjung, klinik, penjamin } = values;
      clearBanner();
      if (bpjsAtGeneralClinic(klinik, penjamin)) {
        showBanner(BPJS_AT_GENERAL_CLINIC);
        return null;
      }
      if (source === 'change') {
        showBanner(BPJS_CHANGE_AT_DESK);
        return null;
      }
      // A visit changed while the check runs is not the one checked: its answer moves nothing,
      // and the patient goes on with what the step shows.
      const unchanged = () => {
        const now = form.getValues();
        return now.tglberkunjung === tglberkunjung && now.klinik === klinik && now.penjamin === penjamin;
      };
      const ok = await dispatch(cekRujukan(tglberkunjung, klinik, penjamin, narrowedVisit(visit, unchanged)));
      return ok || unchanged() ? ok : null;
    }, () => undefined);
  };

  // The way on: a clinic and a guarantor chosen, and the doctors of the clinic and date shown
  // are in (in the booking, one of them chosen too).
  const canGoOn = clinicChosen && guarantorChosen && (doctorInForm ? !doctors.waiting : doctors.open(held));

  return { control: form.control, canGoOn, bpjs, checking, banner, onDate, onClinic, onGuarantor, forward };
}

type FieldsProps = {
  control: Control<VisitForm>;
  clinics: ReferenceList;
  dateMode: DateInputMode;
  guarantorOf: GuarantorSource;
  onDate: (id: string, value: string) => void;
  onClinic: (id: string, value: string | null) => void;
  onGuarantor: (id: string, value: string | null) => void;
};

/** The four fields of a visit: date, clinic, doctor and guarantor. */
export function VisitFields({ control, clinics, dateMode, guarantorOf, onDate, onClinic, onGuarantor }: FieldsProps) {
  const guarantors = useAppSelector((s) => s.pasienbaru.penjaminPasienList);
  return (
    <>
      <FormDateInput
        control={control}
        name="tglberkunjung"
        rules={{ required: true, pattern: YMD }}
        label="Masukkan Tanggal Berkunjung"
        displayName="Tanggal Berkunjung"
        minMaxDate={dateMode}
        placeholder="Klik Icon Tanggal untuk memilih"
        textHelper=""
        onInputChange={onDate}
      />
      <FormSelectInput
        control={control}
        name="klinik"
        rules={{ required: true }}
        label="Pilih Klinik"
        placeholder="Pilih Klinik"
        data={clinics.items}
        reload={clinics.reload}
        textHelper=""
        onInputChange={onClinic}
      />
      <Controller
        control={control}
        name="pilihDokter"
        rules={{ required: true }}
        render={({ field, fieldState }) => (
          <PilihDokterInput
            label="Pilih Dokter Periksa"
            errors={fieldState.error}
            textHelper=""
            guarantorOf={guarantorOf}
            onChange={field.onChange}
          />
        )}
      />
      <FormSelectInput
        control={control}
        name="penjamin"
        rules={{ required: true }}
        label="Pilih Penjamin"
        placeholder="Pilih Penjamin"
        data={guarantors}
        textHelper=""
        // A new doctor's options need not hold the guarantor chosen before: the field keeps it.
        keepChoiceOutsideList
        onInputChange={onGuarantor}
      />
    </>
  );
}
