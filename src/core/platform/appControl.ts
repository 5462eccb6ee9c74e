import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { BackHandler, Linking } from 'react-native';

import { showToast } from './dialogs';

/** The installed app's version text. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function exitApp(): void {
  BackHandler.exitApp();
}

/** Tells the patient, in a toast, that a link was not opened. */
export function sayLinkNotOpened(): void {
  showToast('Tautan tidak dapat dibuka');
}

/** Opens an address in the phone's browser or store; a link nothing can open only says so. */
export function openExternal(url: string): void {
  Linking.openURL(url).catch(sayLinkNotOpened);
}
