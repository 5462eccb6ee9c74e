/*
 * Keeps the open alerts and the current toast in module variables and draws them through
 * DialogHost. Showing or closing a dialog replaces a variable and calls emit, upon which a mounted
 * DialogHost rereads the snapshot and renders again. Alerts pile up and the newest is drawn, so
 * closing it uncovers the one before; a new toast simply takes the place of the old. Without a
 * mounted DialogHost nothing appears.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogButton, DialogOptions } from './dialogs';

export type { DialogButton, DialogOptions } from './dialogs';

// The browser has no native alert with buttons or toast: the app draws its own, with the
// same texts and buttons, so that the preview stays usable.
interface OpenAlert {
  id: number;
  title: string;
  message: string;
  buttons: DialogButton[];
  cancelable: boolean;
}

/**
 * Replaced by a new array on every change, never altered in place: getSnapshot compares references
 * and would miss a push.
 */
let alerts: OpenAlert[] = [];
let toast: { id: number; message: string } | null = null;
/**
 * Alerts and toasts draw their ids from this one counter, so an id is not used twice.
 */
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());
/**
 * Returns the function that unsubscribes, which useSyncExternalStore calls when the component goes
 * away.
 */
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

export function showAlert(title: string, message: string, buttons: DialogButton[], options: DialogOptions = {}): void {
  // An empty button list gets an "OK", since an alert that is not cancelable could otherwise never
  // be closed.
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  alerts = [...alerts, { id: nextId++, title, message, buttons: shown, cancelable: options.cancelable ?? false }];
  emit();
}

export function showToast(message: string): void {
  const id = nextId++;
  toast = { id, message };
  emit();
  setTimeout(() => {
    // A timer clears its own toast only. With toast A at 0 ms and B at 2000 ms, A's timer fires at
    // 3500, finds B's id and does nothing; B goes at 5500.
    if (toast?.id === id) {
      toast = null;
      emit();
    }
  }, 3500);
}

function close(id: number) {
  alerts = alerts.filter((a) => a.id !== id);
  emit();
}

const snapshot = () => ({ alerts, toast });
let last = snapshot();
/**
 * useSyncExternalStore needs the same object back while nothing has changed; a fresh one on each
 * call would make React render without end. A new snapshot is therefore made only when one of the
 * two references differs.
 */
const getSnapshot = () => {
  if (last.alerts !== alerts || last.toast !== toast) last = snapshot();
  return last;
};

export function DialogHost() {
  const { alerts: open, toast: shownToast } = useSyncExternalStore(subscribe, getSnapshot);
  const top = open[open.length - 1];
  return (
    <>
      {top ? (
        <View style={styles.backdrop} testID="alert">
          <Pressable style={StyleSheet.absoluteFill} onPress={() => top.cancelable && close(top.id)} />
          <View style={styles.box} accessibilityRole="alert">
            <Text style={styles.title}>{top.title}</Text>
            <Text style={styles.message}>{top.message}</Text>
            <View style={styles.buttons}>
              {top.buttons.map((button) => (
                <Pressable
                  key={button.text}
                  accessibilityRole="button"
                  onPress={() => {
                    // Closing comes first, so the alert is gone even if the button's handler
                    // throws.
                    close(top.id);
                    button.onPress?.();
                  }}
                  style={styles.button}
                >
                  <Text style={styles.buttonText}>{button.text}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ) : null}
      {shownToast ? (
        <View style={styles.toast} pointerEvents="none" testID="toast">
          <Text style={styles.toastText}>{shownToast.message}</Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * The toast's zIndex of 1001 lies above the backdrop's 1000, so a toast stays visible over an open
 * alert.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { backgroundColor: '#ffffff', borderRadius: 4, padding: 24, width: '85%', maxWidth: 420 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 12, color: '#000000' },
  message: { fontSize: 15, color: '#333333', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { color: '#00a859', fontWeight: '600', textTransform: 'uppercase' },
  toast: {
    position: 'absolute',
    bottom: 80,
    left: 24,
    right: 24,
    alignItems: 'center',
    zIndex: 1001,
  },
  toastText: {
    backgroundColor: '#333333',
    color: '#ffffff',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    overflow: 'hidden',
  },
});
