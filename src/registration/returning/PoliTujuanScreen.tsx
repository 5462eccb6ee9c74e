import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { asksForUpdate, UpdateKtpTelp } from '../../accounts/UpdateKtpTelp';
import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { BorderLeftCard } from '../../components/BorderLeftCard';
import { BusyButton } from '../../components/BusyButton';
import { Card } from '../../components/Card';
import { DataRow } from '../../components/DataRow';
import { ErrorBanner } from '../../components/ErrorBanner';
import { FormSelectInput } from '../../components/form/FormFields';
import { FontAwesome, FontAwesome5 } from '../../components/icons';
import { NotifCard } from '../../components/NotifCard';
import { PageLoading } from '../../components/PageLoading';
import { SebelumnyaButton } from '../../components/SebelumnyaButton';
import { useWizardStep } from '../../components/wizardStep';
import { ymdToDmy } from '../../core/dates';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { withForm } from '../../core/hooks/formValues';
import { useSubmit } from '../../core/hooks/useSubmit';
import { fetchSelectPoli } from '../../core/select/selectService';
import { useReferenceList } from '../../core/select/useReferenceList';
import { DaftarKronisInput } from './DaftarKronisInput';
import { cekSKURujukan, daftarTanpaBpjs, lupakanJadwalDokter, patientOf, prevForm } from './pasienLamaService';
import { BPJS_GUARANTORS, bpjsAtGeneralClinic, type DataPasienLama } from './pasienLamaTypes';
import { FormPilihDokter } from './PilihDokterKuotaInput';
import { asSent } from '../../core/timeText';
import { useSlotSearch } from './useSlotSearch';
import { narrowedVisit } from '../../core/wizardSteps';

/**
 * A null clinic or guarantor means the placeholder is selected, and an empty text in the other two
 * means not yet answered. The slot's value is the doctor code and serves validation; the submit
 * handler does not read it.
 */
interface PoliTujuanForm {
  klinik: string | null;
  kronis: string;
  pilihDokter: string;
  penjamin: string | null;
}

const BPJS_AT_GENERAL_CLINIC = 'Anda tidak bisa mendaftar poli umum dengan bpjs';

/**
 * Step 2 of the wizard: clinic, the appointment question where the clinic asks it, the doctor's
 * slot and the guarantor; "Daftar Pasien" registers, for BPJS through the referral check.
 */
