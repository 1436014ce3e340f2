// The cart slice as screens, workflows and analytics read it. Apart from the tab bar's count, which
// start-up takes from `selectors.ts`.
import { selectUserIsLoggedIntoKora } from '@commerza/core/kora/accountReaders';
import { createSelector } from 'reselect';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { selectUserCurrency } from '@commerza/core/app/userCurrency';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { getIsAllCartItemsAvailableForClickAndCollect } from '@commerza/core/checkout/clickAndCollect';
import { selectCountryTwoLetterAbbreviation } from '@commerza/features/countries';
import { selectProductConfiguration, selectUserSizePreferences } from '@commerza/features/products';
import { getFreeDeliveryThreshold, prepareShoppingCartData } from './cartTransforms';
import { shoppingCartInitialState } from './cartReducer';
import {
  UIStockStatuses,
  type CartItemRecord,
  type CartPriceRecord,
  type CartRecord,
  type ShoppingCartState,
} from './types';
import { textSelector } from '@commerza/core/services/locale/textSelector';

type WithShoppingCart = { shoppingCart?: ShoppingCartState };

// Before its first case the slice is an empty record: read as the initial state.
const slice = (state: WithShoppingCart): ShoppingCartState => {
  const cart = state.shoppingCart;
  return cart && 'deletingItems' in cart ? cart : shoppingCartInitialState;
};
const NO_LINES: CartItemRecord[] = [];

export const selectShoppingCartRawData = (state: WithShoppingCart): CartRecord => slice(state).data;
export const selectShoppingCartShortRawData = (state: WithShoppingCart): CartRecord | null =>
  slice(state).shortData;
export const selectShoppingCartDeletingItems = (state: WithShoppingCart): number[] =>
  slice(state).deletingItems;
export const selectShoppingCartMovingToFavoritesItems = (state: WithShoppingCart): number[] =>
  slice(state).movingToFavoritesItems;
export const selectShoppingCartIsNotDeletingNow = (state: WithShoppingCart): boolean =>
  slice(state).deletingItems.length === 0;
export const selectShoppingCartPromoCode = (state: WithShoppingCart) => slice(state).promoCode;
export const selectShoppingCartAppliedCoupon = (state: WithShoppingCart) => slice(state).appliedCoupon;
export const selectShoppingCartDynamicPromotions = (state: WithShoppingCart) =>
  slice(state).dynamicPromotions;
export const selectShoppingCartPromotionsData = (state: WithShoppingCart) => slice(state).promotionsData;
export const selectShoppingCartToken = (state: WithShoppingCart) => slice(state).token?.token ?? null;
export const selectShoppingCartGuestToken = (state: WithShoppingCart) =>
  slice(state).token?.guestToken ?? null;
export const selectOutOfStockProductSkus = (state: WithShoppingCart): string[] =>
  slice(state).outOfStockProductSkus;
export const selectOutOfStockShoppingCartItems = (state: WithShoppingCart): Array<{ item_id: number }> =>
  slice(state).stockInformation?.outOfStockItems ?? [];
export const selectShoppingCartStockInformation = (state: WithShoppingCart) => slice(state).stockInformation;
export const selectInvalidItemsWereDeleted = (state: WithShoppingCart): boolean =>
  slice(state).invalidItemsWereDeleted;
export const selectShoppingCartShippingMethods = (state: WithShoppingCart) => slice(state).shippingMethods;
export const selectFreeDeliveryConfig = (state: WithShoppingCart) => slice(state).freeDeliveryConfig;
export const selectCartRecommendations = (state: WithShoppingCart) => slice(state).recommendations;
export const selectShoppingCartItemDetails = (state: WithShoppingCart) => slice(state).itemDetails;

/**
 * The held cart without the lines on their way out: those being moved to favourites and those
 * whose removal is pending are hidden alike, also while both kinds are under way at once (a line
 * pending removal must not come back because another line is being moved).
 */
export const selectShoppingCartData = createSelector(
  [selectShoppingCartRawData, selectShoppingCartMovingToFavoritesItems, selectShoppingCartDeletingItems],
  (data, moving, deleting): CartRecord => {
    const cart = data.cart;
    if (!cart || (moving.length === 0 && deleting.length === 0)) return data;
    const hidden = new Set([...moving, ...deleting]);
    return {
      ...data,
      cart: { ...cart, items: (cart.items ?? []).filter((item) => !hidden.has(item.item_id)) },
    };
  },
);

/** The lines of the held cart. */
export const selectShoppingCartItems = (state: WithShoppingCart): CartItemRecord[] =>
  slice(state).data.cart?.items ?? NO_LINES;

/** The eGift line of the held cart. */
export const selectShoppingCartEGiftCardData = createSelector([selectShoppingCartItems], (items) =>
  items.find((item) => item.product_type === 'virtual'),
);

export const selectIsCartIncludesBigTicketItems = createSelector([selectShoppingCartItems], (items) =>
  items.some((item) => Boolean(item.extension_attributes?.big_ticket)),
);

/** Every line of the cart that needs delivery can be collected from a store. */
export const selectIsAllItemsAvailableForClickAndCollect = createSelector(
  [selectShoppingCartItems],
  getIsAllCartItemsAvailableForClickAndCollect,
);

