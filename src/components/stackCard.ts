import type { StackNavigationOptions } from '@react-navigation/stack';

/** On the phone a stack's card keeps the window's height and its screen scrolls itself. */
export const cardOptions: StackNavigationOptions = {};
