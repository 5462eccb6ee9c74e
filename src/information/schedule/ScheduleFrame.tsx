import { BottomSheetFlatList, BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { BackgroundWithCard } from '../../components/BackgroundWithCard';
import { CustomBottomSheetBackdrop } from '../../components/CustomBottomSheetBackdrop';
import { FontAwesome } from '../../components/icons';
import { ModalHeader } from '../../components/ModalHeader';
import { NotFound } from '../../components/NotFound';
import { PageLoading } from '../../components/PageLoading';
import { useAppDispatch } from '../../core/hooks';
import { isRefusal } from '../../core/net/failures';
import { showFailureAlert } from '../../core/platform/failureAlert';
import type { AppThunk } from '../../core/storeTypes';
import { UpdatedLine } from '../UpdatedLine';
import { useLatestRequest, type IsCurrent } from '../useLatestRequest';

const SNAP_POINTS = ['25%', '80%'];

/** Only a refusal with 400 or 401 is worth an alert; after a 404 the slice shows there is nothing. */
function alertOnRefusal(e: unknown) {
  if (isRefusal(e) && (e.code === 400 || e.code === 401)) showFailureAlert();
}

export interface ScheduleFrameProps<Row, SheetRow> {
  /** The list record. */
  rows: Row[];
  updated: string | null;
  rowKey: (row: Row) => string;
  renderRow: (row: Row, index: number, total: number, onSelect: (row: Row) => void) => ReactElement;
  loadList: (isCurrent: IsCurrent) => AppThunk<boolean>;
  loadSheet: (row: Row, isCurrent: IsCurrent) => AppThunk<boolean>;
  logo: ImageSourcePropType;
  background: ImageSourcePropType;
  title: string;
  emptyText: string;
  /** The sheet record. */
  sheetTitle: string;
  sheetRows: SheetRow[];
  sheetUpdated: string | null;
  sheetRowKey: (row: SheetRow, index: number) => string;
  renderSheetRow: (row: SheetRow, index: number, total: number) => ReactElement;
  /** What the sheet shows above its footer when the schedule has no rows. */
  sheetEmpty: ReactNode;
}

/**
 * The frame of the doctor and clinic schedules: the list with its picture card, its pull to
 * refresh and its update line, and the bottom sheet with the week of the touched entry.
 */
export function ScheduleFrame<Row, SheetRow>(props: ScheduleFrameProps<Row, SheetRow>) {
  const { rows, updated, rowKey, renderRow, loadList, loadSheet } = props;
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheet = useRef<BottomSheetModal>(null);
  const beginList = useLatestRequest();
  const beginSheet = useLatestRequest();

  const loadRows = useCallback(() => {
    const isCurrent = beginList();
    dispatch(loadList(isCurrent))
      .catch((e: unknown) => {
        if (isCurrent()) alertOnRefusal(e);
      })
      .finally(() => {
        if (isCurrent()) setLoading(false);
      });
  }, [beginList, dispatch, loadList]);

  // The spinner shows from the start; a pull shows it again.
  useEffect(loadRows, [loadRows]);
  const reloadRows = () => {
    setLoading(true);
    loadRows();
  };

  // A touch on another entry supersedes the one before: the sheet shows the entry touched last.
  const openSchedule = useCallback(
    (row: Row) => {
      const isCurrent = beginSheet();
      dispatch(loadSheet(row, isCurrent)).then(
        () => {
          if (!isCurrent()) return;
          setSheetOpen(true);
          sheet.current?.present();
        },
        (e: unknown) => {
          if (isCurrent()) alertOnRefusal(e);
        },
      );
    },
    [beginSheet, dispatch, loadSheet],
  );

  const closeSheet = () => {
    setSheetOpen(false);
    sheet.current?.dismiss();
  };

  if (loading) return <PageLoading />;
  return (
    <>
      {rows.length === 0 ? (
        <NotFound iconNotFound={props.logo}>{props.emptyText}</NotFound>
      ) : (
        <FlatList
          testID="schedule-list"
          data={rows}
          keyExtractor={rowKey}
          renderItem={({ item, index }) => renderRow(item, index, rows.length, openSchedule)}
          initialNumToRender={10}
          showsVerticalScrollIndicator={false}
          refreshing={false}
          onRefresh={reloadRows}
          ListHeaderComponent={
            <BackgroundWithCard
              ImageBackground={props.background}
              imageLogo={props.logo}
              textTitle={props.title}
              style={styles.header}
            />
          }
          ListFooterComponent={<UpdatedLine time={updated} />}
        />
      )}
      <BottomSheetModal
        ref={sheet}
        index={1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        backdropComponent={CustomBottomSheetBackdrop}
        handleComponent={null}
        onDismiss={() => setSheetOpen(false)}
      >
        {sheetOpen ? (
          <>
            <ModalHeader title={props.sheetTitle}>
              <Pressable accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8} onPress={closeSheet}>
                <FontAwesome name="times" size={20} color={appColors.grey} />
              </Pressable>
            </ModalHeader>
            <BottomSheetFlatList
              testID="schedule-sheet"
              data={props.sheetRows}
              keyExtractor={props.sheetRowKey}
              renderItem={({ item, index }: { item: SheetRow; index: number }) =>
                props.renderSheetRow(item, index, props.sheetRows.length)
              }
              initialNumToRender={10}
              showsVerticalScrollIndicator={false}
              ListEmptyComponent={props.sheetEmpty ? <>{props.sheetEmpty}</> : null}
              ListFooterComponent={<UpdatedLine time={props.sheetUpdated} />}
            />
          </>
        ) : null}
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: appStyles.marginHorizontal, marginTop: 15 },
});
