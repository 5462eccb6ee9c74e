import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { AntDesignIcon } from '../../components/icons';
import { LoadFailed } from '../../components/NotFound';
import { PageLoading } from '../../components/PageLoading';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { ifFailed, useNewestRequest } from '../../core/hooks/useNewestRequest';
import { showFailureAlert } from '../../core/platform/failureAlert';
import { loadFailed } from '../replies';
import { InfoTerkiniItem } from './InfoTerkiniItem';
import { infoTerkiniAll } from './infoTerkiniService';

const HOME_PAGE_SIZE = 3;

/** What the strip needs of the Home stack's navigation. */
export interface NewsNavigation {
  navigate(route: string, params?: object): void;
}

/**
 * The news strip of the Home screen: the first page of news, then a tile to the news list. A
 * failed load keeps what the strip held; with nothing held it offers "Muat Ulang", the only way
 * to the news list.
 */
export function InfoTerkiniHorizontal({ navigation }: { navigation: NewsNavigation }) {
  const dispatch = useAppDispatch();
  const items = useAppSelector((s) => s.infoterkini.infoTerkiniHome);
  const { waiting: loading, run, again } = useNewestRequest({ waitingAtFirst: true });
  const [failed, setFailed] = useState(false);

  const load = useCallback(
    () =>
      // Only a failure without a code throws, and has the alert; a code the call does not list
      // changes nothing, quietly. The news list keeps its own pages. A refused page is the
      // server's end of the news: there is none.
      void run(() => dispatch(infoTerkiniAll(HOME_PAGE_SIZE, 1, false))).then((ended) => {
        if (!ended) return;
        ifFailed(showFailureAlert)(ended);
        setFailed(loadFailed(ended));
      }),
    [dispatch, run],
  );
  useEffect(load, [load]);

  if (loading) return <PageLoading />;
  if (items.length === 0) {
    return failed ? <LoadFailed reload={again(load)} /> : <Text style={[appStyles.baseFont, styles.empty]}>Tidak Ada Informasi Terkini</Text>;
  }
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={(item) => `${item.id}_info_terkini`}
      renderItem={({ item }) => (
        <InfoTerkiniItem
          data={item}
          position="horizontal"
          onSelect={() => navigation.navigate('InfoTerkiniDetail', { idBerita: item.id, judul: item.judul })}
        />
      )}
      ListFooterComponent={
        <TouchableOpacity style={styles.more} onPress={() => navigation.navigate('InfoTerkini')} accessibilityRole="button">
          <AntDesignIcon name="rightcircleo" size={24} color={appColors.primary} />
          <Text style={[appStyles.baseFontXsBolder, styles.moreText]}>Selengkapnya</Text>
        </TouchableOpacity>
      }
      contentContainerStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 20, textAlign: 'center' },
  // Room above and below the cards so that their shadows are not cut off; Home sets the side margins.
  row: { paddingVertical: 5 },
  more: {
    width: 100,
    height: 150,
    borderRadius: 10,
    elevation: appStyles.elevation,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: appColors.primary, marginTop: 5 },
});
