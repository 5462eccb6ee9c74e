import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { BackgroundWithCard } from '../../components/BackgroundWithCard';
import { CustomBottomSheetBackdrop } from '../../components/CustomBottomSheetBackdrop';
import { HtmlContent } from '../../components/HtmlContent';
import { FontAwesome } from '../../components/icons';
import { ModalHeader } from '../../components/ModalHeader';
import { NotFound } from '../../components/NotFound';
import { PageLoading } from '../../components/PageLoading';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { useLatestRequest } from '../useLatestRequest';
import { BantuanItem } from './BantuanItem';
import { getBantuanApp, showBantuan, type DataBantuan } from './bantuanService';

const logo = require('../../assets/icons/help.png');
const cardBackground = require('../../assets/background/card-bg.png');
const SNAP_POINTS = ['25%', '80%'];
const ignore = () => undefined;

/** The help topics; touching one shows it in a sheet. Failures show nothing: the list or topic stays as it was. */
export function BantuanScreen() {
  const dispatch = useAppDispatch();
  const topics = useAppSelector((s) => s.bantuan.bantuanApp);
  const topic = useAppSelector((s) => s.bantuan.showBantuan);
  const [listLoading, setListLoading] = useState(true);
  const [topicLoading, setTopicLoading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheet = useRef<BottomSheetModal>(null);
  const beginList = useLatestRequest();
  const beginTopic = useLatestRequest();

  const loadList = useCallback(() => {
    const isCurrent = beginList();
    dispatch(getBantuanApp(isCurrent))
      .catch(ignore)
      .finally(() => {
        if (isCurrent()) setListLoading(false);
      });
  }, [beginList, dispatch]);

  // The spinner shows from the start; a pull shows it again.
  useEffect(loadList, [loadList]);
  const reloadList = () => {
    setListLoading(true);
    loadList();
  };

  // The sheet opens at once, with the spinner; a topic touched later supersedes the one before.
  const openTopic = useCallback(
    (row: DataBantuan) => {
      const isCurrent = beginTopic();
      setSheetOpen(true);
      setTopicLoading(true);
      sheet.current?.present();
      dispatch(showBantuan(row.IDBANTUAN as string | number, isCurrent))
        .catch(ignore)
        .finally(() => {
          if (isCurrent()) setTopicLoading(false);
        });
    },
    [beginTopic, dispatch],
  );

  const closeSheet = () => {
    setSheetOpen(false);
    sheet.current?.dismiss();
  };

  let content;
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
          onRefresh={reloadList}
        />
      </View>
    );
  }

  return (
    <>
      {content}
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
            <ModalHeader title={topicLoading ? undefined : topic.JUDUL}>
              <Pressable accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8} onPress={closeSheet}>
                <FontAwesome name="times" size={20} color={appColors.grey} />
              </Pressable>
            </ModalHeader>
            <BottomSheetScrollView testID="bantuan-sheet" contentContainerStyle={styles.sheetBody}>
              {topicLoading ? (
                <ActivityIndicator size="small" color={appColors.primary} testID="topic-loading" />
              ) : (
                <HtmlContent html={topic.ISI} />
              )}
            </BottomSheetScrollView>
          </>
        ) : null}
      </BottomSheetModal>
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
});
