import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Navigates by route name; a route already in the history is returned to, closing what lies
 * above it and keeping its state (the account screens end on the shell as it was left).
 */
export function goTo(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>, name: string, params?: object): void {
  navigation.navigate(name, params, { pop: true });
}
