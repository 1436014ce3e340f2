import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

/** The page's shortcuts: the search over the categories, and back. */
export function useProductDetailsNavigation() {
  const navigation = useNavigation<ShopNavigation>();
  const openSearchScreen = useCallback(() => {
    // The page sits in a tab's stack: the whole tree is set anew from its root.
    let root = navigation;
    while (root?.getParent?.()) root = root.getParent();
    root?.reset({
      index: 0,
      routes: [
        {
          name: 'bottomTab',
          state: {
            routes: [
              {
                name: 'search',
                state: {
                  index: 1,
                  routes: [
                    { name: 'productCategories' },
                    { name: 'productSearch', params: { clearInput: false } },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
  }, [navigation]);
  const canGoBack = useCallback(() => Boolean(navigation?.canGoBack()), [navigation]);
  const onGoBackPress = useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
  return useMemo(
    () => ({ openSearchScreen, onGoBackPress, canGoBack }),
    [openSearchScreen, onGoBackPress, canGoBack],
  );
}
