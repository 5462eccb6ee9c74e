/*
 * Shows the profile held in the store as one or two cards and opens a bottom sheet with the same
 * data in form fields. Both sheets share one form control, and mode decides which set of fields is
 * mounted, if any. Opening resets the form from the profile, sets mode and title, raises the key
 * and then presents the sheet; closing empties mode and title again. What is typed stays in the
 * form and is written neither to the store nor to the server.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef, useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { Card } from '../../components/Card';
import { DataRow } from '../../components/DataRow';
import { FontAwesome, FontAwesome5 } from '../../components/icons';
import { SheetModal } from '../../components/SheetModal';
import { ymdToDmy } from '../../core/dates';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { fetchSelectPenjamin } from '../../core/select/selectService';
import { FormPasien, FormPribadi, profileFormValues, type ProfileFormValues } from './ProfileEditForms';

const userPicture = require('../../assets/icons/user.png');

/**
 * The empty mode mounts neither form, so a closed sheet holds no fields.
 */
type SheetMode = '' | 'pribadi' | 'pasien';

function CardHeading({ icon, title, editLabel, onEdit }: { icon: ReactNode; title: string; editLabel: string; onEdit: () => void }) {
  return (
    <View style={styles.heading}>
      {icon}
      <Text style={[appStyles.baseFontTitleBolder, styles.headingTitle]}>{title}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={editLabel} hitSlop={8} onPress={onEdit} style={styles.editButton}>
        <FontAwesome5 name="edit" size={14} color={appColors.white} />
      </Pressable>
    </View>
  );
}

/** The logged-in patient's data, with sheets that show the data as a form (there is nothing to save). */
export function DataProfileScreen() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((s) => s.auth.dataUserLogin);
  const selectPenjamin = useAppSelector((s) => s.select.selectPenjamin);
  // The default values count for the first render; a profile that changes later reaches the fields
  // through the reset in open().
  const { control, reset } = useForm<ProfileFormValues>({ defaultValues: profileFormValues(profile) });
  const sheet = useRef<BottomSheetModal>(null);
  const [mode, setMode] = useState<SheetMode>('');
  const [title, setTitle] = useState('');
  // The fields keep what was typed in them; a new key per opening makes them start from the profile again.
  const [opening, setOpening] = useState(0);
  // Decides on the birth-date row, the second card and the birth-date field of the personal form.
  const returning = profile.jenisPasien === 'lama';

  const open = (next: Exclude<SheetMode, ''>, nextTitle: string) => {
    // Puts the profile's values back before the fields mount, so edits left from the previous
    // opening are gone.
    reset(profileFormValues(profile));
    setMode(next);
    setTitle(nextTitle);
    setOpening((n) => n + 1);
    sheet.current?.present();
  };

  // The sheet does not wait for the list: the request is started, open() runs at once, and the
  // select gets its options when the store has them.
  const editPasien = () => {
    // Loaded afresh on every opening; a failure leaves the list the store holds.
    dispatch(fetchSelectPenjamin()).catch(() => undefined);
    open('pasien', 'Ubah Data Pasien');
  };

  // Also handed to the sheet as onDismiss, so a dismissal that does not come from close() empties
  // it too. Running again after close() changes nothing, as both states are already empty.
  const clear = () => {
    setMode('');
    setTitle('');
  };

  const close = () => {
    // Emptying comes before the dismissal, so the fields leave the tree at once and do not wait
    // for the sheet to finish closing.
    clear();
    sheet.current?.dismiss();
  };

  // Absent values become empty text, but the BPJS number uses || instead of ??, so null and the
  // empty string both show as '-'. The card turns the birth date round, for example 1990-12-31 to
  // 31-12-1990.
  return (
    <>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page} testID="data-profile">
        <Card style={styles.card}>
          <CardHeading
            icon={<FontAwesome5 name="user-alt" size={16} color={appColors.primary} />}
            title="Data Pribadi"
            editLabel="Ubah Data Pribadi"
            onEdit={() => open('pribadi', 'Ubah Data Pribadi')}
          />
          <Image source={userPicture} style={styles.userPicture} />
          <DataRow label="Nama Pasien" value={profile.nama ?? ''} />
          <DataRow label="NIK" value={profile.nik ?? ''} />
          {returning ? <DataRow label="Tanggal Lahir" value={profile.tgllahir ? ymdToDmy(profile.tgllahir) : ''} /> : null}
          <DataRow label="Telepon" value={profile.telepon ?? ''} />
        </Card>
        {returning ? (
          <Card style={[styles.card, styles.nextCard]}>
            <CardHeading
              icon={<FontAwesome name="user-md" size={18} color={appColors.primary} />}
              title="Data Pasien"
              editLabel="Ubah Data Pasien"
              onEdit={editPasien}
            />
            <DataRow label="No RM" value={profile.rm ?? ''} />
            <DataRow label="Penjamin" value={profile.nmpenjamin ?? ''} />
            <DataRow label="No Bpjs" value={profile.nojaminan || '-'} />
          </Card>
        ) : null}
      </ScrollView>
      <SheetModal sheetRef={sheet} title={title} onClose={close} onDismiss={clear}>
        <BottomSheetScrollView contentContainerStyle={styles.sheetBody} keyboardShouldPersistTaps="handled">
          {mode === 'pribadi' ? <FormPribadi key={opening} control={control} withBirthDate={returning} /> : null}
          {mode === 'pasien' ? <FormPasien key={opening} control={control} penjamin={selectPenjamin} /> : null}
        </BottomSheetScrollView>
      </SheetModal>
    </>
  );
}

/**
 * The page adds the height of the bottom menu to its bottom padding of 20, so the last card can be
 * scrolled clear of the tab bar.
 */
const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 20 + appStyles.BottomMenuHeight },
  card: { padding: 15 },
  nextCard: { marginTop: 20 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 10,
    marginBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: appColors.grey,
  },
  headingTitle: { flex: 1, marginLeft: 10 },
  editButton: { backgroundColor: appColors.primary, borderRadius: 5, padding: 6 },
  userPicture: { width: 100, height: 100, borderRadius: 50, alignSelf: 'center', marginBottom: 10 },
  sheetBody: { paddingHorizontal: 20, paddingBottom: 40 },
});
