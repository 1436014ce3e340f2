import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';

export type ResetToCurrentScreen = (params?: Record<string, unknown>) => void;

type AnyState = NavigationState | PartialState<NavigationState>;
type RouteWithState = { key?: string; name: string; state?: AnyState };

/** Whether the route is the one with `key` or holds it somewhere in its nested navigators. */
function holds(route: RouteWithState, key: string): boolean {
  if (route.key === key) return true;
  const routes = (route.state?.routes ?? []) as RouteWithState[];
  return routes.some((child) => holds(child, key));
}

/**
 * The screen's navigation object with `resetToCurrentScreen`: back to this screen with the given
 * params merged into its own, closing every screen opened above it in its stack and in the stacks
 * around it (a flow opened over the tabs ends where it began, in the tab).
 */
export function useNavigationHelper<N extends object = NavigationProp<ParamListBase>>(): N & {
  resetToCurrentScreen: ResetToCurrentScreen;
} {
  const navigation = useNavigation();
  const route = useRoute();

  // Dispatched from this screen's navigation, so the stack pops to this very route, not a namesake.
  const resetToCurrentScreen = useStaticCallback<ResetToCurrentScreen>((params) => {
    navigation.dispatch(StackActions.popTo(route.name, params ?? {}, { merge: true }));
    for (let outer = navigation.getParent(); outer; outer = outer.getParent()) {
      const state = outer.getState() as AnyState | undefined;
      if (state?.type !== 'stack') continue;
      const routes = state.routes as RouteWithState[];
      const index = routes.findIndex((entry) => holds(entry, route.key));
      if (index >= 0 && index < routes.length - 1) outer.dispatch(StackActions.popTo(routes[index]!.name));
    }
  });

  return useMemo(
    () => ({ ...(navigation as unknown as N), resetToCurrentScreen }),
    [navigation, resetToCurrentScreen],
  );
}
