import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Back to a screen already in the stack, with these params, closing what is above it; a screen not in
 * the stack is opened. The return's steps go back to the choice or to the order this way, so a
 * second copy of either is never pushed over the flow.
 */
export function returnTo(
  navigation: NavigationProp<ParamListBase>,
  route: string,
  params?: Record<string, unknown>,
): void {
  const inStack = navigation.getState()?.routes.some((entry) => entry.name === route);
  if (inStack) navigation.dispatch(StackActions.popTo(route, params ?? {}, { merge: true }));
  else navigation.navigate(route, params);
}
