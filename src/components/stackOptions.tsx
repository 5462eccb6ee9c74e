import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { appColors } from './appColors';
import { appStyles } from './appStyles';
import { AntDesignIcon } from './icons';

function BackImage({ tintColor }: { tintColor: string }) {
  return <AntDesignIcon name="left" size={20} color={tintColor} style={{ marginLeft: 10 }} />;
}

/** What the screens of every stack share: they slide in from the right, can be swiped back and scroll themselves. */
export const stackDefaults: StackNavigationOptions = {
  gestureEnabled: true,
  ...TransitionPresets.SlideFromRightIOS,
  // In a browser the stack lets a card grow past the window so that the document scrolls, which
  // the page keeps from scrolling (public/index.html), and a list would draw all of its rows. A
  // card of the window's height, as on the phone, leaves the scrolling to the screen.
  ...Platform.select<StackNavigationOptions>({ web: { cardStyle: { flex: 1, overflow: 'hidden' } }, default: {} }),
};

/** The green header with a centred white title of the stacks inside the tabs. */
export function standardHeader(height: number): StackNavigationOptions {
  return {
    ...stackDefaults,
    headerStyle: { backgroundColor: appColors.primary, height, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    headerTitleAlign: 'center',
    headerTitleStyle: appStyles.baseFontTitleBolderLight,
    headerTintColor: appColors.white,
    headerBackImage: BackImage,
    headerBackButtonDisplayMode: 'minimal',
    headerBackAllowFontScaling: true,
    headerBackAccessibilityLabel: 'Kembali',
    headerLeftContainerStyle: { paddingLeft: 0 },
  };
}
