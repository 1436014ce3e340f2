import { CommonActions, StackActions, TabActions } from '@react-navigation/native';
import { Screens } from '@commerza/network/navigation/Screens';
import type { NavigationAction } from './types';

type Params = Record<string, unknown>;

/** Navigates to a route with params. */
export const openRoute = (name: string, params?: Params): NavigationAction =>
  CommonActions.navigate(name, params);

/**
 * Navigates to a navigator route and within it to one of its screens. `notAsFirstScreen` puts the
 * screen on top of that stack's own first screen, so going back lands there.
 */
export const openNested = (
  navigator: string,
  screen: string,
  params?: Params,
  { notAsFirstScreen = false }: { notAsFirstScreen?: boolean } = {},
): NavigationAction =>
  openRoute(navigator, { screen, params, ...(notAsFirstScreen ? { initial: false } : {}) });

/** Adds a new screen of the route even when the same route is focused. */
export const pushRoute = (name: string, params?: Params): NavigationAction => StackActions.push(name, params);

export const switchTab = (name: string): NavigationAction => TabActions.jumpTo(name);

/** Changes the params of the focused screen without navigating. */
export const setFocusedParams = (params: Params): NavigationAction => CommonActions.setParams(params);

/**
 * The search screen, which only the search tab's stack holds: a search button of any tab or of a root
 * screen opens it there, over the tab's categories, so Back leads to them.
 */
export const openProductSearch = (): NavigationAction =>
  openNested(Screens.search, Screens.productSearch, { clearInput: true }, { notAsFirstScreen: true });
