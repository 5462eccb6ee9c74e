import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { LazyHtmlContent } from '../../components/LazyHtmlContent';
import { Ionicons } from '../../components/icons';
import { LoadFailed } from '../../components/NotFound';
import { PageLoading } from '../../components/PageLoading';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { useNewestRequest } from '../../core/hooks/useNewestRequest';
import { isRefusal } from '../../core/net/failures';
import type { HomeStackParamList } from '../../core/navigation/routes';
import type { RootState } from '../../core/storeTypes';
import { showFailureAlert } from '../../core/platform/failureAlert';
import { newsDate, newsPicture } from './InfoTerkiniItem';
import { getInfoTerkiniItem, resetShowInfoTerkini } from './infoTerkiniService';

type Props = StackScreenProps<HomeStackParamList, 'InfoTerkiniDetail'>;

const logo = require('../../assets/icons/menuItem/infoterkini.png');

const answers = (state: RootState, id: string | number) => state.infoterkini.showInfoTerkiniId === String(id);

/**
 * One news item in full: picture and title, date, and the HTML body; only the item asked for, or
 * none. A load without an answer is told apart from none, with "Muat Ulang".
 */
export function InfoTerkiniDetailScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { idBerita } = route.params;
  // What the slice holds for another id (read before) is not this item.
  const item = useAppSelector((s) => (answers(s, idBerita) ? s.infoterkini.showInfoTerkini : null));
  const { waiting: loading, run, again } = useNewestRequest({ waitingAtFirst: true });
  const [failed, setFailed] = useState(false);

  const load = useCallback(
    () =>
      void run((isCurrent) => dispatch(getInfoTerkiniItem(idBerita, isCurrent))).then((ended) => {
        if (!ended) return;
        // A code the call does not list brought nothing for this item; a 404 said it has none.
        // A refusal is the server's answer, and leaves the page empty.
        const unanswered = ended.ok ? !ended.value && !answers(store.getState(), idBerita) : !isRefusal(ended.error);
        if (!ended.ok || unanswered) showFailureAlert();
        // No earlier item stays on show.
        if (!ended.ok) dispatch(resetShowInfoTerkini());
        setFailed(unanswered);
      }),
    [run, dispatch, store, idBerita],
  );
  useEffect(load, [load]);

  if (loading) return <PageLoading />;
  if (!item && failed) return <LoadFailed iconNotFound={logo} reload={again(load)} />;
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

/**
 * The band has no height of its own: the 250 of the layer inside it sets the height of the
 * picture. The layer is translucent black and pushes the light title to the bottom edge, so it
 * stays readable on a bright picture.
 */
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
