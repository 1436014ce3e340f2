/*
 * Builds the header options of the link error screen from two inputs: the title in the route's
 * params and the search flag of the caller. A layout effect writes them with setOptions, so the
 * hook returns nothing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { openProductSearch } from '@commerza/network/linking/navigationActions';
import { getNavigationHeaderButtonsOptions } from './getNavigationHeaderButtonsOptions';
import type { DeeplinkErrorRouteParams } from './useDeeplinkErrorScreenData';

export const SEARCH_BUTTON_TEST_ID = 'searchButton';

/** The deep-link error screen's header: the link's title, no back arrow, optionally a search button. */
export function useDeeplinkErrorNavigationHeader({
  isSearchAvailable = false,
}: { isSearchAvailable?: boolean } = {}): void {
  const navigation = useNavigation();
  const { params } = useRoute();
  const title = (params as DeeplinkErrorRouteParams | undefined)?.title;
  const HeaderButton = useAtom('HeaderButton');

  useLayoutEffect(() => {
    // Pressing search dispatches an action on this screen's navigation object. With the flag off,
    // null is passed on in place of a render function.
    const searchButton = isSearchAvailable
      ? () => (
          <HeaderButton
            testID={SEARCH_BUTTON_TEST_ID}
            name={ICON_TYPES.Search}
            shouldIconBeTransformedForRTL={false}
            onPress={() => navigation.dispatch(openProductSearch())}
          />
        )
      : null;
    // A missing or empty title adds no key at all, so it cannot overwrite a title the screen
    // already has.
    navigation.setOptions({
      ...(title ? { title } : {}),
      ...getNavigationHeaderButtonsOptions(null, searchButton),
    });
  }, [HeaderButton, navigation, title, isSearchAvailable]);
}
