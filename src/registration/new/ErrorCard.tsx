import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '../../components/appColors';
import { FontAwesome } from '../../components/icons';
import { NotifCard } from '../../components/NotifCard';

/** The red card of a failure of the change of visit: the warning icon and the text. */
export function ErrorCard({ pesanError, style }: { pesanError: string; style?: StyleProp<ViewStyle> }) {
  return (
    <NotifCard
      styleContainer={[styles.card, style]}
      icon={<FontAwesome name="warning" size={24} color={appColors.white} />}
      pesanNotif={pesanError}
    />
  );
}

const styles = StyleSheet.create({ card: { backgroundColor: appColors.error } });
