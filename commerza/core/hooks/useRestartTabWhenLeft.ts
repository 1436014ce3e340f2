import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

type StackNavigation = {
  addListener(event: 'blur', listener: () => void): () => void;
  getState(): { key: string; index: number; routes: readonly { key: string }[] } | undefined;
  getParent():
    | { getState(): { type?: string; index: number; routes: readonly { state?: { key?: string } }[] } }
    | undefined;
  popToTop(): void;
};

/**
 * The last screen of a flow that has ended (a placed order, a raised return): once the shopper
 * leaves its tab, the tab starts again at its first screen, so coming back never reopens a finished
 * flow. A screen opened above it in its own stack, or above the tabs, leaves it as it is.
 */
export function useRestartTabWhenLeft(): void {
  const navigation = useNavigation() as unknown as StackNavigation;
  const { key } = useRoute();
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        const stack = navigation.getState();
        if (!stack || stack.index === 0 || stack.routes[stack.index]?.key !== key) return;
        const tabs = navigation.getParent()?.getState();
        if (tabs?.type !== 'tab') return;
        // Still this stack's tab: something opened above the tabs.
        if (tabs.routes[tabs.index]?.state?.key === stack.key) return;
        navigation.popToTop();
      }),
    [navigation, key],
  );
}
