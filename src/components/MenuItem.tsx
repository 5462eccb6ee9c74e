import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { appStyles } from './appStyles';

type Props = {
  icon: ImageSourcePropType;
  /** Width and height of the picture. */
  iconSize: { width: number; height: number };
  title: string;
  /** The width of one menu column; the tile keeps 10 free at each side of it. */
  widthColumns: number;
  onSelect?: () => void;
  /** When a press is on its way: the finger lands on the tile, or a pointer comes over it. */
  onPressAhead?: () => void;
};

/** A menu tile: a picture above its title. */
export function MenuItem({ icon, iconSize, title, widthColumns, onSelect, onPressAhead }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onSelect}
      onPressIn={onPressAhead}
      onHoverIn={onPressAhead}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.1)' }}
      style={[styles.tile, { width: widthColumns - 20 }]}
    >
      <Image source={icon} style={iconSize} resizeMode="contain" />
      <Text style={[appStyles.baseFontSmMedium, styles.title]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { marginHorizontal: 10, paddingVertical: 10, alignItems: 'center', rowGap: 5 },
  title: { textAlign: 'center' },
});
