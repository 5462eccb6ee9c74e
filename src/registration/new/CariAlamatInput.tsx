/*
 * Lets the user search a village by name in a bottom sheet and puts the chosen one into the form
 * and the store. Typed text starts a delayed search whose rows arrive through the store, not
 * through the promise; the promise only drives the searching and failed flags. A touch on a row
 * stores the whole row, hands its name to the form and closes the sheet. Searches can overlap, so
 * each one checks that it is still the newest before it touches the flags.
 */
import { BottomSheetFlatList, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { BorderLeftCard } from '../../components/BorderLeftCard';
import { DataRow } from '../../components/DataRow';
import type { FieldErrorRecord } from '../../components/form/fieldParts';
import { FontAwesome, MaterialIcons } from '../../components/icons';
import { NotifCard } from '../../components/NotifCard';
import { SheetTextInput } from '../../components/SheetTextInput';
import { useWizardStep } from '../../components/wizardStep';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { useNewestRequest } from '../../core/hooks/useNewestRequest';
import { narrowedVisit } from '../../core/wizardSteps';
import { asSent } from '../../core/timeText';
import { SheetPickerField } from '../../components/form/SheetPickerField';
import { alamatDipilih, cariAlamat, hapusCariAlamat, type DataAlamatDesa } from './pasienBaruService';

/** The pause after the last keystroke before the villages are searched. */
const SEARCH_PAUSE_MS = 500;

/**
 * The form learns only the village's name through onChange. The codes and the names of the higher
 * levels stay in the store, under alamatDipilih.
 */
type Props = {
  label: string;
  errors?: FieldErrorRecord | null;
  textHelper?: string;
  /** The form's change callback; gets the chosen village's name. */
  onChange: (value: string) => void;
};

/**
 * Joins all four codes, so rows that share a village code but differ in a higher level keep
 * separate list keys. The underscore keeps neighbours apart: 1 and 23 give 1_23, while 12 and 3
 * give 12_3.
 */
const keyOf = (row: DataAlamatDesa) => `${row.kd_desa}_${row.kd_kec}_${row.kd_kota}_${row.kd_prov}`;

/**
 * The village of a new patient's address: touching the field opens a sheet that searches the
 * hospital's village list as the user types (after a pause); a touch on a result chooses it.
 */
export function CariAlamatInput({ label, errors, textHelper, onChange }: Props) {
  const dispatch = useAppDispatch();
  const results = useAppSelector((s) => s.pasienbaru.cariAlamat);
  const chosen = useAppSelector((s) => s.pasienbaru.alamatDipilih);
  const sheet = useRef<BottomSheetModal>(null);
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const [failed, setFailed] = useState(false);
  const { start: newSearch } = useNewestRequest();
  const { visit } = useWizardStep();

  // A search runs only for a text that stood unchanged for the pause.
  useEffect(() => {
    // An empty text starts no search. The cleanup of the previous run has already cancelled a
    // timer that was still waiting.
    if (text === '') return undefined;
    // With keystrokes at 0 and 300 ms the first timer is cleared and a single search starts at 800
    // ms.
    const timer = setTimeout(() => {
      // Claimed when the pause is over, not at each keystroke, so a running search stays the
      // newest until another is really sent.
      const current = newSearch();
      setSearching(true);
      setFailed(false);
      dispatch(cariAlamat(text, narrowedVisit(visit, current))).then(
        () => {
          // An older search that ends late must not switch off the indicator of the one that
          // replaced it.
          if (current()) setSearching(false);
        },
        () => {
          // The same guard for a rejection: without it, a superseded search could show the warning
          // while the newer one is still running.
          if (!current()) return;
          setFailed(true);
          setSearching(false);
        },
      );
    }, SEARCH_PAUSE_MS);
    // Runs on each change of the text and on unmount. It stops only a timer that has not fired; a
    // search already sent is left to the current() checks.
    return () => clearTimeout(timer);
  }, [text, dispatch, newSearch, visit]);

  // Serves as the field's onClose and as the last step of choose. Emptying the results in the
  // store keeps the rows of this search from showing at the next opening.
  const close = () => {
    setFailed(false);
    dispatch(hapusCariAlamat());
    sheet.current?.dismiss();
  };

  // The store gets the full row, from which the field and the rows below it are drawn, and the
  // form gets just nama_desa. Closing comes last and clears the search results, not the choice.
  const choose = (row: DataAlamatDesa) => {
    dispatch(alamatDipilih(row));
    onChange(row.nama_desa);
    close();
  };

  // A null namaDesa means that nothing is chosen yet, and the district, city and province rows are
  // left out. Typing in the sheet changes only the search text, so an earlier choice stays visible
  // until another row is touched. Opening the sheet clears failed, so the list starts with the
  // hint instead of an old warning.
  return (
    <SheetPickerField
      label={label}
      errors={errors}
      textHelper={textHelper}
      shown={chosen.namaDesa}
      placeholder="Klik untuk mencari alamat"
      sheetTitle="Cari Alamat"
      sheetRef={sheet}
      onOpen={() => setFailed(false)}
      onClose={close}
      below={
        chosen.namaDesa === null ? null : (
          <BorderLeftCard customStyles={styles.chosen}>
            <DataRow label="Kecamatan" value={asSent(chosen.namaKecamatan)} />
            <DataRow label="Kabupaten/Kota" value={asSent(chosen.namaKota)} />
            <DataRow label="Provinsi" value={asSent(chosen.namaProvinsi)} />
          </BorderLeftCard>
        )
      }
    >
      <View style={styles.searchBox}>
        <FontAwesome name="search" size={16} color={appColors.primary} />
        <SheetTextInput
          testID="cari-desa"
          accessibilityLabel="Cari nama desa"
          style={[appStyles.baseFont, styles.searchInput]}
          placeholder="Masukkan Nama Desa disini"
          value={text}
          onChangeText={setText}
          numberOfLines={1}
        />
      </View>
      <BottomSheetFlatList
        data={results}
        keyExtractor={keyOf}
        initialNumToRender={10}
        showsVerticalScrollIndicator={false}
        refreshing={searching}
        contentContainerStyle={styles.list}
        renderItem={({ item }: { item: DataAlamatDesa }) => <CariAlamatItem data={item} onSelect={() => choose(item)} />}
        ListEmptyComponent={<EmptyListAlamat failed={failed} />}
      />
    </SheetPickerField>
  );
}

/** One village of the results, with its district, regency or city and province. */
function CariAlamatItem({ data, onSelect }: { data: DataAlamatDesa; onSelect: () => void }) {
  // The whole row is the touch target. Its testID reuses keyOf, so codes 1, 2, 3 and 4 give
  // desa-1_2_3_4.
  return (
    <Pressable accessibilityRole="button" onPress={onSelect} style={styles.item} testID={`desa-${keyOf(data)}`}>
      <MaterialIcons name="location-on" size={30} color={appColors.primary} />
      <View style={styles.itemText}>
        <Text style={appStyles.baseFontBolder}>{asSent(data.nama_desa)}</Text>
        <Text style={[appStyles.baseFontXs, styles.grey]}>
          {`${asSent(data.nama_kecamatan)}, ${asSent(data.nama_kota)}, ${asSent(data.nama_provinsi)}`}
        </Text>
      </View>
    </Pressable>
  );
}

/** What the empty result list says: how to start, or that the last search found nothing. */
function EmptyListAlamat({ failed }: { failed: boolean }) {
  // Appears only while there are no rows. Each new search resets failed first, so the hint
  // replaces the warning until that search has ended.
  return (
    <NotifCard
      styleContainer={styles.empty}
      icon={<FontAwesome name={failed ? 'warning' : 'info-circle'} size={24} color={appColors.white} />}
      pesanNotif={failed ? 'Desa tidak ditemukan. Cek kembali penulisan nama desa anda' : 'Masukkan nama desa alamat anda untuk memulai pencarian'}
    />
  );
}

/**
 * The flex: 1 of searchInput and itemText gives them the width left beside the icon, so a long
 * name wraps inside its row.
 */
const styles = StyleSheet.create({
  chosen: { padding: 12, marginTop: 10 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    marginHorizontal: 20,
    marginTop: 15,
    paddingHorizontal: 15,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: appColors.grey,
    backgroundColor: '#f5f5f5',
  },
  searchInput: { flex: 1, paddingVertical: 8 },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  item: { flexDirection: 'row', alignItems: 'center', columnGap: 10, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: appColors.grey },
  itemText: { flex: 1 },
  grey: { color: appColors.darkGrey },
  empty: { backgroundColor: appColors.error },
});