export function PoliTujuanScreen() {
  const dispatch = useAppDispatch();
  const patient = useAppSelector(patientOf);
  const poliTujuan = useAppSelector((s) => s.pasienlama.poliTujuan);
  const asksKronis = Boolean(useAppSelector((s) => s.pasienlama.dataJadwalDokterPoli.kronis));
  const kronis = useAppSelector((s) => s.pasienlama.daftarPasienKronis);
  const held = useAppSelector((s) => s.pasienlama.dataDokterDipilih);
  const guarantors = useAppSelector((s) => s.pasienlama.penjaminPasienLama);
  // A failed load shows the failure alert and, with no clinic to choose, "Muat Ulang" under the field.
  const clinics = useReferenceList(fetchSelectPoli, 'selectPoli');
  // The patient found is the logged-in returning patient's own record.
  const ownRecord = useAppSelector(
    (s) => s.auth.isLogin && s.auth.dataUserLogin.jenisPasien === 'lama' && s.auth.dataUserLogin.rm === patient?.norm,
  );

  const { busy, banner, run, clearBanner, showBanner } = useSubmit();
  const { searching, search, drop, open, openNow } = useSlotSearch();
  const { visit } = useWizardStep();
  const [leaving, setLeaving] = useState(false);
  const [clinicChosen, setClinicChosen] = useState(false);
  const [guarantorChosen, setGuarantorChosen] = useState(false);
  // The prompt opens for each patient record that asks for it, until it is closed.
  const [promptClosedFor, setPromptClosedFor] = useState<DataPasienLama | null>(null);
  const promptVisible = patient !== null && promptClosedFor !== patient && asksForUpdate(patient.nik, patient.tlpPasien);

  const { control, handleSubmit, setValue, getValues } = useForm<PoliTujuanForm>({
    defaultValues: { klinik: poliTujuan.poli, kronis: kronis.terisi ? String(kronis.daftarPasienKronis) : '', pilihDokter: held?.KDDOKTER ?? '', penjamin: poliTujuan.penjamin },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // The slice drops the slot and the answer with a new clinic (and the slot with a new answer):
  // the form's values follow it.
  useEffect(() => {
    if (!held) setValue('pilihDokter', '');
  }, [held, setValue]);
  useEffect(() => {
    if (!kronis.terisi) setValue('kronis', '');
  }, [kronis.terisi, setValue]);

  // The step shows no clinic: the slots of one shown before, and the slot chosen from them, go.
  const forgetClinic = () => {
    setClinicChosen(false);
    drop();
    void dispatch(lupakanJadwalDokter(visit));
  };

  const chooseClinic = (_id: string, code: string | null) => {
    if (code === null) {
      forgetClinic();
      return;
    }
    setClinicChosen(true);
    void search(patient?.norm, code).then((loaded) => {
      if (loaded === null || loaded === 'in') return;
      setClinicChosen(false);
      // Without an answer the clinic field goes back to its placeholder: the same clinic can be
      // asked for again.
      if (loaded === 'failed') {
        setValue('klinik', null);
        forgetClinic();
      }
    });
  };

  const chooseGuarantor = (_id: string, code: string | null) => {
    clearBanner();
    setGuarantorChosen(code !== null);
  };

  // The guard is taken at the press, before the form is checked. Success moves the wizard to the
  // ticket, which takes this step's place; until the reply is in, every way back or out waits,
  // so an accepted registration always shows its ticket.
  const register = () =>
    void run(withForm(handleSubmit, async ({ klinik, penjamin }) => {
      if (klinik === null || penjamin === null || !openNow(held)) return null;
      if (bpjsAtGeneralClinic(klinik, penjamin)) {
        showBanner(BPJS_AT_GENERAL_CLINIC);
        return null;
      }
      if (!BPJS_GUARANTORS.includes(penjamin)) return dispatch(daftarTanpaBpjs(klinik, penjamin, visit));
      // A choice changed while the referral is checked is not the one checked: its answer
      // registers nothing, and the patient goes on with what the step shows.
      const unchanged = () => getValues('klinik') === klinik && getValues('penjamin') === penjamin;
      const ok = await dispatch(cekSKURujukan(klinik, penjamin, narrowedVisit(visit, unchanged)));
      return ok || unchanged() ? ok : null;
    }), () => undefined);

  // While a clinic's slots load, the slot still held belongs to the clinic before.
  const canRegister = clinicChosen && open(held) && guarantorChosen;

  return (
    <View style={styles.screen}>
      {leaving ? (
        <PageLoading />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <BorderLeftCard customStyles={styles.card}>
            <DataRow label="Nama Pasien" value={asSent(patient?.nmPasien)} />
            <DataRow label="No RM" value={asSent(patient?.norm)} />
            <DataRow label="Tanggal Lahir" value={ymdToDmy(asSent(patient?.tglLahir))} />
          </BorderLeftCard>
          <Card style={[styles.card, styles.fields]}>
            <FormSelectInput
              control={control}
              name="klinik"
              rules={{ required: true }}
              label="Pilih Klinik"
              placeholder="Pilih Klinik"
              data={clinics.items}
              reload={clinics.reload}
              textHelper=""
              onInputChange={chooseClinic}
            />
            {asksKronis ? (
              <>
                <NotifCard
                  icon={<FontAwesome5 name="hospital-user" size={24} color={appColors.white} />}
                  pesanNotif="Anda termasuk dalam daftar pasien perjanjian VEMBA Lomaru. Apakah anda akan mendaftar sebagai pasien perjanjian atau tidak ?"
                />
                <Controller
                  control={control}
                  name="kronis"
                  rules={{ required: true }}
                  render={({ field, fieldState }) => (
                    <DaftarKronisInput label="Daftar Pasien Perjanjian" errors={fieldState.error} textHelper="" onChange={field.onChange} />
                  )}
                />
              </>
            ) : null}
            <FormPilihDokter control={control} name="pilihDokter" daftarKronis={kronis.daftarPasienKronis} searching={searching} />
            <FormSelectInput
              control={control}
              name="penjamin"
              rules={{ required: true }}
              label="Pilih Penjamin"
              placeholder="Pilih Penjamin"
              data={guarantors}
              textHelper=""
              keepChoiceOutsideList
              onInputChange={chooseGuarantor}
            />
          </Card>
          {banner ? <ErrorBanner message={banner} /> : null}
        </ScrollView>
      )}
      <View style={appStyles.containerFloatingButton2}>
        {canRegister ? (
          <BusyButton
            type="main"
            busy={busy}
            onPress={register}
            icon={<FontAwesome name="paper-plane" size={14} color={appColors.white} />}
            iconPosition="left"
            style={styles.button}
          >
            Daftar Pasien
          </BusyButton>
        ) : null}
        <SebelumnyaButton
          back={(from) => {
            setLeaving(true);
            void dispatch(prevForm(from));
          }}
          style={styles.button}
        />
      </View>
      {patient ? (
        // Someone found by RM and birth date sees none of that patient's NIK and phone: the
        // fields start empty. The logged-in patient's own record starts as the hospital holds it.
        <UpdateKtpTelp
          nik={ownRecord ? patient.nik : ''}
          telp={ownRecord ? patient.tlpPasien : ''}
          norm={patient.norm}
          visible={promptVisible}
          closeModal={() => setPromptClosedFor(patient)}
        />
      ) : null}
    </View>
  );
}

/**
 * The bottom padding adds 20 to the height of the floating button row, so the last field and the
 * banner can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: appStyles.marginHorizontal, paddingBottom: appStyles.heightButtonFloating + 20, rowGap: 5 },
  card: { padding: 15 },
  fields: { marginTop: 10 },
  button: { flex: 1, marginHorizontal: 5 },
});
