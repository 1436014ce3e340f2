// What analytics reads of features that keep their own slices: each reader asks what the feature
// handed over (`provideAnalyticsNeighbours`), or reads a door analytics may take.
import { selectCategoryProducts } from '@commerza/features/products';
import type { ConfigurablePageData } from './utils/prepareScopesFromConfigurablePageData';
import { provided } from './neighbourRegistry';

// The package keeps no record of which content page is on screen: a category tab's press names no
// decision scopes.
export const selectCurrentConfigurablePage = (_state: unknown): ConfigurablePageData | undefined => undefined;

// The eGift and Kora payments of the order, once checkout provides them; a content page's name as
// loaded, once the content pages provide it ("" before).
export const selectIsOrderFullyWillBePaidByEGift = (state: unknown): boolean =>
  provided.selectIsOrderFullyWillBePaidByEGift?.(state) ?? false;
export const selectIsAmountRedeemedByEGiftCard = (state: unknown): boolean =>
  provided.selectIsAmountRedeemedByEGiftCard?.(state) ?? false;
export const selectOrderKoraPaymentStatus = (state: unknown): string | undefined =>
  provided.selectOrderKoraPaymentStatus?.(state);
export const selectAdvancePageName = (state: unknown, pageUrl: string): string =>
  provided.selectAdvancePageName?.(state, pageUrl) ?? '';

// The catalogue's flat category list, once the catalogue provides it; a list's products, as the
// products keep them. The package keeps no search promotions: a list is never named by one.
export interface ShopCategoryRecord {
  id: string;
  numericId?: string | number;
  parentCategoryId?: string | null;
  tagManagerAttributes?: { category?: string };
}
export interface SearchPromotionGroup {
  promotions?: Array<{ id?: string; label?: string }>;
}
export const selectShopCategoriesFlatList = (state: unknown): ShopCategoryRecord[] | undefined =>
  provided.selectShopCategoriesFlatList?.(state);
export const selectPlpProducts = (
  state: unknown,
  categoryId: string | undefined,
): Array<{ swatches?: unknown[] }> | undefined =>
  categoryId === undefined ? undefined : selectCategoryProducts(state as never, categoryId);
export const selectSearchPromotions = (_state: unknown): SearchPromotionGroup[] | undefined => undefined;

// The guest's checkout e-mail and the prepared cart, once checkout and the cart provide them. The
// loyalty programmes tell the tier as they load it (`updateAnalyticsLoyaltyTierSaga`): the user
// properties set at start-up name none.
export const selectGuestCheckoutEmail = (state: unknown): string | null | undefined =>
  provided.selectGuestCheckoutEmail?.(state);
export const selectShoppingCartTransformedData = (
  state: unknown,
): { items?: Array<Record<string, any>>; total?: { price?: { finalAmount?: unknown } } } | undefined =>
  provided.selectShoppingCartTransformedData?.(state);
export const selectShoppingCartDynamicPromotions = (state: unknown): unknown =>
  provided.selectShoppingCartDynamicPromotions?.(state);
// The member's tier, from the Kora card and the Welko progress.
export { selectLoyaltyTierValueForFirebaseAnalytics } from '@commerza/core/welkoMember/loyaltyTier';
// The market's product configuration, from the products' door.
export { selectProductConfiguration } from '@commerza/features/products';

/** Whether personalisation events name products by their parent code rather than by their SKU. */
export const selectParentCodeIsUsedAsProductIdForDYEvents = (state: unknown): boolean => {
  const app = (state as { app?: { configuration?: { runtimeData?: Record<string, any> | null } } }).app;
  return Boolean(
    app?.configuration?.runtimeData?.market_configurations?.parentCodeIsUsedAsProductIdForDYEvents,
  );
};

// The cart's own builder, once the cart provides it: without its transform a raw cart gives no
// analytics lines. A line's categorisation is asked for by its product code and SKU, as the bag asks.
export const prepareShoppingCartData = (
  input: {
    shoppingCarRawData: unknown;
    userCurrency: string;
    promotionsData: unknown;
    dynamicPromotions: unknown;
  },
  productConfiguration: unknown,
): { items?: unknown[]; total?: { price?: { finalAmount?: number } } } | undefined =>
  provided.prepareShoppingCartData?.(input, productConfiguration);
export { prepareProductListByIdPayloadFromCartItem } from '@commerza/core/common/cartLineCategorisation';

// The confirmed order, once checkout provides it.
export const selectOrderConfirmationDetails = (state: unknown): Record<string, any> | undefined =>
  provided.selectOrderConfirmationDetails?.(state);

// What the Adobe page data reads of the catalogue, product details, checkout and orders, once each has
// handed its readers over.
export const selectRootShopCategories = (state: unknown): Array<Record<string, any>> | undefined =>
  provided.selectRootShopCategories?.(state);
export const selectSelectedRootCategoryIndex = (state: unknown): number =>
  provided.selectSelectedRootCategoryIndex?.(state) ?? 0;
export const selectShopCategoryById = (state: unknown, id: string): Record<string, any> | undefined =>
  provided.selectShopCategoryById?.(state, id);
export const selectProductPromotions = (state: unknown, productCode: string): unknown =>
  provided.selectProductPromotions?.(state, productCode);
export const selectProductDetailsPageRecord = (
  state: unknown,
  productCode: string,
): Record<string, any> | undefined => provided.selectProductDetailsPageRecord?.(state, productCode);
export const selectIsCheckoutPageLoaded = (state: unknown): boolean =>
  provided.selectIsCheckoutPageLoaded?.(state) ?? false;
export const selectShoppingCartAggregatedTransformedData = (
  state: unknown,
): Record<string, any> | undefined => provided.selectShoppingCartAggregatedTransformedData?.(state);
export const selectSecureCheckoutTransformedTotals = (state: unknown): Record<string, any> | undefined =>
  provided.selectSecureCheckoutTransformedTotals?.(state);
export const selectShoppingCartPromoCode = (state: unknown): Record<string, any> | undefined =>
  provided.selectShoppingCartPromoCode?.(state);
// The member offer on the cart, once the cart provides its reader.
export const selectShoppingCartAppliedBenefits = (state: unknown): { offer?: unknown } | undefined =>
  provided.selectShoppingCartAppliedBenefits?.(state);
export const selectPreservedOrderDataById = (
  state: unknown,
  orderId: string,
): Record<string, any> | undefined => provided.selectPreservedOrderDataById?.(state, orderId);

// The package keeps no programme type of the customer for Adobe: none is told.
export const selectAxpAnalyticsUserProgramLoyaltyType = (_state: unknown): string | undefined => undefined;

export {
  provideAnalyticsNeighbours,
  resetAnalyticsNeighbours,
  selectIsConfigurableHomePageLoaded,
  selectIsWishlistRequestCompleted,
  selectShoppingCartItemsTotals,
  selectWishlistTotals,
  type AnalyticsNeighbours,
} from './neighbourRegistry';
