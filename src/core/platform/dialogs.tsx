import { Alert, ToastAndroid } from 'react-native';

export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  /** Whether a tap outside or the back button may close the alert. */
  cancelable?: boolean;
}

/** An alert with buttons. */
export function showAlert(title: string, message: string, buttons: DialogButton[], options: DialogOptions = {}): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}

/** A long toast at the bottom of the screen. */
export function showToast(message: string): void {
  ToastAndroid.showWithGravity(message, ToastAndroid.LONG, ToastAndroid.BOTTOM);
}

/** Draws the web preview's dialogs; the phone's own dialogs need nothing. */
export function DialogHost(): null {
  return null;
}
