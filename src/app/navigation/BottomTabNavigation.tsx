/*
 * Draws the bottom tab bar from one table, tabEntries, which gives each tab its route name, label,
 * icons and loader. The navigator uses the loader to open the tab's stack, and TabButton calls the
 * same loader ahead of time when a finger touches the tab. Presses then pass through a listener
 * that asks sessionGate whether a logout is running and, if so, cancels the change of tab.
 */
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { Entypo, FontAwesome, FontAwesome5 } from '../../components/icons';
import { HomeNavigation } from './HomeNavigation';
import { preloadScreen, type ScreenLoader } from '../../components/lazyScreen';
import type { TabParamList } from '../../core/navigation/routes';
import { sessionGate } from '../../core/sessionGate';
import { shellScreens } from './shellScreens';
import { hideTabBarBottom } from './tabBar';

type IconFont = typeof FontAwesome | typeof FontAwesome5 | typeof Entypo;

/**
 * The name is the route, and also forms the button's testID, as in "tab-HomeStack", which the
 * tests press.
 */
export interface TabEntry {
  name: keyof TabParamList;
  label: string;
  TypeIcon: IconFont;
  /**
   * Must be a glyph of the font in TypeIcon. The entries give the same glyph for both states, so
   * colour and the bolder label mark the selected tab.
   */
  activeIcon: string;
  inActiveIcon: string;
  /** The tab's stack: Home's at start, the others' on the tab's first visit. */
  getComponent: ScreenLoader;
}

// The tabs, in order; each tab joins the bar together with its stack.
export const tabEntries: TabEntry[] = [
  { name: 'HomeStack', label: 'Home', TypeIcon: FontAwesome, activeIcon: 'home', inActiveIcon: 'home', getComponent: () => HomeNavigation },
  {
    name: 'BantuanStack',
    label: 'Bantuan',
    TypeIcon: Entypo,
    activeIcon: 'help-with-circle',
    inActiveIcon: 'help-with-circle',
    getComponent: shellScreens.BantuanStack,
  },
  {
    name: 'PengaduanStack',
    label: 'Pengaduan',
    TypeIcon: Entypo,
    activeIcon: 'megaphone',
    inActiveIcon: 'megaphone',
    getComponent: shellScreens.PengaduanStack,
  },
  {
    name: 'ProfilStack',
    label: 'Profil',
    TypeIcon: FontAwesome5,
    activeIcon: 'user-circle',
    inActiveIcon: 'user-circle',
    getComponent: shellScreens.ProfilStack,
  },
];

/**
 * Starts loading the tab's screen on press-in, before the press completes, to shorten the wait on
 * a first visit. A touch that slides away still preloads but opens nothing.
 */
export function TabButton({ item, onPress, selected }: { item: TabEntry; onPress?: BottomTabBarButtonProps['onPress']; selected: boolean }) {
  // The three fonts type their glyph names differently, so the union is narrowed to one component
  // that takes a plain string.
  const Icon = item.TypeIcon as ComponentType<{ name: string; size: number; color: string }>;
  const color = selected ? appColors.primary : appColors.darkGrey;
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => preloadScreen(item.getComponent)}
      style={styles.button}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`tab-${item.name}`}
    >
      <Icon name={selected ? item.activeIcon : item.inActiveIcon} size={19} color={color} />
      <Text style={[selected ? appStyles.baseFontXsBolder : appStyles.baseFontXs, styles.label, { color }]}>{item.label}</Text>
    </Pressable>
  );
}

/**
 * Made once, outside the component: a navigator created during render would be a new type each
 * time and lose its state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

export function BottomTabNavigation() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      // While the logout is on its way, no tab opens: nothing starts for a session that is ending.
      screenListeners={{
        // Preventing the default stops the navigator from switching. This covers presses on the
        // bar only; a navigate call from code does not come through here.
        tabPress: (event) => {
          // The gate is asked at each press, so the bar needs no re-render when a logout starts or
          // ends.
          if (sessionGate.loggingOut()) event.preventDefault();
        },
      }}
    >
      {tabEntries.map((item) => (
        <Tab.Screen
          key={item.name}
          name={item.name}
          getComponent={item.getComponent}
          options={({ route }) => ({
            tabBarStyle: { position: 'absolute', height: 55, display: hideTabBarBottom(route) },
            tabBarHideOnKeyboard: true,
            // The given onPress has to be handed on, since it is what raises tabPress and then
            // switches. A missing aria-selected counts as not selected.
            tabBarButton: (props) => (
              <TabButton item={item} onPress={props.onPress} selected={props['aria-selected'] === true} />
            ),
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4 },
});
