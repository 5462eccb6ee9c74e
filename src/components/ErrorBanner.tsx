/*
 * Wraps the shared notification card, fixing its background colour and warning icon so that a
 * caller supplies just the message, which is passed on unchanged.
 */
import { StyleSheet } from 'react-native';

import { appColors } from './appColors';
import { FontAwesome } from './icons';
import { NotifCard } from './NotifCard';

/** The red banner of a failure, with the failure's text. */
export function ErrorBanner({ message }: { message: string }) {
  return (
    <NotifCard
      styleContainer={styles.error}
      icon={<FontAwesome name="warning" size={24} color={appColors.white} />}
      pesanNotif={message}
    />
  );
}

const styles = StyleSheet.create({ error: { backgroundColor: appColors.error } });
