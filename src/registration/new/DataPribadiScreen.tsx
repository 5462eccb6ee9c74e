/*
 * Renders step 2 of the booking as one react-hook-form form and writes its values to the store
 * when every shown field passes. Starting values come from the slice when the step mounts, so a
 * return from step 3 shows what was stored. Citizenship and the allergy answer decide which
 * further fields are rendered. The photo and the village live in the slice, where their own inputs
 * put them, and the form holds only a mark that they are given. "Selanjutnya" runs the rules, then
 * checks the slice's photo once more, and only then stores the values and moves on.
 */
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { BorderLeftCard } from '../../components/BorderLeftCard';
import { BusyButton } from '../../components/BusyButton';
import { Card } from '../../components/Card';
import { DataRow } from '../../components/DataRow';
import { ErrorBanner } from '../../components/ErrorBanner';
import { FormDateInput, FormInput, FormSelectInput, type FieldRules } from '../../components/form/FormFields';
import { AntDesignIcon } from '../../components/icons';
import { useWizardStep } from '../../components/wizardStep';
import { DIGITS_ONLY, LETTERS, PHONE, isBirthDate } from '../../core/formRules';
import { settings } from '../../core/settings';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { showFailureAlert } from '../../core/platform/failureAlert';
import { fetchSelectAgama, fetchSelectBahasa, fetchSelectGoldar, fetchSelectPendidikan, fetchSelectSuku } from '../../core/select/selectService';
import type { SelectItem } from '../../core/select/selectTypes';
import { useReferenceList } from '../../core/select/useReferenceList';
import type { RootState } from '../../core/storeTypes';
import { asSent } from '../../core/timeText';
import { CariAlamatInput } from './CariAlamatInput';
import { FOTO_TERISI, FotoKtpInput } from './FotoKtpInput';
import { DATA_PRIBADI_FIELDS, setDataPribadi } from './pasienBaruService';
import { SebelumnyaButton, stepStyles } from './stepParts';

const FORM_INCOMPLETE = 'Masih Ada Form yang belum terisi. Silahkan scroll keatas untuk mengecek';

/**
 * The labels are what the user sees; the values are what the form holds and the store gets.
 */
const KELAMIN: SelectItem[] = [
  { label: 'Laki-Laki', value: 'L' },
  { label: 'Perempuan', value: 'P' },
];
/**
 * The value "ya" is compared by name in the screen's state and in its change handler, so it cannot
 * be changed here alone.
 */
const YA_TIDAK: SelectItem[] = [
  { label: 'Ya', value: 'ya' },
  { label: 'Tidak', value: 'tidak' },
];
/**
 * The same holds for "wni", which decides whether the address fields are shown.
 */
const WARGA_NEGARA: SelectItem[] = [
  { label: 'WNI', value: 'wni' },
  { label: 'WNA', value: 'wna' },
];

// The slice's fields, but the photo field is spelled as the form names it.
const FIELDS = [...DATA_PRIBADI_FIELDS.filter((f) => f !== 'fotoKtp'), 'fotoktp'] as const;

type FieldKey = (typeof FIELDS)[number];
/**
 * Text for every field, or null, which the birth date starts with while nothing is stored.
 */
type DataPribadiForm = Record<FieldKey, string | null>;

/**
 * Letters only: digits and punctuation are refused, so "Budi2" fails though its length is fine.
 * Shared by the names, the birthplace and the allergy list.
 */
const name50: FieldRules = { required: true, minLength: 3, maxLength: 50, pattern: LETTERS };
/**
 * The same pattern with more room: an address such as "Jl. Melati 5" is refused for its full stop
 * and its digit.
 */
const address120: FieldRules = { required: true, minLength: 3, maxLength: 120, pattern: LETTERS };
const rtRw: FieldRules = { required: true, minLength: 1, maxLength: 12, pattern: DIGITS_ONLY };
/**
 * For drop-downs, where the value comes from a list and needs no length or pattern.
 */
const required: FieldRules = { required: true };

/**
 * Step 2 of the booking: the new patient's personal data, the identity-card photo, citizenship
 * with the address of an Indonesian citizen, and the person responsible for the patient.
 */
