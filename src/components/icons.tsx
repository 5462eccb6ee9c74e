/*
 * Gives the app one place to import its icon sets from. Most are passed on as they are; AntDesign
 * is wrapped so that screens can go on using names its font has since changed.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentProps } from 'react';

export { default as Entypo } from '@expo/vector-icons/Entypo';
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as FontAwesome5 } from '@expo/vector-icons/FontAwesome5';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';

// The newer AntDesign font renamed some glyphs; the app keeps the old names, mapped here.
const ANT_RENAMED = {
  arrowleft: 'arrow-left',
  arrowright: 'arrow-right',
  caretdown: 'caret-down',
  rightcircleo: 'right-circle',
} as const;

type AntGlyph = ComponentProps<typeof AntDesign>['name'];
/**
 * Accepts the font's current names as well as the old ones, so a misspelt glyph fails type
 * checking.
 */
export type AntDesignName = AntGlyph | keyof typeof ANT_RENAMED;

/**
 * "caretdown" becomes "caret-down", while a name without an entry, such as "left", goes through
 * unchanged.
 */
export function antGlyph(name: AntDesignName): AntGlyph {
  return name in ANT_RENAMED ? ANT_RENAMED[name as keyof typeof ANT_RENAMED] : (name as AntGlyph);
}

/** An AntDesign glyph by the app's names. */
export function AntDesignIcon({ name, ...props }: Omit<ComponentProps<typeof AntDesign>, 'name'> & { name: AntDesignName }) {
  return <AntDesign name={antGlyph(name)} {...props} />;
}
