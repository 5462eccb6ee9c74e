import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { appColors } from './appColors';
import { appStyles } from './appStyles';
import { AntDesignIcon } from './icons';

function BackImage({ tintColor }: { tintColor: string }) {
  return <AntDesignIcon name="left" size={20} color={tintColor} style={{ marginLeft: 10 }} />;
}

/** Screens slide in from the right and can be swiped back. */
export const slideFromRight: StackNavigationOptions = {
  gestureEnabled: true,
  ...TransitionPresets.SlideFromRightIOS,
};

/** The green header with a centred white title of the stacks inside the tabs. */
export function standardHeader(height: number): StackNavigationOptions {
  return {
    ...slideFromRight,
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
