/*
 * Builds the root of the app: the Redux store, gesture handling and the bottom-sheet provider wrap
 * both the navigation and the dialog host, so screens and dialogs can use all three. The caller
 * creates the store and passes it in.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { MainNavigation } from './navigation/MainNavigation';
import { DialogHost } from './platform/dialogs';
import type { AppStore } from './store';

export const SPLASH_DELAY_MS = 1000;

/** Hides the splash screen once, a fixed while after the root is first shown. */
export function useSplashHide() {
  useEffect(() => {
    const timer = setTimeout(() => {
      // The options go in before `hide`, which plays the fade they describe: 1000 ms of waiting,
      // then 400 ms of fading.
      SplashScreen.setOptions({ duration: 400, fade: true });
      SplashScreen.hide();
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}

export function App({ store }: { store: AppStore }) {
  useSplashHide();
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <BottomSheetModalProvider>
          <MainNavigation />
          <DialogHost />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
