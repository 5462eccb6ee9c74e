import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { BackgroundWithCard } from '../../components/BackgroundWithCard';
import { NotFound } from '../../components/NotFound';
import { PageLoading } from '../../components/PageLoading';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { useNewestRequest } from '../../core/hooks/useNewestRequest';
import type { HomeStackParamList } from '../../core/navigation/routes';
import { showFailureAlert } from '../../core/platform/failureAlert';
import { InfoTerkiniItem } from './InfoTerkiniItem';
import { infoTerkiniAll, resetInfoTerkiniAll } from './infoTerkiniService';

const PAGE_SIZE = 5;
const logo = require('../../assets/icons/menuItem/infoterkini.png');
const cardBackground = require('../../assets/background/card-bg.png');

type Props = StackScreenProps<HomeStackParamList, 'InfoTerkini'>;

/** All the news, five a page, the next page loading as the list nears its end. */
export function InfoTerkiniScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { page, endList, listInfoTerkini: items } = useAppSelector((s) => s.infoterkini.infoTerkini);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // One further page at a time, also for two end reports in one tick.
  const pageOnItsWay = useRef(false);
  const { start: begin } = useNewestRequest();

  const listInfoTerkini = useCallback(
    (pageNumber: number) => {
      const isCurrent = begin();
      dispatch(infoTerkiniAll(PAGE_SIZE, pageNumber, true, isCurrent))
        .catch(() => {
          // Only a failure without a code comes here.
          if (!isCurrent()) return;
          showFailureAlert();
          dispatch(resetInfoTerkiniAll());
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

  const loadMoreInformasiTerkini = () => {
    if (pageOnItsWay.current || endList) return;
    pageOnItsWay.current = true;
    setLoadingMore(true);
    listInfoTerkini((page ?? 0) + 1);
  };

  if (loading) return <PageLoading />;
  if (items.length === 0) {
    return <NotFound iconNotFound={logo}>Tidak ada Informasi Terkini di VEMBA Lomaru</NotFound>;
  }
  return (
    <FlatList
      testID="info-terkini-list"
      data={items}
      keyExtractor={(item) => `${item.id}_info_terkini`}
      initialNumToRender={PAGE_SIZE}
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
      renderItem={({ item }) => (
        <InfoTerkiniItem
          data={item}
          onSelect={() => navigation.navigate('InfoTerkiniDetail', { idBerita: item.id, judul: item.judul })}
        />
      )}
      ListFooterComponent={
        endList ? null : loadingMore ? (
          <ActivityIndicator color={appColors.primary} testID="info-terkini-more" />
        ) : (
          <Text style={appStyles.baseFont} testID="info-terkini-footer" />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: appStyles.marginHorizontal, marginVertical: 15 },
});
