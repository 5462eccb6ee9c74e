import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appInfo } from '../core/appInfo';

/** Registers the root under the app's name; the phone starts it from there. */
export function registerRoot(root: ComponentType): void {
  AppRegistry.registerComponent(appInfo.name, () => root);
}
