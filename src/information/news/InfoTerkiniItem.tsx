import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { asSent } from '../../core/timeText';
import type { DataInfoTerkini } from './infoTerkiniTypes';

const defaultPicture: ImageSourcePropType = require('../../assets/icons/default.png');

/** The picture of a news item: its own Base64 PNG, or the app's default picture. */
export function newsPicture(image: string | null | undefined): ImageSourcePropType {
  return typeof image === 'string' && image !== '' ? { uri: `data:image/png;base64, ${image}` } : defaultPicture;
}

/** The date of a news item as the server wrote it, followed by " WIB"; "-" when there is none. */
export function newsDate(tanggal: unknown): string {
  const text = asSent(tanggal);
  return text === '' ? '-' : `${text} WIB`;
}

interface Props {
  data: DataInfoTerkini;
  /** "horizontal" in the Home strip; the news list leaves it out. */
  position?: 'horizontal';
  onSelect: () => void;
}

/** A news card: the picture with the title and date on a dark layer that opens the item. */
export function InfoTerkiniItem({ data, position, onSelect }: Props) {
  return (
    <View style={[styles.card, position === 'horizontal' ? styles.horizontal : styles.vertical]}>
      <Image testID="info-terkini-picture" source={newsPicture(data.image)} style={styles.picture} resizeMode="cover" />
      <TouchableOpacity style={styles.layer} onPress={onSelect} accessibilityRole="button">
        <Text style={appStyles.baseFontBolderLight}>{data.judul}</Text>
        <Text style={appStyles.baseFontXsLight}>{newsDate(data.tanggal)}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 150,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: appStyles.elevation,
    backgroundColor: appColors.white,
  },
  horizontal: { width: 275, marginRight: 10 },
  vertical: { marginHorizontal: appStyles.marginHorizontal, marginBottom: 10 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  layer: {
    height: 150,
    justifyContent: 'flex-end',
    padding: 15,
    backgroundColor: '#000000a0',
  },
});
