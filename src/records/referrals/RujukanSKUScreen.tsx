/*
 * Draws the patient's referrals from the `skurujukan` slice, with a bottom sheet for the letters
 * of the one pressed. Two independent request runners serve the screen, one for the referrals and
 * one for the letters, so neither load can outdate the other. The dispatched calls bring the data,
 * which the render reads back from the store; the promise of a run only tells how the load ended
 * and sets the failure flags. A press on a card stores its number, opens the sheet and starts the
 * letter load.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { BackgroundWithCard } from '../../components/BackgroundWithCard';
import { LoadFailed, NotFound } from '../../components/NotFound';
import { PageLoading } from '../../components/PageLoading';
import { SheetModal, useSheet } from '../../components/SheetModal';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { useNewestRequest, type Loaded } from '../../core/hooks/useNewestRequest';
import { getListSku, getSkuRujukan, isNoneFound, type DataRujukan, type DataSku } from '../../registration/returning/skuRujukanService';
import { asSent } from '../../core/timeText';
import { NumberBand } from '../NumberBand';
import { ListSkuItem, RujukanSkuItem } from './ReferralCards';

const referralPicture = require('../../assets/icons/menuItem/skurujukan.png');
const letterPicture = require('../../assets/icons/menuItem/sku.png');
const titleBackground = require('../../assets/background/card-bg.png');

// A load that ended without an answer, or with a refusal, is no "none": only a 404 says there is nothing.
const failedLoad = (ended: Loaded<boolean> | null) => ended !== null && !ended.ok && !isNoneFound(ended.error);

/**
 * The logged-in patient's active referrals; each opens a sheet with the control letters issued
 * under it. Failures are quiet, but told apart from "none": a failed reload keeps the referrals
 * shown, and where nothing is shown the generic text offers "Muat Ulang".
 */
export function RujukanSKUScreen() {
  const dispatch = useAppDispatch();
  const skuRujukan = useAppSelector((s) => s.skurujukan.skuRujukan);
  const listSku = useAppSelector((s) => s.skurujukan.listSku);
  // The referrals load as the screen opens.
  const { waiting: loading, run: runReferralLoad, again: referralsAgain } = useNewestRequest({ waitingAtFirst: true });
  // Unlike the referral runner, this one does not wait at first: no letters are asked for until a
  // card is pressed.
  const { waiting: lettersLoading, run: runLetterLoad, again: lettersAgain } = useNewestRequest();
  // Empty until a card is pressed. It labels the sheet and is also the number a retry of the
  // letters is run with, so it has to match the last load started.
  const [chosen, setChosen] = useState('');
  // Read only while the list is empty: it then decides between the failure with its retry and the
  // "tidak ditemukan" text.
  const [referralsFailed, setReferralsFailed] = useState(false);
  const [lettersFailed, setLettersFailed] = useState(false);
  const sheet = useSheet();
  const presentSheet = sheet.present;

  // The whole screen waits again while the list comes, also when it is pulled.
  const fetchReferrals = useCallback(
    () =>
      void runReferralLoad(() => dispatch(getSkuRujukan())).then((ended) => {
        // A null ending leaves the flag as it was. A 404 sets it to false and a 500 to true, so a
        // load that succeeds after a failure also clears the old failure.
        if (ended) setReferralsFailed(failedLoad(ended));
      }),
    [dispatch, runReferralLoad],
  );

  // The callback returns undefined because of its `void`, so React gets no cleanup function from
  // it. It keeps its identity while its dependencies do, which keeps the effect from loading again
  // at each render.
  useEffect(fetchReferrals, [fetchReferrals]);

  const loadLetters = useCallback(
    (norujukan: string) =>
      // Only the referral chosen last ends the spinner: the letters of one chosen before it
      // never show under its number.
      void runLetterLoad(() => dispatch(getListSku(norujukan))).then((ended) => {
        if (ended) setLettersFailed(failedLoad(ended));
      }),
    [dispatch, runLetterLoad],
  );

  const openLetters = useCallback(
    (norujukan: string) => {
      // The number is set with the opening of the sheet, before the answer comes, so the band
      // names the new referral while the spinner still stands for its letters.
      setChosen(norujukan);
      presentSheet();
      loadLetters(norujukan);
    },
    [loadLetters, presentSheet],
  );

  // The length is a dependency because each card is given the total; without it the cards could be
  // drawn with the count of an earlier list.
  const renderReferral = useCallback(
    ({ item, index }: { item: DataRujukan; index: number }) => (
      <RujukanSkuItem data={item} index={index} totalData={skuRujukan.length} onSelect={() => openLetters(asSent(item.norujukan))} />
    ),
    [openLetters, skuRujukan.length],
  );

  // This return replaces the sheet as well as the list, and it has to stay below the hooks, which
  // must run in the same order at each render. As the page view covers a pull too, the
  // RefreshControl below can keep `refreshing` at false.
  if (loading) return <PageLoading />;

  // With no referrals, the flag picks between retry and "none"; with three referrals and a failed
  // pull, the list is drawn and the flag is not looked at. Letter keys end in the index, so two
  // letters with equal numbers still get different keys.
  return (
    <View style={styles.screen}>
      {skuRujukan.length === 0 ? (
        referralsFailed ? (
          <LoadFailed iconNotFound={referralPicture} reload={referralsAgain(fetchReferrals)} />
        ) : (
          <NotFound iconNotFound={referralPicture}>Rujukan dan SKU (Surat Kontrol Ulang) tidak ditemukan</NotFound>
        )
      ) : (
        <>
          <BackgroundWithCard
            ImageBackground={titleBackground}
            imageLogo={referralPicture}
            textTitle="Daftar Rujukan Aktif"
            style={styles.titleCard}
          />
          <FlatList
            data={skuRujukan}
            keyExtractor={(item, index) => asSent(item.norujukan) || `rujukan-${index}`}
            renderItem={renderReferral}
            initialNumToRender={10}
            refreshControl={<RefreshControl refreshing={false} onRefresh={fetchReferrals} colors={[appColors.primary]} />}
            contentContainerStyle={styles.listEnd}
            testID="daftar-rujukan"
          />
        </>
      )}
      <SheetModal sheet={sheet} title="Daftar Jadwal Kontrol">
        <NumberBand label="No Rujukan" value={chosen} />
        {lettersLoading ? (
          <PageLoading />
        ) : (
          <BottomSheetFlatList
            data={listSku}
            keyExtractor={(item: DataSku, index: number) => `${asSent(item.NOREG)}_${asSent(item.NOKONTROL)}-${index}`}
            renderItem={({ item, index }: { item: DataSku; index: number }) => <ListSkuItem data={item} index={index} totalData={listSku.length} />}
            showsVerticalScrollIndicator={false}
            ListEmptyComponent={
              <View style={styles.noLetters}>
                {lettersFailed ? (
                  <LoadFailed iconNotFound={letterPicture} reload={() => lettersAgain(loadLetters)(chosen)} />
                ) : (
                  <NotFound iconNotFound={letterPicture}>Tidak ada SKU (Surat Kontrol Ulang) untuk rujukan ini</NotFound>
                )}
              </View>
            }
            testID="daftar-sku"
          />
        )}
      </SheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  titleCard: { marginHorizontal: appStyles.marginHorizontal, marginTop: appStyles.firstListItem },
  listEnd: { paddingBottom: appStyles.firstListItem },
  noLetters: { paddingVertical: 50 },
});