export function DataPribadiScreen() {
  const dispatch = useAppDispatch();
  const nik = useAppSelector((s) => s.pasienbaru.dataCapil.nik);
  const nmPenjamin = useAppSelector((s) => s.pasienbaru.dataPenjamin.nmPenjamin);
  const stored = useAppSelector((s) => s.pasienbaru.dataPribadi);
  // Only the file matters here: a photo whose picture could not be fetched back for the preview
  // still counts as given.
  const photo = useAppSelector((s) => s.pasienbaru.fotoKtp.file);
  const village = useAppSelector((s) => s.pasienbaru.alamatDipilih.namaDesa);
  // Two of these lists, marital status and family relation, go into the form straight from the
  // slice, without a loader or a reload button on this step.
  const lists = useAppSelector((s) => s.select);
  // Starts from the stored answer, so a return to the step shows the address fields at once;
  // afterwards the change handler keeps it up to date. Set apart from the form's value, it has to
  // be changed together with it.
  const [withAddress, setWithAddress] = useState(stored.warganegara === 'wni');
  const [withAllergies, setWithAllergies] = useState(stored.alergi === 'ya');
  // Gives access to the state at the moment of a press, where the selectors above give the state
  // as of the last render.
  const store = useStore<RootState>();
  const { move } = useWizardStep();
  // While the photo is being deleted, the step's ways on and back wait (the deletion holds them).
  const [deletingPhoto, setDeletingPhoto] = useState(false);

  // The starting values are read once, when the form is created. A photo or village that reaches
  // the slice later has to tell the form through its field's onChange. Errors first appear on
  // submit, and from then on each change checks its field again.
  const { control, handleSubmit, formState, clearErrors, setError } = useForm<DataPribadiForm>({
    defaultValues: defaultsOf(),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // The photo and the village that the slice holds count as given, even before a first submit.
  function defaultsOf(): DataPribadiForm {
    const values = {} as DataPribadiForm;
    // Stored nulls, such as the RT of a foreign citizen, become text, as the inputs expect. The
    // cast is needed because the form's "fotoktp" is not a key of the slice.
    for (const key of FIELDS) values[key] = stored.statusIsi ? ((stored as Record<string, string | null>)[key] ?? '') : '';
    if (!stored.statusIsi) values.tgllahir = null;
    // These two lines come after the loop because they must win over it: the loop finds nothing
    // under "fotoktp", and photo and village may be in the slice before the form was ever stored.
    // The photo field gets a mark, not the file itself.
    values.fotoktp = photo ? FOTO_TERISI : '';
    values.cariAlamat = village ?? '';
    return values;
  }

  // One alert a visit, however many lists fail.
  const alerted = useRef(false);
  // Shared by all five lists. The flag is a ref, so a second failure sees it at once, without
  // waiting for a render, and setting it renders nothing. With religions, languages and
  // ethnicities all failing, the first one alerts and the other two return early.
  const failed = () => {
    if (alerted.current) return;
    alerted.current = true;
    showFailureAlert();
  };
  // Each loads on its own, in this order; a list that failed offers "Muat Ulang" under its field.
  const goldar = useReferenceList(fetchSelectGoldar, 'selectGoldar', { onThrown: failed });
  const bahasa = useReferenceList(fetchSelectBahasa, 'selectBahasa', { onThrown: failed });
  const pendidikan = useReferenceList(fetchSelectPendidikan, 'selectPendidikan', { onThrown: failed });
  const suku = useReferenceList(fetchSelectSuku, 'selectSuku', { onThrown: failed });
  const agama = useReferenceList(fetchSelectAgama, 'selectAgama', { onThrown: failed });

  // Passed only to the two drop-downs whose answer shows or hides other fields.
  const changed = (id: string, value: string | null) => {
    if (id === 'alergi') {
      setWithAllergies(value === 'ya');
      // The field is about to disappear, and an error left on it would keep the banner up with no
      // field on screen to explain it.
      if (value !== 'ya') clearErrors('daftarAlergi');
    } else if (id === 'warganegara') {
      setWithAddress(value === 'wni');
      // The same for all four address fields; one forgotten here would leave the banner standing
      // for a foreign citizen. The typed values themselves are not cleared.
      if (value !== 'wni') clearErrors(['cariAlamat', 'rt', 'rw', 'alamat']);
    }
  };

  // Called by handleSubmit only when the rules have passed for the fields on screen.
  const goOn = (values: DataPribadiForm) => {
    // The booking sends the photo the slice holds: without one, the field is not filled.
    if (store.getState().pasienbaru.fotoKtp.file === null) {
      // The form's mark can outlast the photo, for instance when a deletion ends between filling
      // and submitting. The error has the same type as the field's own rule, so it reads like any
      // other empty field, and returning here leaves the booking on this step.
      setError('fotoktp', { type: 'required' });
      return;
    }
    // The dispatch happens inside the callback, so move decides whether and when it runs: a press
    // made during a photo deletion must not store the photo that is being deleted. The values go
    // along as the form has them, text in hidden fields included; the tests expect the slice to
    // end up with null for a hidden address.
    move((from) => void dispatch(setDataPribadi(values, from)));
  };
  // Wraps goOn anew at each press; void drops the promise, as nothing here waits for it.
  const submit = () => void handleSubmit(goOn)();

  // Reading errors during render is also what subscribes the screen to them; without that read the
  // banner would not follow the validation.
  const hasErrors = Object.keys(formState.errors).length > 0;

  // Fields behind a condition are mounted only while it holds, and a field that is not mounted is
  // not validated. Most free-text fields are marked clean, so stray blanks and line breaks are
  // tidied; the phone number is not, and "08123456789" with a line break after it is refused. The
  // five lists loaded above bring their own reload, which puts "Muat Ulang" under the field that
  // failed. The buttons stand outside the scroll view and stay in reach, which is why the banner
  // tells the user to scroll up.
  return (
    <View style={stepStyles.screen}>
      <ScrollView contentContainerStyle={stepStyles.content} keyboardShouldPersistTaps="handled">
        <BorderLeftCard customStyles={stepStyles.card}>
          <DataRow label="NIK" value={asSent(nik)} />
          <DataRow label="Nama Penjamin" value={asSent(nmPenjamin)} />
        </BorderLeftCard>
        {/* The lists load on their own: each drop-down fills as its list arrives. */}
        <Card style={stepStyles.card}>
          <FormInput control={control} name="namapasien" rules={name50} clean label="Nama Lengkap" inputName="Nama Lengkap" textHelper="" />
          <FormSelectInput control={control} name="kelamin" rules={required} label="Pilih Jenis Kelamin" placeholder="Pilih Jenis Kelamin" data={KELAMIN} textHelper="" />
          <FormInput control={control} name="tempatlahir" rules={name50} clean label="Tempat Tanggal Lahir" inputName="Tempat Tanggal Lahir" textHelper="" />
          <FormDateInput
            control={control}
            name="tgllahir"
            rules={{ required: true, pattern: isBirthDate }}
            label="Masukkan Tanggal Lahir"
            displayName="Tanggal"
            minMaxDate="default"
            placeholder="Contoh : 12-09-1932"
            textHelper="Format Tanggal Lahir : DD-MM-YYYY"
          />
          <FormSelectInput control={control} name="goldar" rules={required} label="Pilih Golongan Darah" placeholder="Pilih Golongan Darah" data={goldar.items} reload={goldar.reload} textHelper="" />
          <FormSelectInput control={control} name="agama" rules={required} label="Pilih Agama" placeholder="Pilih Agama" data={agama.items} reload={agama.reload} textHelper="" />
          <FormSelectInput control={control} name="stskawin" rules={required} label="Pilih Status Kawin" placeholder="Pilih Status Kawin" data={lists.selectStsKawin} textHelper="" />
          <FormSelectInput control={control} name="pendidikan" rules={required} label="Pilih Pendidikan" placeholder="Pilih Pendidikan" data={pendidikan.items} reload={pendidikan.reload} textHelper="" />
          <FormInput
            control={control}
            name="nohp"
            rules={{ required: true, minLength: 10, maxLength: 12, pattern: PHONE }}
            label="Masukkan No Handphone Aktif"
            inputName="No Handphone Aktif"
            keyboardType="number-pad"
            placeholder={`Contoh : ${settings.examplePhone}`}
            textHelper="Masukkan Nomer Handphone yang aktif, karena akan digunakan untuk konfirmasi"
          />
          <FormSelectInput control={control} name="alergi" rules={required} label="Apakah anda punya Alergi ?" placeholder="Pilih Jawaban" data={YA_TIDAK} textHelper="" onInputChange={changed} />
          {withAllergies ? (
            <FormInput control={control} name="daftarAlergi" rules={name50} clean label="Daftar Alergi" inputName="Daftar Alergi" multiline numberOfLines={4} textHelper="" />
          ) : null}
          <Controller
            control={control}
            name="fotoktp"
            rules={{ required: true }}
            render={({ field, fieldState }) => (
              <FotoKtpInput
                label="Upload Foto KTP/KK"
                errors={fieldState.error}
                textHelper="Ukuran foto KTP atau KK yang diupload maksimal 4 mb"
                onChange={field.onChange}
                onDeleting={setDeletingPhoto}
              />
            )}
          />
        </Card>
        <Card style={stepStyles.card}>
          <FormSelectInput control={control} name="warganegara" rules={required} label="Warga Negara" placeholder="Pilih Warga Negara" data={WARGA_NEGARA} textHelper="" onInputChange={changed} />
          <FormInput
            control={control}
            name="negara"
            rules={{ required: true, minLength: 3, maxLength: 50 }}
            clean
            label="Negara"
            inputName="Negara"
            textHelper="Jika warganegara WNI silahkan isi negara dengan Indonesia"
          />
          <FormSelectInput control={control} name="bahasa" rules={required} label="Bahasa" placeholder="Pilih Bahasa" data={bahasa.items} reload={bahasa.reload} textHelper="" />
          <FormSelectInput control={control} name="suku" rules={required} label="Suku" placeholder="Pilih Suku" data={suku.items} reload={suku.reload} textHelper="" />
          {withAddress ? (
            <>
              <Controller
                control={control}
                name="cariAlamat"
                rules={{ required: true }}
                render={({ field, fieldState }) => (
                  <CariAlamatInput label="Cari Alamat" errors={fieldState.error} textHelper="" onChange={field.onChange} />
                )}
              />
              <FormInput control={control} name="rt" rules={rtRw} label="RT" inputName="RT" keyboardType="number-pad" textHelper="" />
              <FormInput control={control} name="rw" rules={rtRw} label="RW" inputName="RW" keyboardType="number-pad" textHelper="" />
              <FormInput
                control={control}
                name="alamat"
                rules={address120}
                clean
                label="Alamat"
                inputName="Alamat"
                multiline
                numberOfLines={4}
                textHelper="Masukkan Alamat anda tinggal saat ini"
              />
            </>
          ) : null}
        </Card>
        <Card style={stepStyles.card}>
          <FormInput control={control} name="namapjawab" rules={name50} clean label="Nama Penanggung Jawab" inputName="Nama Penanggung Jawab" textHelper="" />
          <FormSelectInput control={control} name="hubkeluarga" rules={required} label="Hubungan Keluarga" placeholder="Pilih Hubungan Keluarga" data={lists.selectHubKeluarga} textHelper="" />
          <FormInput
            control={control}
            name="alamatpjawab"
            rules={address120}
            clean
            label="Alamat Penanggung Jawab"
            inputName="Alamat Penanggung Jawab"
            multiline
            numberOfLines={4}
            textHelper=""
          />
        </Card>
        {hasErrors ? <ErrorBanner message={FORM_INCOMPLETE} /> : null}
      </ScrollView>
      <View style={appStyles.containerFloatingButton2}>
        <BusyButton
          type="main"
          busy={deletingPhoto}
          onPress={submit}
          icon={<AntDesignIcon name="arrowright" size={14} color={appColors.white} />}
          iconPosition="right"
          style={stepStyles.button}
        >
          Selanjutnya
        </BusyButton>
        <SebelumnyaButton />
      </View>
    </View>
  );
}

