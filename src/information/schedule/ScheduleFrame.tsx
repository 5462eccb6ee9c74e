import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, type ImageSourcePropType } from 'react-native';

import { appStyles } from '../../components/appStyles';
import { BackgroundWithCard } from '../../components/BackgroundWithCard';
import { LoadFailed, NotFound } from '../../components/NotFound';
import { PageLoading } from '../../components/PageLoading';
import { SheetModal, useSheet } from '../../components/SheetModal';
import { useAppDispatch } from '../../core/hooks';
import { ifFailed, useNewestRequest } from '../../core/hooks/useNewestRequest';
import type { IsCurrent } from '../../core/stillWanted';
import type { AppThunk } from '../../core/storeTypes';
import { UpdatedLine } from '../UpdatedLine';
import { alertOnRefusal, loadFailed } from '../replies';

export interface ScheduleFrameProps<Row, SheetRow> {
  /** The list record. */
  rows: Row[];
  updated: string | null;
  rowKey: (row: Row) => string;
  /**
   * The row has to call onSelect itself to open the sheet. With total the row can tell its place:
   * of 6 rows, index 5 is the last.
   */
  renderRow: (row: Row, index: number, total: number, onSelect: (row: Row) => void) => ReactElement;
  /**
   * Keep this function's identity stable between renders: fetchList depends on it and the mount
   * effect depends on fetchList, so a new function loads the list again.
   */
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
  /**
   * The index helps to build a unique key when two rows of a week carry equal values.
   */
  sheetRowKey: (row: SheetRow, index: number) => string;
  renderSheetRow: (row: SheetRow, index: number, total: number) => ReactElement;
  /** What the sheet shows above its footer when the schedule has no rows. */
  sheetEmpty: ReactNode;
}

/**
 * The frame of the doctor and clinic schedules: the list with its picture card, its pull to
 * refresh and its update line, and the bottom sheet with the week of the touched entry. A list
 * that failed to load keeps what it showed; with nothing to show it offers "Muat Ulang".
 */
export function ScheduleFrame<Row, SheetRow>(props: ScheduleFrameProps<Row, SheetRow>) {
  const { rows, updated, rowKey, renderRow, loadList, loadSheet } = props;
  const dispatch = useAppDispatch();
  const { waiting: loading, run: runList, again } = useNewestRequest({ waitingAtFirst: true });
  const sheet = useSheet();
  const presentSheet = sheet.present;
  const { start: beginSheet } = useNewestRequest();

  // Whether the newest load of the list failed: only a 404 says there is none.
  const [listFailed, setListFailed] = useState(false);
  // The whole list waits again when it is pulled.
  const fetchList = useCallback(
    () =>
      void runList((isCurrent) => dispatch(loadList(isCurrent))).then((ended) => {
        if (!ended) return;
        setListFailed(loadFailed(ended));
        ifFailed(alertOnRefusal)(ended);
      }),
    [dispatch, loadList, runList],
  );
  useEffect(fetchList, [fetchList]);

  // A touch on another entry supersedes the one before: the sheet shows the entry touched last,
  // and opens only on its own reply (a code the call does not list stored nothing of it).
  const openSchedule = useCallback(
    (row: Row) => {
      const isCurrent = beginSheet();
      dispatch(loadSheet(row, isCurrent)).then(
        (stored) => {
          if (stored && isCurrent()) presentSheet();
        },
        (e: unknown) => {
          if (isCurrent()) alertOnRefusal(e);
        },
      );
    },
    [beginSheet, dispatch, loadSheet, presentSheet],
  );

  if (loading) return <PageLoading />;
  return (
    <>
      {rows.length === 0 ? (
        listFailed ? (
          <LoadFailed iconNotFound={props.logo} reload={again(fetchList)} />
        ) : (
          <NotFound iconNotFound={props.logo}>{props.emptyText}</NotFound>
        )
      ) : (
        <FlatList
          testID="schedule-list"
          data={rows}
          keyExtractor={rowKey}
          renderItem={({ item, index }) => renderRow(item, index, rows.length, openSchedule)}
          initialNumToRender={10}
          showsVerticalScrollIndicator={false}
          refreshing={false}
          onRefresh={fetchList}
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
      <SheetModal sheet={sheet} title={props.sheetTitle}>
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
      </SheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: appStyles.marginHorizontal, marginTop: 15 },
});
