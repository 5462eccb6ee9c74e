import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appInfo } from '../core/appInfo';

/** Registers the root under the app's name and starts it in the page. */
export function registerRoot(root: ComponentType): void {
  AppRegistry.registerComponent(appInfo.name, () => root);
  AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
}
