// Expo's runtime first (URL, TextDecoder, the asset resolver): with inline requires nothing else
// would load it before the splash screen is hidden.
import 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { createElement } from 'react';

import { App } from './src/app/App';
import { setupInterceptors } from './src/core/net/httpClient';
import { registerRoot } from './src/app/registerRoot';
import { createAppStore } from './src/app/store';

void SplashScreen.preventAutoHideAsync();

// One store for the run of the app; the authorised client's hooks hold it.
const store = createAppStore();
setupInterceptors(store);

registerRoot(() => createElement(App, { store }));
