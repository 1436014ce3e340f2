import { useNavigation, useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useLayoutEffect } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { getNavigationHeaderButtonsOptions } from '@commerza/network/navigation/headers/getNavigationHeaderButtonsOptions';
import { useProductListNavigationHeaderTitleStyle } from '@commerza/network/navigation/headers/useProductListNavigationHeaderTitleStyle';
import { Screens } from '@commerza/network/navigation/Screens';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';

export const PRODUCT_LIST_SEARCH_BUTTON_TEST_ID = 'headerButton';

/** The route parameters of a product list that its header reads. */
export interface ProductListHeaderParams {
  categoryId?: string;
  categoryTitle?: string;
  searchQuery?: string;
  headerTitle?: string;
  navigateFromLink?: boolean;
  searchPromotionId?: string;
  searchDyProductsData?: unknown;
  shouldHideSearchIcon?: boolean;
  forceHeaderTitle?: boolean;
}

/** The list's title by the first rule that applies; undefined leaves the header's title as it is. */
export function prepareProductListHeaderTitle(
  params: ProductListHeaderParams,
  t: (key: string) => string,
): string | undefined {
  const { categoryTitle, searchQuery, headerTitle, navigateFromLink, searchPromotionId } = params;
  if (params.forceHeaderTitle && headerTitle) return headerTitle;
  if (searchPromotionId) return headerTitle || t('navigation.promotions');
  if (categoryTitle || !navigateFromLink) {
    // A Dynamic Yield list's search text is no title of its own.
    const search = params.searchDyProductsData ? '' : searchQuery;
    if (search || categoryTitle) return search || categoryTitle;
    return undefined;
  }
  return t('navigation.productList');
}

/** Sets a product list's title, title style and search button; the screen hands in the hide-search flag. */
export function useProductListNavigationHeader(hideSearch?: boolean): Record<string, never> {
  const navigation = useNavigation();
  const params = useRoute<ShopRoute<'productList' | 'noStackAnimationProductList'>>().params ?? {};
  const { t, isRTL } = useLocale();
  const HeaderButton = useAtom('HeaderButton');
  const { headerTitleStyle } = useProductListNavigationHeaderTitleStyle({ categoryId: params.categoryId });
  const title = prepareProductListHeaderTitle(params, t);
  const showSearch = !hideSearch && !params.shouldHideSearchIcon;

  useLayoutEffect(() => {
    const searchButton = showSearch
      ? () => (
          <HeaderButton
            testID={PRODUCT_LIST_SEARCH_BUTTON_TEST_ID}
            name={ICON_TYPES.Search}
            shouldIconBeTransformedForRTL={false}
            onPress={() =>
              (navigation.navigate as (name: string, params: object) => void)(Screens.productSearch, {
                clearInput: true,
              })
            }
          />
        )
      : null;
    // Only the right side: the list keeps the navigator's own way back.
    const { headerRight } = getNavigationHeaderButtonsOptions(null, searchButton);
    navigation.setOptions({ ...(title === undefined ? {} : { title }), headerTitleStyle, headerRight });
  }, [HeaderButton, navigation, title, headerTitleStyle, showSearch, isRTL]);

  return {};
}
