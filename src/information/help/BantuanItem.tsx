/*
 * Draws one row of the help list and hands the row's whole entry to onSelect when pressed, so one
 * handler can serve the full list. memo skips a new render while data and onSelect stay the same
 * objects, which pays off only if the parent keeps onSelect stable.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { MaterialIcons } from '../../components/icons';
import type { DataBantuan } from './bantuanTypes';

interface Props {
  data: DataBantuan;
  onSelect: (data: DataBantuan) => void;
}

/** One help topic of the list: its title and an arrow, one touch target. */
export const BantuanItem = memo(function BantuanItem({ data, onSelect }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onSelect(data)}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.1)' }}
      style={styles.row}
    >
      <Text style={[appStyles.baseFontMedium, styles.title]}>{data.JUDUL}</Text>
      <MaterialIcons name="keyboard-arrow-right" size={24} color={appColors.primary} />
    </Pressable>
  );
});

/**
 * The title takes the width the arrow leaves, so a long one wraps instead of pushing the arrow
 * out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appColors.grey,
    marginBottom: 10,
    padding: 15,
    overflow: 'hidden',
  },
  title: { flex: 1, marginRight: 30 },
});
