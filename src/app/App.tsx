import { Poppins_400Regular, Poppins_500Medium, Poppins_700Bold } from '@expo-google-fonts/poppins';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { MainNavigation } from './navigation/MainNavigation';
import { tryLogin } from '../core/startup/tryLogin';
import { StartupContext } from './startup/startupContext';
import type { AppStore } from './store';

export const SPLASH_DELAY_MS = 1000;

/** Hides the splash screen once, a fixed while after the root is first shown. */
export function useSplashHide() {
  useEffect(() => {
    const timer = setTimeout(() => {
      SplashScreen.setOptions({ duration: 400, fade: true });
      SplashScreen.hide();
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}

export function App({ store }: { store: AppStore }) {
  useSplashHide();
  // The version check and the session read start at once, while the fonts load.
  const [startup] = useState(() => tryLogin(store.dispatch));
  const [fontsLoaded, fontError] = useFonts({
    'Poppins-Regular': Poppins_400Regular,
    'Poppins-Medium': Poppins_500Medium,
    'Poppins-Bold': Poppins_700Bold,
  });
  // The first screen waits for the fonts; without them it would be drawn in another typeface.
  if (!fontsLoaded && !fontError) return null;
  return (
    <Provider store={store}>
      <StartupContext.Provider value={startup}>
        <GestureHandlerRootView style={styles.root}>
          <MainNavigation />
        </GestureHandlerRootView>
      </StartupContext.Provider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
