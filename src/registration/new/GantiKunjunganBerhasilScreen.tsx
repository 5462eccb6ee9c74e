/*
 * Shows the saved change of a visit as pairs of old and new values, with a closing message below.
 * Its data comes from the store alone: it sends no request and changes nothing until "Selesai",
 * which empties the wizard's state and so takes this screen away.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { Card } from '../../components/Card';
import { CustomButton } from '../../components/CustomButton';
import { DataRow } from '../../components/DataRow';
import { FontAwesome5 } from '../../components/icons';
import { ymdToDmy } from '../../core/dates';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { asSent } from '../../core/timeText';
import { resetPasBaruState, type GantiJadwalBerhasil } from './pasienBaruService';
import { stepStyles } from './stepParts';

/**
 * Both values go into one text, as in "Klinik Anak => Klinik Umum"; tests look for that whole
 * string, and an unchanged value still shows on both sides, as in "UMUM => UMUM".
 */
function Change({ label, before, after }: { label: string; before: string; after: string }) {
  return (
    <View style={styles.change}>
      <Text style={appStyles.baseFontMedium}>{label}</Text>
      <Text style={appStyles.baseFont}>{`${before} => ${after}`}</Text>
    </View>
  );
}

/** Step 3 of the change of a booked visit: the old and the new visit, as the server saved them. */
export function GantiKunjunganBerhasilScreen() {
  const dispatch = useAppDispatch();
  // Holds either the saved change or an array, so it must be narrowed before its fields are read.
  const saved = useAppSelector((s) => s.pasienbaru.gantiJadwalBerhasil);
  // An array becomes an empty object and the fields become optional, so the rows below can render
  // without a saved change. Each value passes through asSent for that reason before it is shown or
  // turned into a date.
  const r: Partial<GantiJadwalBerhasil> = Array.isArray(saved) ? {} : saved;

  // The two dates arrive year first and are shown day first: 2025-07-04 reads 04-07-2025.
  return (
    <View style={stepStyles.screen}>
      <ScrollView contentContainerStyle={stepStyles.content}>
        <Card style={stepStyles.card}>
          <DataRow label="Nama Pasien" value={asSent(r.nama_pas)} />
          <Change label="Klinik Tujuan" before={asSent(r.nm_poli_tujuan_lama)} after={asSent(r.nm_poli_tujuan_baru)} />
          <Change label="Penjamin" before={asSent(r.penjamin_tujuan_lama)} after={asSent(r.penjamin_tujuan_baru)} />
          <Change
            label="Tanggal Berkunjung"
            before={ymdToDmy(asSent(r.tgl_berkunjung_lama))}
            after={ymdToDmy(asSent(r.tgl_berkunjung_baru))}
          />
        </Card>
        <Card style={[stepStyles.card, styles.centred]}>
          <Text style={appStyles.baseFontTitleBolder}>Ganti Kunjungan Pasien Baru berhasil</Text>
          <Text style={[appStyles.baseFontSm, styles.centredText]}>
            Jangan lupa memakai masker dan cuci tangan. Salam Sehat dan Terima Kasih
          </Text>
        </Card>
      </ScrollView>
      <View style={appStyles.containerFloatingButton1}>
        {/* The wizard starts again at step 1, on the same screen. */}
        <CustomButton
          type="main"
          onPress={() => dispatch(resetPasBaruState())}
          icon={<FontAwesome5 name="thumbs-up" size={14} color={appColors.white} />}
          iconPosition="left"
        >
          Selesai
        </CustomButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  change: { marginTop: 8 },
  centred: { alignItems: 'center', rowGap: 5 },
  centredText: { textAlign: 'center' },
});
