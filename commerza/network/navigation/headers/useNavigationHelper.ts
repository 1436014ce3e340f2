import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';

export type ResetToCurrentScreen = (params?: Record<string, unknown>) => void;

/**
 * The screen's navigation object with `resetToCurrentScreen`: back to this screen with the given
 * params merged into its own, closing every screen opened above it in its stack.
 */
export function useNavigationHelper<N extends object = NavigationProp<ParamListBase>>(): N & {
  resetToCurrentScreen: ResetToCurrentScreen;
} {
  const navigation = useNavigation();
  const route = useRoute();

  // Dispatched from this screen's navigation, so the stack pops to this very route, not a namesake.
  const resetToCurrentScreen = useStaticCallback<ResetToCurrentScreen>((params) => {
    navigation.dispatch(StackActions.popTo(route.name, params ?? {}, { merge: true }));
  });

  return useMemo(
    () => ({ ...(navigation as unknown as N), resetToCurrentScreen }),
    [navigation, resetToCurrentScreen],
  );
}
