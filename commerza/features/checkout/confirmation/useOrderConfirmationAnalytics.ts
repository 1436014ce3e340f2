/*
 * Gathers the confirmation's analytics into one memoised object of senders and handlers. Language
 * and country from the store give the shared list attributes, which feed the favourites handlers,
 * the product list handlers and the wishlist event. The three plain button events go through one
 * small sender that takes only a name.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { preparePlpAddToWishlistEventData } from '@commerza/analytics/ecommerce/eventData';
import { getItemListAttributesForRecommendationProduct } from '@commerza/analytics/ecommerce/itemListName';
import { useAnalyticsPageData } from '@commerza/analytics/hooks/useAnalyticsPageData';
import { selectLanguage, selectUserCurrencyEn } from '@commerza/core/app/selectors';
import { useHook } from '@commerza/core/logic/useHook';
import { selectCountryThreeLetterAbbreviation } from '@commerza/features/countries';

type AnyRecord = Record<string, any>;

/** The recommendations' banner name, as analytics names it in English. */
export const ORDER_CONFIRMATION_BANNER_NAME = 'orderConfirmation.youMayAlsoLike';

/** The confirmation's own events, and the recommendations' list and favourites analytics. */
export function useOrderConfirmationAnalytics() {
  const dispatch = useDispatch();
  const languageCode = useSelector(selectLanguage as (state: unknown) => string | null);
  const countryCode = useSelector(
    selectCountryThreeLetterAbbreviation as (state: unknown) => string | undefined,
  );
  // A missing currency becomes an empty string, so the wishlist event data is always built with a
  // string.
  const currency = useSelector(selectUserCurrencyEn) ?? '';
  const pageData = useAnalyticsPageData();
  const send = useCallback((name: string) => dispatch(sendAnalyticsEvent({ name } as never)), [dispatch]);

  // Recomputed only when the language or the country changes.
  const listAttributes = useMemo(
    () =>
      getItemListAttributesForRecommendationProduct({
        languageCode,
        countryCode,
        bannerName: ORDER_CONFIRMATION_BANNER_NAME,
        bannerTitle: '',
      }),
    [languageCode, countryCode],
  );
  // The product list handlers take a function instead of a fixed object, since the title depends
  // on the block a product sits in. A block titled "New in" gives the shared attributes with that
  // bannerTitle; a block without a title gives an empty one.
  const listAttributesOfBlock = useCallback(
    (_product: unknown, block?: { title?: string }) => ({
      ...listAttributes,
      bannerTitle: block?.title ?? '',
    }),
    [listAttributes],
  );
  // Both lookups return hooks that are called at once, so they must stay unconditional and in this
  // order on each render.
  const favoritesAnalyticsHandlers = useHook('useFavoritesToggleAnalytics')({ listAttributes });
  const productListAnalyticsHandlers = useHook('useGenericProductListAnalytics')({
    listAttributes: listAttributesOfBlock,
  });

  // The first argument is ignored: the events are sent whatever favourite value the caller passes,
  // so the caller decides when an addition has happened.
  const sendAddToWishlistEvent = useCallback(
    (_favorite: unknown, product: AnyRecord) => {
      dispatch(
        sendAnalyticsEvent({
          name: 'add_to_wishlist',
          data: preparePlpAddToWishlistEventData({
            currency,
            product: product as never,
            listAttributes,
            pageData: pageData as never,
          }),
        } as never),
      );
      // One call sends two events: the one above is told apart by name and carries the prepared
      // data, this one by type and carries the product as it was received.
      dispatch(sendAnalyticsEvent({ type: 'addToWishlist', data: { product } } as never));
    },
    [dispatch, currency, listAttributes, pageData],
  );

  // The object keeps its identity until one of its four dependencies changes, so callers can list
  // it in their own dependencies. The two handler values come from other hooks, and a new one of
  // either rebuilds it.
  return useMemo(
    () => ({
      sendAddToWishlistEvent,
      sendCompleteRegistrationEvent: () => send('e_c_orderconfirmation_complete_sign_up'),
      sendContinueShoppingEvent: () => send('e_c_orderconfirmation_continueshopping'),
      sendViewMyOrderEvent: () => send('e_c_orderconfirmation_viewmyorder'),
      favoritesAnalyticsHandlers,
      productListAnalyticsHandlers,
    }),
    [send, sendAddToWishlistEvent, favoritesAnalyticsHandlers, productListAnalyticsHandlers],
  );
}
