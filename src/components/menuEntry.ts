import type { ImageSourcePropType } from 'react-native';

/** One tile of a menu: a picture, its title and the route it opens. */
export interface MenuEntry<Url extends string = string> {
  key: string;
  title: string;
  icon: ImageSourcePropType;
  iconSize: { width: number; height: number };
  url: Url;
}

// Every menu picture is drawn at this size.
const ICON_SIZE = { width: 60, height: 60 };

export function menuEntry<Url extends string>(key: string, title: string, url: Url, icon: ImageSourcePropType): MenuEntry<Url> {
  return { key, title, icon, iconSize: ICON_SIZE, url };
}
