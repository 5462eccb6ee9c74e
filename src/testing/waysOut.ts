import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DeviceEventEmitter } from 'react-native';

interface StackNavigation {
  dispatch(action: object): void;
}

/** The navigation that its stack gave the screen drawn by `component`. */
function navigationOf(component: ComponentType<never>): StackNavigation {
  return (screen.UNSAFE_getByType(component).props as { navigation: StackNavigation }).navigation;
}

/** One way out of a pushed screen, tried on the screen drawn by the component given. */
export type WayOut = (from: ComponentType<never>) => void;

/**
 * The ways a patient leaves a pushed screen of a tab's stack, each as the app receives it: the
 * header's back arrow, the phone's back key, the pop that the card sends at the end of a swipe,
 * and a navigation that takes the patient back to the stack's first screen.
 */
export const WAYS_OUT: [string, WayOut][] = [
  ["the header's back arrow", () => fireEvent.press(screen.getByLabelText('Kembali'))],
  [
    "the phone's back key",
    () =>
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      }),
  ],
  ['a swipe', (from) => act(() => navigationOf(from).dispatch(StackActions.pop()))],
  ['a navigation away', (from) => act(() => navigationOf(from).dispatch(StackActions.popToTop()))],
];
