import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { BackgroundWithCard } from '../../components/BackgroundWithCard';
import { LazyHtmlContent } from '../../components/LazyHtmlContent';
import { LoadFailed, NotFound, ReloadButton } from '../../components/NotFound';
import { PageLoading } from '../../components/PageLoading';
import { SheetModal, useSheet } from '../../components/SheetModal';
import { apiConfig } from '../../core/apiConfig';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { useNewestRequest } from '../../core/hooks/useNewestRequest';
import { loadFailed } from '../replies';
import { BantuanItem } from './BantuanItem';
import { getBantuanApp, showBantuan, type DataBantuan } from './bantuanService';

const logo = require('../../assets/icons/help.png');
const cardBackground = require('../../assets/background/card-bg.png');

/**
 * How the load of the topic touched last ended: its topic is in the slice; the server has none
 * (a 404 emptied it); or it failed, and the sheet says so instead of showing another topic.
 */
type TopicLoaded = 'in' | 'none' | 'failed';

/**
 * The help topics; touching one shows it in a sheet. Failures are quiet: a failed list stays as
 * it was, or, with nothing to show, offers "Muat Ulang"; the sheet shows only the topic touched,
 * and after a failure the generic text with "Muat Ulang".
 */
export function BantuanScreen() {
  const dispatch = useAppDispatch();
  const topics = useAppSelector((s) => s.bantuan.bantuanApp);
  const topic = useAppSelector((s) => s.bantuan.showBantuan);
  const { waiting: listLoading, run: runList, again: listAgain } = useNewestRequest({ waitingAtFirst: true });
  const { waiting: topicLoading, run: runTopic, again: topicAgain } = useNewestRequest();
  const sheet = useSheet();
  const presentSheet = sheet.present;

  // Whether the newest load of the list failed: only a 404 says there is none.
  const [listFailed, setListFailed] = useState(false);
  // The whole list waits again when it is pulled.
  const fetchList = useCallback(
    () =>
      void runList((isCurrent) => dispatch(getBantuanApp(isCurrent))).then((ended) => {
        if (ended) setListFailed(loadFailed(ended));
      }),
    [dispatch, runList],
  );
  useEffect(fetchList, [fetchList]);

  // The sheet opens at once, with the spinner; a topic touched later supersedes the one before.
  const [asked, setAsked] = useState<{ row: DataBantuan; loaded: TopicLoaded } | null>(null);
  const openTopic = useCallback(
    (row: DataBantuan) => {
      setAsked({ row, loaded: 'in' });
      void runTopic((isCurrent) => dispatch(showBantuan(row.IDBANTUAN as string | number, isCurrent))).then((ended) => {
        if (!ended) return;
        // A code the call does not list stored nothing of this topic: what the slice holds is another's.
        const loaded: TopicLoaded = loadFailed(ended) ? 'failed' : ended.ok ? 'in' : 'none';
        setAsked({ row, loaded });
      });
      presentSheet();
    },
    [runTopic, dispatch, presentSheet],
  );
  const failed = asked?.loaded === 'failed';

  let content;
  if (listLoading) content = <PageLoading />;
  else if (topics.length === 0) {
    content = listFailed ? (
      <LoadFailed iconNotFound={logo} reload={listAgain(fetchList)} />
    ) : (
      <NotFound iconNotFound={logo}>Data bantuan tidak ditemukan</NotFound>
    );
  }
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

  return (
    <>
      {content}
      <SheetModal sheet={sheet} title={topicLoading || failed ? undefined : topic.JUDUL}>
        <BottomSheetScrollView testID="bantuan-sheet" contentContainerStyle={styles.sheetBody}>
          {topicLoading ? (
            <ActivityIndicator size="small" color={appColors.primary} testID="topic-loading" />
          ) : failed ? (
            <View style={styles.failed}>
              <Text style={[appStyles.baseFontMedium, styles.centred]}>{apiConfig.errorConnection}</Text>
              <ReloadButton onPress={() => asked && topicAgain(openTopic)(asked.row)} />
            </View>
          ) : (
            <LazyHtmlContent html={topic.ISI} />
          )}
        </BottomSheetScrollView>
      </SheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: appStyles.marginHorizontal },
  header: { marginTop: 15 },
  list: { marginTop: 15 },
  // The tab bar lies over the bottom of the screen.
  listContent: { paddingBottom: appStyles.BottomMenuHeight },
  sheetBody: { marginHorizontal: 25, marginVertical: 5, paddingBottom: 40 },
  failed: { alignItems: 'center', marginTop: 20 },
  centred: { textAlign: 'center' },
});
