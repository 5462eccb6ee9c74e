import { StyleSheet, Text } from 'react-native';

import { appColors } from '../components/appColors';
import { appStyles } from '../components/appStyles';

/** The footer of a schedule or queue list: the server's time of its last update. */
export function UpdatedLine({ time }: { time: string | null | undefined }) {
  return <Text style={[appStyles.baseFontXs, styles.line]}>{`Terakhir Update: ${time ?? ''} WIB`}</Text>;
}

const styles = StyleSheet.create({
  line: { color: appColors.darkGrey, textAlign: 'center', marginVertical: 5 },
});
