/*
 * Draws a coloured row with a document icon and one line of text that joins the label and the
 * value. The value may be of any type, since asSent prepares it for display.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../components/appColors';
import { appStyles } from '../components/appStyles';
import { Entypo } from '../components/icons';
import { asSent } from '../core/timeText';

/** The green band that heads a record with its number: "No Registrasi : …", "No Rujukan : …". */
export function NumberBand({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.band}>
      <Entypo name="text-document-inverted" size={24} color={appColors.white} />
      <Text style={[appStyles.baseFontBolderLight, styles.text]}>{`${label} : ${asSent(value)}`}</Text>
    </View>
  );
}

/**
 * The text's flex of 1 gives it the width left beside the icon, so a long number wraps instead of
 * running out of the band.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.primary,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginHorizontal: appStyles.marginHorizontal,
    marginTop: appStyles.firstListItem,
  },
  text: { marginLeft: 10, flex: 1 },
});
