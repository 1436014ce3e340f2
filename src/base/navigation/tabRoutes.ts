import { CommonActions } from '@react-navigation/native';
import { KoraScreens, type KoraRouteName } from './KoraScreens';

/** The routes of the bottom tab navigator, which stands in the root stack as `bottomTab`. */
export const KORA_TAB_ROUTES: readonly KoraRouteName[] = Object.freeze([
  KoraScreens.Dashboard,
  KoraScreens.Offers,
  KoraScreens.KoraID,
  KoraScreens.Exclusives,
  KoraScreens.More,
  KoraScreens.Brands,
]);

export const isKoraTabRoute = (name: string): boolean =>
  (KORA_TAB_ROUTES as readonly string[]).includes(name);

/**
 * The action that opens a route from any screen: a tab is reached through the tab navigator, back at
 * its place in the root stack rather than a second one above the screens there.
 */
export function openKoraRoute(name: string, params?: object) {
  return isKoraTabRoute(name)
    ? CommonActions.navigate(KoraScreens.bottomTab, { screen: name, params }, { pop: true })
    : CommonActions.navigate(name, params);
}
