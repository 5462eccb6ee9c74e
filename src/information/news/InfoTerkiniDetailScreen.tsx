import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { LazyHtmlContent } from '../../components/LazyHtmlContent';
import { Ionicons } from '../../components/icons';
import { PageLoading } from '../../components/PageLoading';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { ifFailed, useNewestRequest } from '../../core/hooks/useNewestRequest';
import type { HomeStackParamList } from '../../core/navigation/routes';
import type { RootState } from '../../core/storeTypes';
import { showFailureAlert } from '../../core/platform/failureAlert';
import { newsDate, newsPicture } from './InfoTerkiniItem';
import { getInfoTerkiniItem, resetShowInfoTerkini } from './infoTerkiniService';

type Props = StackScreenProps<HomeStackParamList, 'InfoTerkiniDetail'>;

const answers = (state: RootState, id: string | number) => state.infoterkini.showInfoTerkiniId === String(id);

/** One news item in full: picture and title, date, and the HTML body; only the item asked for, or none. */
export function InfoTerkiniDetailScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { idBerita } = route.params;
  // What the slice holds for another id (read before) is not this item.
  const item = useAppSelector((s) => (answers(s, idBerita) ? s.infoterkini.showInfoTerkini : null));
  const { waiting: loading, run } = useNewestRequest({ waitingAtFirst: true });

  useEffect(() => {
    const failed = () => {
      showFailureAlert();
      // No earlier item stays on show.
      dispatch(resetShowInfoTerkini());
    };
    void run((isCurrent) => dispatch(getInfoTerkiniItem(idBerita, isCurrent))).then((ended) => {
      ifFailed(failed)(ended);
      // A code the call does not list brought nothing for this item; a 404 said it has none.
      if (ended?.ok && !ended.value && !answers(store.getState(), idBerita)) showFailureAlert();
    });
  }, [run, dispatch, store, idBerita]);

  if (loading) return <PageLoading />;
  return (
    <ScrollView testID="info-terkini-detail">
      {item ? (
        <>
          <ImageBackground source={newsPicture(item.image)} style={styles.band} testID="info-terkini-detail-picture">
            <View style={styles.layer}>
              <Text style={appStyles.baseFontTitleMediumLight}>{item.judul}</Text>
            </View>
          </ImageBackground>
          <View style={styles.dateRow}>
            <Ionicons name="timer-outline" size={20} color="#000000" />
            <View style={styles.dateText}>
              <Text style={appStyles.baseFontXsBolder}>Tanggal</Text>
              <Text style={appStyles.baseFontXs}>{newsDate(item.tanggal)}</Text>
            </View>
          </View>
          <View style={styles.separator} />
          <View style={styles.body}>
            <LazyHtmlContent html={item.deskripsi} />
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%' },
  layer: {
    height: 250,
    backgroundColor: '#000000a0',
    justifyContent: 'flex-end',
    padding: appStyles.marginHorizontal,
  },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    marginHorizontal: appStyles.marginHorizontal,
  },
  dateText: { marginLeft: 15 },
  separator: {
    height: 1,
    backgroundColor: appColors.darkGrey,
    marginTop: 10,
    marginHorizontal: appStyles.marginHorizontal,
  },
  body: { marginHorizontal: appStyles.marginHorizontal, paddingBottom: 20 },
});
