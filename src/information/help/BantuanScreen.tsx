/*
 * Loads the help topics into the store and lists them; a touch fetches one topic and shows its
 * HTML in a sheet. List and topic each have their own useNewestRequest, so their waiting states do
 * not disturb one another. Data goes from the service through the store to the selectors here,
 * while the waiting flags decide whether a spinner or the stored data is drawn.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { BackgroundWithCard } from '../../components/BackgroundWithCard';
import { LazyHtmlContent } from '../../components/LazyHtmlContent';
import { NotFound } from '../../components/NotFound';
import { PageLoading } from '../../components/PageLoading';
import { SheetModal, useSheet } from '../../components/SheetModal';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { useNewestRequest } from '../../core/hooks/useNewestRequest';
import { BantuanItem } from './BantuanItem';
import { getBantuanApp, showBantuan, type DataBantuan } from './bantuanService';

const logo = require('../../assets/icons/help.png');
const cardBackground = require('../../assets/background/card-bg.png');

/** The help topics; touching one shows it in a sheet. Failures show nothing: the list or topic stays as it was. */
export function BantuanScreen() {
  const dispatch = useAppDispatch();
  const topics = useAppSelector((s) => s.bantuan.bantuanApp);
  const topic = useAppSelector((s) => s.bantuan.showBantuan);
  // Waiting from the start makes the first render show the loading page; otherwise the not-found
  // notice would flash before the effect has asked for the list.
  const { waiting: listLoading, run: runList } = useNewestRequest({ waitingAtFirst: true });
  const { waiting: topicLoading, run: runTopic } = useNewestRequest();
  const sheet = useSheet();
  // Taken out of the sheet object so that openTopic depends on this function alone. A changing
  // openTopic would make the memoized rows render again.
  const presentSheet = sheet.present;

  // The whole list waits again when it is pulled.
  const fetchList = useCallback(() => void runList((isCurrent) => dispatch(getBantuanApp(isCurrent))), [dispatch, runList]);
  // Loads on mount, and again only if fetchList changes identity, so coming back to a tab that is
  // still mounted asks for nothing.
  useEffect(fetchList, [fetchList]);

  // The sheet opens at once, with the spinner; a topic touched later supersedes the one before.
  const openTopic = useCallback(
    (row: DataBantuan) => {
      // isCurrent goes along with the request so the action can tell whether a newer touch has
      // replaced it. The promise is not awaited, so the sheet opens without waiting for the reply.
      void runTopic((isCurrent) => dispatch(showBantuan(row.IDBANTUAN as string | number, isCurrent)));
      presentSheet();
    },
    [runTopic, dispatch, presentSheet],
  );

  let content;
  // Loading is tested first, so a pull replaces the list with the loading page. That is why the
  // FlatList can keep refreshing at false: its own indicator is not needed.
  if (listLoading) content = <PageLoading />;
  else if (topics.length === 0) content = <NotFound iconNotFound={logo}>Data bantuan tidak ditemukan</NotFound>;
  else {
    content = (
      <View style={styles.page}>
        <BackgroundWithCard
          ImageBackground={cardBackground}
          imageLogo={logo}
          textTitle="Bantuan Aplikasi My Vemba Lomaru"
          style={styles.header}
        />
        <FlatList
          testID="bantuan-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={topics}
          keyExtractor={(row) => `${String(row.IDBANTUAN)}_bantuan`}
          renderItem={({ item }) => <BantuanItem data={item} onSelect={openTopic} />}
          initialNumToRender={10}
          refreshing={false}
          onRefresh={fetchList}
        />
      </View>
    );
  }

  // The sheet stands beside the content, not inside it, so it stays mounted while the list
  // reloads. During a topic's loading the store may still hold the previous one, so title and body
  // are both held back until the wait ends.
  return (
    <>
      {content}
      <SheetModal sheet={sheet} title={topicLoading ? undefined : topic.JUDUL}>
        <BottomSheetScrollView testID="bantuan-sheet" contentContainerStyle={styles.sheetBody}>
          {topicLoading ? (
            <ActivityIndicator size="small" color={appColors.primary} testID="topic-loading" />
          ) : (
            <LazyHtmlContent html={topic.ISI} />
          )}
        </BottomSheetScrollView>
      </SheetModal>
    </>
  );
}

/**
 * The sheet's side margins are its own, since it lies outside the page view and its margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: appStyles.marginHorizontal },
  header: { marginTop: 15 },
  list: { marginTop: 15 },
  // The tab bar lies over the bottom of the screen.
  listContent: { paddingBottom: appStyles.BottomMenuHeight },
  sheetBody: { marginHorizontal: 25, marginVertical: 5, paddingBottom: 40 },
});
