/*
 * Checks that the tab bar is hidden on the listed routes and shown on the others named here, using
 * hand-built tab routes that carry only the focused screen's name.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { HIDE_TAB_BAR_ROUTES, hideTabBarBottom } from './tabBar';

// A tab's route as the tab navigator hands it over, with the stack's focused screen.
const tabRoute = (focused?: string) =>
  ({
    key: 'tab',
    name: 'HomeStack',
    state: focused ? { index: 0, routes: [{ key: 'r', name: focused }] } : undefined,
  }) as unknown as RouteProp<ParamListBase>;

describe('hideTabBarBottom', () => {
  it('lists every pushed screen of the Home and profile stacks', () => {
    // Matches routes.ts: 17 Home routes besides HomeScreen, plus three of the profile stack;
    // DataProfileScreen keeps the bar, as tested below.
    expect(HIDE_TAB_BAR_ROUTES).toHaveLength(20);
  });

  it.each(HIDE_TAB_BAR_ROUTES)('hides the bar on %s', (name) => {
    expect(hideTabBarBottom(tabRoute(name))).toBe('none');
  });

  it.each(['HomeScreen', 'ProfileScreen', 'DataProfileScreen', 'BantuanScreen', 'PengaduanScreen'])(
    'shows the bar on %s',
    (name) => {
      expect(hideTabBarBottom(tabRoute(name))).toBeUndefined();
    },
  );

  it('shows the bar on a tab whose stack has not reported a screen yet', () => {
    // Without an argument the route's state is undefined.
    expect(hideTabBarBottom(tabRoute())).toBeUndefined();
  });
});
