/*
 * Draws the menu that ListMainMenu picks for the current login and opens the chosen screen. Both
 * the early press and the selection use the screen's loader from homeScreens, so its code can be
 * on the way before the navigation starts.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Dimensions, StyleSheet, View } from 'react-native';

import { appStyles } from '../../components/appStyles';
import { Card } from '../../components/Card';
import { CardTitle } from '../../components/CardTitle';
import { MenuItem } from '../../components/MenuItem';
import { useAppSelector } from '../../core/hooks';
import { openWhenLoaded, preloadScreen } from '../../components/lazyScreen';
import type { HomeStackParamList } from '../../core/navigation/routes';
import { homeScreens } from '../navigation/homeScreens';
import { ListMainMenu } from './ListMainMenu';

/**
 * The cast hides a missing route from the type checker: a name without a loader in homeScreens
 * gives undefined. A new menu entry therefore needs a loader there.
 */
const screenOf = (route: string) => homeScreens[route as keyof typeof homeScreens];

// Taken once when the app loads: turning the phone does not change the columns.
const MENU_WIDTH = Dimensions.get('window').width - 40;

/** The menu card of the Home screen: three entries a row. */
export function MenuHomePage() {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const isLogin = useAppSelector((s) => s.auth.isLogin);
  const dataUserLogin = useAppSelector((s) => s.auth.dataUserLogin);
  // A tile is a third of the window width less 40: a window 400 wide gives tiles of 120. Five
  // entries fill one row and two places of the next; nine fill three rows.
  return (
    <Card style={styles.card}>
      <CardTitle>Layanan Kami</CardTitle>
      <View style={styles.row} testID="home-menu">
        {ListMainMenu(dataUserLogin, isLogin).map((item) => (
          <MenuItem
            key={item.key}
            icon={item.icon}
            iconSize={item.iconSize}
            title={item.title}
            widthColumns={MENU_WIDTH / 3}
            onSelect={() => openWhenLoaded(screenOf(item.url), () => navigation.navigate(item.url as never))}
            onPressAhead={() => preloadScreen(screenOf(item.url))}
          />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: appStyles.marginHorizontal, paddingBottom: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
