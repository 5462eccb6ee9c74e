import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { CustomBottomSheetBackdrop } from '../../components/CustomBottomSheetBackdrop';
import { CustomButton } from '../../components/CustomButton';
import { FieldLabel, FieldNotes, fieldLook, fieldStyles, REQUIRED_MESSAGE, type FieldErrorRecord } from '../../components/form/fieldParts';
import { FontAwesome } from '../../components/icons';
import { useWizardStep } from '../../components/wizardStep';
import { apiConfig } from '../../core/apiConfig';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { useNewestRequest } from '../../core/hooks/useNewestRequest';
import { narrowedVisit } from '../../core/wizardSteps';
import { showAlert } from '../../core/platform/dialogs';
import { showFailureAlert } from '../../core/platform/failureAlert';
import { takeKtpPicture, type PictureSource } from './ktpPicture';
import { hapusFotoKtp, showFotoKtp, uploadFotoKtp } from './pasienBaruService';

/** The form value of a field with an uploaded photo. */
export const FOTO_TERISI = 'terisi';

/**
 * The sheet opens at index 1, so at 38% of the height, and can be dragged down to 25%. Changing
 * the number of entries means checking that index too.
 */
const SNAP_POINTS = ['25%', '38%'];
/**
 * The Record type demands a text for each picture source, so a new source does not compile until
 * its message is added.
 */
const CANCELLED: Record<PictureSource, string> = {
  camera: 'Anda batal mengambil foto dari Camera',
  gallery: 'Anda batal mengambil foto dari Gallery',
};

type Props = {
  label: string;
  errors?: FieldErrorRecord | null;
  textHelper?: string;
  /** The form's change callback: "terisi" while a photo is uploaded, "" without one. */
  onChange: (value: string) => void;
  /** Told when a deletion starts and when it has ended, for the step's drawing. */
  onDeleting?: (deleting: boolean) => void;
};

/**
 * The photo of the new patient's identity card (KTP or family card): taken or picked, uploaded
 * at once, fetched back and shown, and deletable. The server keeps the file; the field's value
 * only says whether there is one. The upload and the preview belong to the step's visit: one
 * that lands after the step was left changes nothing. While a deletion runs, the step's ways on
 * and back wait: it would go on with a photo about to go.
 */
