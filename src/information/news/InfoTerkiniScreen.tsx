import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { BackgroundWithCard } from '../../components/BackgroundWithCard';
import { PHONE_LIST_WINDOW } from '../../components/listSpacing';
import { LoadFailed, NotFound, ReloadButton } from '../../components/NotFound';
import { PageLoading } from '../../components/PageLoading';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { useNewestRequest } from '../../core/hooks/useNewestRequest';
import type { HomeStackParamList } from '../../core/navigation/routes';
import { showFailureAlert } from '../../core/platform/failureAlert';
import { InfoTerkiniItem } from './InfoTerkiniItem';
import { infoTerkiniAll } from './infoTerkiniService';
import type { DataInfoTerkini } from './infoTerkiniTypes';

const PAGE_SIZE = 5;
const logo = require('../../assets/icons/menuItem/infoterkini.png');
const cardBackground = require('../../assets/background/card-bg.png');

type Props = StackScreenProps<HomeStackParamList, 'InfoTerkini'>;

const keyOf = (item: DataInfoTerkini) => `${item.id}_info_terkini`;

// Its props stay the same while pages are added, so a new page draws only its own items.
const NewsRow = memo(function NewsRow({ item, open }: { item: DataInfoTerkini; open: (item: DataInfoTerkini) => void }) {
  return <InfoTerkiniItem data={item} onSelect={() => open(item)} />;
});

/**
 * All the news, five a page, the next page loading as the list nears its end. A page that gets
 * no answer, or a code the call does not list, leaves the news shown as they were, with "Muat
 * Ulang" for that page.
 */
export function InfoTerkiniScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { page, endList, listInfoTerkini: items } = useAppSelector((s) => s.infoterkini.infoTerkini);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // The page whose load failed, asked for again by "Muat Ulang".
  const [failedPage, setFailedPage] = useState<number | null>(null);
  // One further page at a time, also for two end reports in one tick.
  const pageOnItsWay = useRef(false);
  const { start: begin } = useNewestRequest();

  const listInfoTerkini = useCallback(
    (pageNumber: number) => {
      const isCurrent = begin();
      dispatch(infoTerkiniAll(PAGE_SIZE, pageNumber, true, isCurrent))
        .then((answered) => {
          // A code the call does not list stored nothing: the page failed, without the alert.
          if (!answered && isCurrent()) setFailedPage(pageNumber);
        })
        .catch(() => {
          // Only a failure without a code comes here.
          if (!isCurrent()) return;
          showFailureAlert();
          setFailedPage(pageNumber);
        })
        .finally(() => {
          if (!isCurrent()) return;
          pageOnItsWay.current = false;
          setLoading(false);
          setLoadingMore(false);
        });
    },
    [begin, dispatch],
  );

  useEffect(() => {
    listInfoTerkini(1);
  }, [listInfoTerkini]);

  const open = useCallback(
    (item: DataInfoTerkini) => navigation.navigate('InfoTerkiniDetail', { idBerita: item.id, judul: item.judul }),
    [navigation],
  );
  const renderItem = useCallback(({ item }: { item: DataInfoTerkini }) => <NewsRow item={item} open={open} />, [open]);

  const loadMoreInformasiTerkini = () => {
    // After a failure the next page waits for "Muat Ulang".
    if (pageOnItsWay.current || endList || failedPage !== null) return;
    pageOnItsWay.current = true;
    setLoadingMore(true);
    listInfoTerkini((page ?? 0) + 1);
  };

  const loadFailedPageAgain = () => {
    if (failedPage === null || pageOnItsWay.current) return;
    pageOnItsWay.current = true;
    setFailedPage(null);
    if (items.length === 0) setLoading(true);
    else setLoadingMore(true);
    listInfoTerkini(failedPage);
  };

  if (loading) return <PageLoading />;
  if (items.length === 0) {
    return failedPage !== null ? (
      <LoadFailed iconNotFound={logo} reload={loadFailedPageAgain} />
    ) : (
      <NotFound iconNotFound={logo}>Tidak ada Informasi Terkini di VEMBA Lomaru</NotFound>
    );
  }
  return (
    <FlatList
      testID="info-terkini-list"
      data={items}
      keyExtractor={keyOf}
      initialNumToRender={PAGE_SIZE}
      windowSize={PHONE_LIST_WINDOW}
      onEndReachedThreshold={0.5}
      onEndReached={loadMoreInformasiTerkini}
      ListHeaderComponent={
        <BackgroundWithCard
          ImageBackground={cardBackground}
          imageLogo={logo}
          textTitle="Informasi Terkini di VEMBA Lomaru"
          style={styles.header}
        />
      }
      renderItem={renderItem}
      ListFooterComponent={
        endList ? null : loadingMore ? (
          <ActivityIndicator color={appColors.primary} testID="info-terkini-more" />
        ) : failedPage !== null ? (
          <View style={styles.footer}>
            <ReloadButton onPress={loadFailedPageAgain} />
          </View>
        ) : (
          <Text style={appStyles.baseFont} testID="info-terkini-footer" />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: appStyles.marginHorizontal, marginVertical: 15 },
  footer: { alignItems: 'center', paddingBottom: 15 },
});
