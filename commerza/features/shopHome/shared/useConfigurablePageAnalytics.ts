/*
 * Builds the analytics side of a configurable page. Product-list and favourites handlers come from
 * hooks looked up by name, which are given the attributes of the recommendations list; the
 * wish-list, banner and department-tab senders dispatch their events to the store themselves. The
 * list attributes follow language and country, and one memoized object feeds the list, favourites
 * and wish-list paths, so they report the same list name.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { AnalyticsFixedCategoryNames } from '@commerza/analytics/ecommerce/constants';
import { prepareAnalyticsItemListName } from '@commerza/analytics/ecommerce/itemListName';
import { prepareSuperCategoryGenericEventData } from '@commerza/analytics/events/featureEventData';
import { useAnalyticsPageData } from '@commerza/analytics/hooks/useAnalyticsPageData';
import { selectShoppingCartTransformedData } from '@commerza/analytics/neighbourSelectors';
import { selectLanguage, selectUserCurrencyEn } from '@commerza/core/app/selectors';
import { useHook } from '@commerza/core/logic/useHook';
import { selectCountryThreeLetterAbbreviation } from '@commerza/features/countries';
import { selectRootShopCategories } from '@commerza/features/shopCategories';

type AnyRecord = Record<string, any>;

/** Named super-category events, by the department's analytics name. */
export const SUPER_CATEGORY_EVENTS: Record<string, string> = {
  'Marigold Tess': 'e_supercategory_MT',
  Beauty: 'e_supercategory_Beauty',
  Roselle: 'e_supercategory_Roselle',
  SWIM: 'e_supercategory_Swim',
};

/** The analytics of recommendation lists, banners, wish-list adds and super-category tabs. */
export function useConfigurablePageAnalytics() {
  const dispatch = useDispatch();
  // The store itself is kept for the tab sender, which reads departments and cart at the press;
  // subscribing to them here would redraw the page on each cart change.
  const store = useStore();
  const language = useSelector(selectLanguage as (state: unknown) => string);
  const country = useSelector(selectCountryThreeLetterAbbreviation as (state: unknown) => string | undefined);
  const currency = useSelector(selectUserCurrencyEn) ?? '';
  const pageData = useAnalyticsPageData();
  // Memoized because the callbacks below depend on this object: a new one on each render would
  // give them new identities too.
  const listAttributes = useMemo(
    () => ({
      itemListId: undefined,
      itemListName: prepareAnalyticsItemListName(language, country, [
        AnalyticsFixedCategoryNames.Recommendations,
      ]),
      source: 'recommendations',
    }),
    [language, country],
  );
  // Adds the pressed banner's titles to the shared list attributes. The context defaults to an
  // empty object, so an event without a banner leaves the three banner fields undefined.
  const perEventAttributes = useCallback(
    (_product: unknown, context: AnyRecord = {}) => ({
      ...listAttributes,
      bannerTitle: context.title,
      bannerTabName: context.tabName,
      bannerCategoryTitle: context.categoryTitle,
    }),
    [listAttributes],
  );
  const productListAnalyticsHandlers = useHook('useGenericProductListAnalytics')({
    listAttributes: perEventAttributes,
  });
  const favoritesAnalyticsHandlers = useHook('useFavoritesToggleAnalytics')({
    listAttributes,
  });

  const sendAddToWishlistEvent = useCallback(
    (_item: unknown, product: AnyRecord) => {
      dispatch(
        sendAnalyticsEvent({
          name: 'add_to_wishlist',
          data: { currency, product, listAttributes, pageData },
        } as never),
      );
      // A wish-list add goes out twice: above as a named event with currency, list and page data,
      // and here as a typed one with the product alone.
      dispatch(sendAnalyticsEvent({ type: 'addToWishlist', data: { product } } as never));
    },
    [dispatch, currency, listAttributes, pageData],
  );
  const sendBannerClickEvent = useCallback(
    (deeplink: string) => {
      dispatch(sendAnalyticsEvent({ name: 'DY Banner Click Event', data: { deeplink } } as never));
    },
    [dispatch],
  );
  const sendSuperCategoryClickEvent = useCallback(
    (index: number) => {
      const state = store.getState();
      // An index past the departments gives undefined, which the optional chaining below turns
      // into no name and so no event.
      const root = selectRootShopCategories(state as never)[index];
      const name = root?.analyticsMetadata
        ? SUPER_CATEGORY_EVENTS[root.analyticsMetadata.categoryName]
        : undefined;
      // Departments outside SUPER_CATEGORY_EVENTS send nothing: 'Beauty' gives
      // e_supercategory_Beauty, while a department named 'Women' stops here.
      if (!name) return;
      const cart = selectShoppingCartTransformedData(state as never) as { items?: AnyRecord[] } | undefined;
      dispatch(
        sendAnalyticsEvent({
          name,
          data: prepareSuperCategoryGenericEventData({ products: cart?.items ?? [], currency }),
        } as never),
      );
    },
    [dispatch, store, currency],
  );

  return {
    productListAnalyticsHandlers,
    sendAddToWishlistEvent,
    sendBannerClickEvent,
    favoritesAnalyticsHandlers,
    sendSuperCategoryClickEvent,
  };
}