export function FotoKtpInput({ label, errors, textHelper, onChange, onDeleting }: Props) {
  const dispatch = useAppDispatch();
  const { file, base64file } = useAppSelector((s) => s.pasienbaru.fotoKtp);
  const sheet = useRef<BottomSheetModal>(null);
  const [running, setRunning] = useState(0);
  const [progress, setProgress] = useState<{ text: string; color: string } | null>(null);
  const [width, setWidth] = useState(() => Dimensions.get('window').width - 20);
  const { start: newUpload, shown: stillHere } = useNewestRequest();
  const { visit, hold } = useWizardStep();
  const look = fieldLook(errors, false);

  // The form's value follows the photo the booking would send.
  const reported = useRef(file);
  useEffect(() => {
    if (reported.current === file) return;
    reported.current = file;
    onChange(file ? FOTO_TERISI : '');
  }, [file, onChange]);

  const track = async <T,>(text: string, color: string, work: () => Promise<T>): Promise<T> => {
    setRunning((n) => n + 1);
    setProgress({ text, color });
    try {
      return await work();
    } finally {
      if (stillHere()) setRunning((n) => n - 1);
    }
  };

  const upload = async (uri: string) => {
    const current = newUpload();
    const ok = await track('Upload Foto. Mohon Tunggu', appColors.primary, () =>
      dispatch(uploadFotoKtp(uri, narrowedVisit(visit, current))).catch(() => false),
    );
    if (!current()) return;
    if (!ok) showAlert('Upload Foto Gagal', apiConfig.errorConnection, [{ text: 'OK' }], { cancelable: false });
  };

  // The preview follows the stored photo, fetched once per file: also for an upload that ended
  // while the step was away, or a fetch that failed before the user came back.
  const latestFile = useRef(file);
  useEffect(() => {
    latestFile.current = file;
  }, [file]);
  const fetchedFor = useRef<string | null>(null);
  useEffect(() => {
    if (file === null || base64file !== null || fetchedFor.current === file) return;
    fetchedFor.current = file;
    void dispatch(showFotoKtp(visit))
      .catch(() => false)
      .then((shown) => {
        if (!shown && stillHere() && latestFile.current === file) showFailureAlert();
      });
  }, [dispatch, file, base64file, stillHere, visit]);

  const pick = async (source: PictureSource) => {
    let uri: string | null = null;
    try {
      uri = await takeKtpPicture(source);
    } catch {
      uri = null;
    }
    if (!stillHere()) return;
    if (uri === null) {
      showAlert('', CANCELLED[source], [{ text: 'OK' }], { cancelable: false });
      return;
    }
    void upload(uri);
    sheet.current?.dismiss();
  };

  const remove = async () => {
    // A failed deletion shows nothing: the photo stays, and so does the field's value.
    const deleting = hold(() => dispatch(hapusFotoKtp(visit)).catch(() => false));
    if (!deleting) return;
    onDeleting?.(true);
    try {
      await track('Foto sedang dihapus. Mohon Tunggu', appColors.error, () => deleting);
    } finally {
      if (stillHere()) onDeleting?.(false);
    }
  };

  const busy = running > 0;
  return (
    <View style={fieldStyles.field} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <FieldLabel text={label} look={look} />
      <CustomButton
        type="main"
        onPress={() => sheet.current?.present()}
        icon={<FontAwesome name="image" size={20} color={appColors.white} />}
        iconPosition="left"
        style={styles.button}
      >
        Pilih Foto
      </CustomButton>
      {busy && progress ? (
        <View style={styles.progress}>
          <ActivityIndicator size="small" color={progress.color} />
          <Text style={[appStyles.baseFontSm, { color: progress.color }]}>{progress.text}</Text>
        </View>
      ) : null}
      {!busy && base64file !== null ? (
        <>
          <CustomButton
            type="danger"
            onPress={() => void remove()}
            icon={<FontAwesome name="trash" size={20} color={appColors.white} />}
            iconPosition="left"
            style={styles.button}
          >
            Hapus Foto
          </CustomButton>
          <Image
            testID="foto-ktp-preview"
            accessibilityLabel="Foto KTP/KK"
            source={{ uri: `data:image/jpeg;base64,${base64file}` }}
            style={[styles.preview, { width, height: (width * 3) / 4 }]}
          />
        </>
      ) : null}
      <FieldNotes message={errors?.type === 'required' ? REQUIRED_MESSAGE : null} hint={textHelper} />
      <BottomSheetModal
        ref={sheet}
        index={1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        backdropComponent={CustomBottomSheetBackdrop}
      >
        <BottomSheetScrollView contentContainerStyle={styles.sheet}>
          <Text style={appStyles.mainFontTitle}>Upload Foto Identitas</Text>
          <Text style={[appStyles.baseFontSm, styles.grey]}>Data identitas : KTP/Kartu Keluarga/Lainnya</Text>
          <CustomButton type="main" onPress={() => void pick('camera')} style={styles.sheetButton}>
            Ambil Foto
          </CustomButton>
          <CustomButton type="main" onPress={() => void pick('gallery')} style={styles.sheetButton}>
            Pilih Foto Dari Gallery
          </CustomButton>
          <CustomButton type="danger" onPress={() => sheet.current?.dismiss()} style={styles.sheetButton}>
            Tutup
          </CustomButton>
        </BottomSheetScrollView>
      </BottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 8 },
  progress: { flexDirection: 'row', alignItems: 'center', columnGap: 8, marginTop: 8 },
  preview: { borderRadius: 10, marginTop: 10 },
  grey: { color: appColors.darkGrey },
  sheet: { paddingHorizontal: 20, paddingVertical: 10 },
  sheetButton: { marginTop: 10 },
});
