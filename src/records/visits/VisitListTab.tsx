import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { growingListSpacing, PHONE_LIST_WINDOW } from '../../components/listSpacing';
import { LoadFailed, NotFound, ReloadButton } from '../../components/NotFound';
import { PageLoading } from '../../components/PageLoading';
import { SheetModal, useSheet } from '../../components/SheetModal';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { useNewestRequest } from '../../core/hooks/useNewestRequest';
import type { AppThunk, RootState } from '../../core/storeTypes';
import { settleLoad } from '../settleLoad';
import { DetailKunjungan } from './detail/DetailKunjungan';
import { getDataResep, resetDataResep, type JenisKunjungan } from './riwayatKunjunganService';

const hospital = require('../../assets/icons/hospital.png');
const PAGE_SIZE = 10;
const FOOTER_HEIGHT = 50;

// A card's props stay the same while pages are added, so a new page draws only its own cards.
export interface VisitCardProps<T> {
  data: T;
  /** Opens the visit's detail; gets the visit's registration number. */
  openDetail: (noreg: string) => void;
}

interface Paged {
  page: number | null;
  endList: boolean;
}

/** What the outpatient and the inpatient tab do differently. */
export interface VisitListKind<R extends Paged, T extends { NOREGRS: string }> {
  select: (state: RootState) => R;
  listOf: (record: R) => T[];
  load: (page: number, limit: number) => AppThunk<boolean>;
  reset: () => UnknownAction;
  Card: ComponentType<VisitCardProps<T>>;
  emptyText: string;
  jenisKunjungan: JenisKunjungan;
  snapPoints: string[];
  sheetTitle: string;
  testID: string;
}

const keyOf = (item: { NOREGRS: string }) => item.NOREGRS;

function Footer({ spinning, reload }: { spinning: boolean; reload?: () => void }) {
  if (reload && !spinning) {
    return (
      <View style={styles.reload}>
        <ReloadButton onPress={reload} />
      </View>
    );
  }
  return <View style={styles.footer}>{spinning ? <ActivityIndicator color={appColors.primary} /> : null}</View>;
}

/**
 * One tab of the visit history: its visits page by page, refreshed by pulling down, each opening
 * the visit sheet with its detail. Any failure but a 404 shows the failure alert. A first load
 * that failed shows the failure with "Muat Ulang" in the list's place (never the text of a
 * patient without visits); a later page or a refresh that failed keeps the visits shown, and a
 * later page waits for "Muat Ulang" under them.
 */
export function VisitListTab<R extends Paged, T extends { NOREGRS: string }>({ kind }: { kind: VisitListKind<R, T> }) {
  const dispatch = useAppDispatch();
  const record = useAppSelector(kind.select);
  const list = kind.listOf(record);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [moreLoading, setMoreLoading] = useState(false);
  // Refs, not state: two end-of-list events in one tick must not ask for the page twice.
  const moreOnItsWay = useRef(false);
  const { run: runFirstPage, shown: stillMounted, waitingNow: firstPageOnItsWay, again } = useNewestRequest();
  // The page whose load failed, until it is asked for again.
  const [failedPage, setFailedPage] = useState<number | null>(null);

  // The waiting view is already set when this runs: `loading` at first, or the caller set one.
  // `refreshing`: the list stays on screen, and stays should page 1 fail.
  const fetchFirstPage = useCallback(
    (refreshing: boolean) => {
      // A first load that failed shows no list of an earlier visit to the screen.
      const afterFailure = () => (refreshing ? undefined : dispatch(kind.reset()));
      void runFirstPage(() => settleLoad(dispatch(kind.load(1, PAGE_SIZE)), stillMounted, afterFailure)).then((ended) => {
        if (!ended) return;
        if (ended.ok) setFailedPage(ended.value || refreshing ? null : 1);
        setLoading(false);
        setRefreshing(false);
      });
    },
    [dispatch, kind, stillMounted, runFirstPage],
  );

  useEffect(() => fetchFirstPage(false), [fetchFirstPage]);

  const reload = again(() => {
    setLoading(true);
    fetchFirstPage(false);
  });

  const refresh = () => {
    setRefreshing(true);
    fetchFirstPage(true);
  };

  const loadPage = (page: number) => {
    moreOnItsWay.current = true;
    setMoreLoading(true);
    void settleLoad(dispatch(kind.load(page, PAGE_SIZE)), stillMounted, () => setFailedPage(page)).finally(() => {
      moreOnItsWay.current = false;
      if (stillMounted()) setMoreLoading(false);
    });
  };

  const loadNextPage = () => {
    // While page 1 is on its way the stored page number is about to be replaced: asking for the
    // page after it would join a page of the old list to the new one. After a failure the next
    // page waits for "Muat Ulang".
    if (moreOnItsWay.current || firstPageOnItsWay() || record.endList || failedPage !== null) return;
    loadPage((record.page ?? 0) + 1);
  };

  const loadFailedPageAgain = () => {
    if (failedPage === null || moreOnItsWay.current || firstPageOnItsWay()) return;
    setFailedPage(null);
    loadPage(failedPage);
  };

  const sheet = useSheet();
  const presentSheet = sheet.present;
  const [opened, setOpened] = useState<{ noreg: string; seq: number } | null>(null);
  const { waiting: detailLoading, run: runDetailLoad } = useNewestRequest();
  const [prescriptionsFailed, setPrescriptionsFailed] = useState(false);

  const openDetail = useCallback(
    (noreg: string) => {
      presentSheet();
      setOpened((before) => ({ noreg, seq: (before?.seq ?? 0) + 1 }));
      // Noted before the wait ends, so that the detail is made knowing it.
      void runDetailLoad(async (isCurrent) => {
        const answered = await settleLoad(dispatch(getDataResep(noreg, kind.jenisKunjungan)), stillMounted, () => dispatch(resetDataResep()));
        if (isCurrent()) setPrescriptionsFailed(!answered);
      });
    },
    [dispatch, kind, stillMounted, runDetailLoad, presentSheet],
  );

  const { Card } = kind;
  const renderItem = useCallback(({ item }: { item: T }) => <Card data={item} openDetail={openDetail} />, [Card, openDetail]);

  if (loading) return <PageLoading />;

  return (
    <View style={styles.fill}>
      {list.length === 0 ? (
        failedPage !== null ? (
          <LoadFailed iconNotFound={hospital} reload={reload} />
        ) : (
          <NotFound iconNotFound={hospital} btnReload reloadButtonAction={reload}>
            {kind.emptyText}
          </NotFound>
        )
      ) : (
        <FlatList
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={growingListSpacing.container}
          initialNumToRender={PAGE_SIZE}
          windowSize={PHONE_LIST_WINDOW}
          onEndReachedThreshold={0.5}
          onEndReached={loadNextPage}
          ListFooterComponent={record.endList ? null : <Footer spinning={moreLoading} reload={failedPage !== null ? loadFailedPageAgain : undefined} />}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[appColors.primary]} />
          }
          testID={kind.testID}
        />
      )}
      <SheetModal sheet={sheet} title={kind.sheetTitle} snapPoints={kind.snapPoints}>
        {opened === null ? null : detailLoading ? (
          <PageLoading />
        ) : (
          <DetailKunjungan key={opened.seq} jenisKunjungan={kind.jenisKunjungan} noreg={opened.noreg} prescriptionsFailed={prescriptionsFailed} />
        )}
      </SheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { height: FOOTER_HEIGHT, justifyContent: 'center' },
  reload: { alignItems: 'center', paddingBottom: 15 },
});
