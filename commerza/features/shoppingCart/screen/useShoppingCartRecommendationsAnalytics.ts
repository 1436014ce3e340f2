/*
 * Builds two sets of analytics handlers, one for favourites and one for the product lists, from
 * hooks looked up by name. Each hook is given a callback that works out the list attributes of an
 * event from the language, the country and a banner name.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { getItemListAttributesForRecommendationProduct } from '@commerza/analytics/ecommerce/itemListName';
import { selectLanguage } from '@commerza/core/app/selectors';
import { useHook } from '@commerza/core/logic/useHook';
import { selectCountryThreeLetterAbbreviation } from '@commerza/features/countries';
import { ALSO_BOUGHT_TITLE, RECENTLY_VIEWED_TITLE } from '../recommendations/recommendationTitles';

/** The list and favourites analytics of the bag's carousels, each event under its list's banner name. */
export function useShoppingCartRecommendationsAnalytics() {
  const languageCode = useSelector(selectLanguage as (state: unknown) => string | null);
  const countryCode = useSelector(
    selectCountryThreeLetterAbbreviation as (state: unknown) => string | undefined,
  );

  // The banner name comes from the toggle's options, and is empty when they carry none.
  const favoritesListAttributes = useCallback(
    (_favorite: unknown, _product: unknown, options?: { bannerName?: string }) =>
      getItemListAttributesForRecommendationProduct({
        languageCode,
        countryCode,
        bannerName: options?.bannerName ?? '',
        bannerTitle: '',
      }),
    [countryCode, languageCode],
  );
  // The position tells the carousel: index 0 reports under ALSO_BOUGHT_TITLE, while index 1, or a
  // call without `meta`, reports under RECENTLY_VIEWED_TITLE. The carousels' indexes must keep to
  // this order.
  const productListAttributes = useCallback(
    (_product: unknown, meta?: { index?: number; title?: string }) =>
      getItemListAttributesForRecommendationProduct({
        languageCode,
        countryCode,
        bannerName: meta?.index === 0 ? ALSO_BOUGHT_TITLE : RECENTLY_VIEWED_TITLE,
        bannerTitle: meta?.title,
      }),
    [countryCode, languageCode],
  );

  const favoritesAnalyticsHandlers = useHook('useFavoritesToggleAnalytics')({
    isAddEventEnabled: true,
    listAttributes: favoritesListAttributes,
  });
  const productListAnalyticsHandlers = useHook('useGenericProductListAnalytics')({
    listAttributes: productListAttributes,
  });

  return useMemo(
    () => ({ productListAnalyticsHandlers, favoritesAnalyticsHandlers }),
    [productListAnalyticsHandlers, favoritesAnalyticsHandlers],
  );
}