const selectEGiftCardTitle = textSelector('eGiftCard.title');

const selectSizeSystemCode = (state: unknown) => selectUserSizePreferences(state).sizeSystemAttributeCode;

/** The held cart as screens, analytics and checkout read it. */
export const selectShoppingCartTransformedData = createSelector(
  [
    selectShoppingCartData,
    selectUserCurrency,
    selectShoppingCartPromotionsData,
    selectShoppingCartDynamicPromotions,
    selectOutOfStockProductSkus,
    selectSizeSystemCode,
    selectCountryTwoLetterAbbreviation,
    selectEGiftCardTitle,
    selectProductConfiguration,
    selectUserIsLoggedIntoKora,
    selectIsUserAuthorized,
    selectFeatureToggles,
  ],
  (
    data,
    userCurrency,
    promotionsData,
    dynamicPromotions,
    outOfStockProductSkus,
    selectedSizeSystemAttributeCode,
    countryCode,
    eGiftCardTitle,
    productConfiguration,
    userIsLoggedIntoKora,
    userIsAuthorized,
    featureToggles,
  ) =>
    prepareShoppingCartData(
      {
        shoppingCarRawData: data,
        userCurrency,
        promotionsData,
        dynamicPromotions,
        outOfStockProductSkus,
        selectedSizeSystemAttributeCode,
        countryCode,
        eGiftCardTitle,
      },
      productConfiguration,
      userIsLoggedIntoKora,
      userIsAuthorized,
      featureToggles,
    ),
);

/** The lines the held cart shows out of stock. */
export const selectCurrentOutOfStockShoppingCartItems = createSelector(
  [selectShoppingCartTransformedData],
  (transformed): Array<{ item_id: number }> =>
    transformed.items
      .filter((item) => !item.freeGift && item.stock.status !== UIStockStatuses.IN_STOCK)
      .map((item) => ({ item_id: item.itemId })),
);

/**
 * The free-delivery bar's data. With a big-ticket line in the cart its own threshold applies; a cart
 * without a threshold has no free delivery to offer.
 */
export const selectFreeDeliveryData = createSelector(
  [selectFreeDeliveryConfig, selectShoppingCartTransformedData, selectIsCartIncludesBigTicketItems],
  (config, transformed, hasBigTicket) => {
    if (!config) return null;
    const eligibilityThreshold = getFreeDeliveryThreshold({ config, forBigTicketItems: hasBigTicket });
    const amount = transformed.total.price.finalAmount;
    const progress =
      eligibilityThreshold > 0 ? Math.min(100, Math.max(0, (amount / eligibilityThreshold) * 100)) : 0;
    return {
      isAvailable: eligibilityThreshold > 0,
      progress,
      remainedSum: Math.max(eligibilityThreshold - amount, 0),
      eligibilityThreshold,
      currency: transformed.total.price.currency,
    };
  },
);

// The Kora member price type of a line's price (the products' `MemberPriceTypes.Kora`).
const KORA_MEMBER_PRICE = 'kora';

/**
 * What Kora member prices save on a cart's lines (the bag's and the ones checkout places): for each
 * line at a Kora member price the shopper pays, what it takes off its current price, times its quantity.
 */
export function koraMemberPriceSaving(
  items: readonly {
    price: Pick<CartPriceRecord, 'memberPriceType' | 'memberFinalPrice' | 'finalAmount'>;
    quantity: number;
  }[],
): number {
  const saving = items.reduce((sum, item) => {
    const { memberPriceType, memberFinalPrice, finalAmount } = item.price;
    if (memberPriceType !== KORA_MEMBER_PRICE || typeof memberFinalPrice !== 'number') return sum;
    const each = finalAmount - memberFinalPrice;
    return each > 0 ? sum + each * item.quantity : sum;
  }, 0);
  return Math.round(saving * 1000) / 1000;
}

export const selectKoraPriceDiscountOnShoppingCart = createSelector(
  [selectShoppingCartTransformedData],
  (transformed): number => koraMemberPriceSaving(transformed.items),
);

const isVirtual = (item: { product_type?: unknown }) => item?.product_type === 'virtual';

/**
 * Whether a cart holds cards only: a top-up's virtual cart (its token set) holds nothing but the
 * card; else it holds lines and every one is a card. A cart not loaded yet, or empty, holds no card:
 * read as cards only, a contact saved meanwhile would skip the delivery address.
 */
export const isCardsOnlyCart = (
  virtualCartToken: string | null | undefined,
  items: readonly { product_type?: unknown }[] | null | undefined,
): boolean => Boolean(virtualCartToken) || (!!items && items.length > 0 && items.every(isVirtual));

/** Whether the bag's cart holds cards only. */
export const selectIsOnlyEGiftCardInProductCart = (state: unknown): boolean =>
  isCardsOnlyCart(
    selectShoppingCartToken(state as WithShoppingCart),
    selectShoppingCartItems(state as WithShoppingCart),
  );
export const selectIsVirtualProductExistInProductCart = (state: unknown): boolean =>
  Boolean(selectShoppingCartToken(state as WithShoppingCart)) ||
  selectShoppingCartItems(state as WithShoppingCart).some(isVirtual);
