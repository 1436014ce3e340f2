import {
  CommonActions,
  useNavigation,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { SEARCH_CATEGORY_ID } from '@commerza/features/products';
import { navigationService } from '../navigationService';
import { Screens } from '../Screens';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The search tab is the second tab of the bottom tabs. */
const SEARCH_TAB_INDEX = 1;

/**
 * The root state with the search tab focused and showing the results of `searchQuery` over the
 * categories screen; every other route is kept.
 */
export function buildSearchResultsState(rootState: AnyState, searchQuery: string): AnyState {
  const toResults = (route: AnyRoute): AnyRoute =>
    route.name === Screens.search
      ? ({
          ...route,
          state: {
            index: 1,
            routes: [
              { name: Screens.productCategories },
              {
                name: Screens.productList,
                params: {
                  categoryId: SEARCH_CATEGORY_ID,
                  categoryTitle: SEARCH_CATEGORY_ID,
                  searchQuery,
                  analyticsMetadata: {},
                },
              },
            ],
          },
        } as AnyRoute)
      : route;

  const routes = rootState.routes.map((route): AnyRoute => {
    if (route.name !== Screens.bottomTab || !route.state) return route;
    // Without `stale: false` the tab router rebuilds its history for the new index.
    const { stale: _stale, ...tabs } = route.state as AnyState & { stale?: boolean };
    const state = { ...tabs, index: SEARCH_TAB_INDEX, routes: tabs.routes.map(toResults) };
    return { ...route, state } as AnyRoute;
  });
  return { ...rootState, routes } as AnyState;
}

/** Opens the search results of a query in the search tab, as if the customer had searched there. */
export function useNavigateToSearch(): (searchQuery: string) => void {
  const navigation = useNavigation();
  return useCallback(
    (searchQuery: string) => {
      const rootState = navigationService.getCurrentStateData();
      if (!rootState) return;
      navigation.dispatch(CommonActions.reset(buildSearchResultsState(rootState, searchQuery) as any));
    },
    [navigation],
  );
}
