import type {
  prepareShoppingCartData,
  selectShoppingCartTransformedData,
  ShopCategoryRecord,
} from './neighbourSelectors';

/** What the cart, catalogue and product features give analytics when they are loaded. */
export interface AnalyticsNeighbours {
  selectShoppingCartTransformedData(state: unknown): ReturnType<typeof selectShoppingCartTransformedData>;
  selectRootShopCategories(state: unknown): Array<Record<string, any>> | undefined;
  selectShopCategoriesFlatList(state: unknown): ShopCategoryRecord[] | undefined;
  selectSelectedRootCategoryIndex(state: unknown): number;
  selectShopCategoryById(state: unknown, id: string): Record<string, any> | undefined;
  selectProductDetailsPageRecord(state: unknown, productCode: string): Record<string, any> | undefined;
  selectProductPromotions(state: unknown, productCode: string): unknown;
  selectShoppingCartItemsTotals(state: unknown): unknown;
  selectShoppingCartDynamicPromotions(state: unknown): unknown;
  selectShoppingCartPromoCode(state: unknown): Record<string, any> | undefined;
  selectShoppingCartAppliedBenefits(state: unknown): { offer?: unknown } | undefined;
  prepareShoppingCartData: typeof prepareShoppingCartData;
  // The content pages
  selectAdvancePageName(state: unknown, pageUrl: string): string;
  selectIsConfigurableHomePageLoaded(state: unknown): boolean;
  // Favourites
  selectIsWishlistRequestCompleted(state: unknown): boolean;
  selectWishlistTotals(state: unknown): unknown;
  // Checkout and the order confirmation
  selectGuestCheckoutEmail(state: unknown): string | null | undefined;
  selectIsCheckoutPageLoaded(state: unknown): boolean;
  selectShoppingCartAggregatedTransformedData(state: unknown): Record<string, any> | undefined;
  selectSecureCheckoutTransformedTotals(state: unknown): Record<string, any> | undefined;
  selectIsOrderFullyWillBePaidByEGift(state: unknown): boolean;
  selectIsAmountRedeemedByEGiftCard(state: unknown): boolean;
  selectOrderKoraPaymentStatus(state: unknown): string | undefined;
  selectOrderConfirmationDetails(state: unknown): Record<string, any> | undefined;
  selectPreservedOrderDataById(state: unknown, orderId: string): Record<string, any> | undefined;
}

// What the features handed over; the readers of `neighbourSelectors` ask it. A module of its own, so
// the features that hand theirs over at start do not bring the readers with them.
export let provided: Partial<AnalyticsNeighbours> = {};

/** Merges a feature's selectors over those provided before. */
export function provideAnalyticsNeighbours(selectors: Partial<AnalyticsNeighbours>): void {
  provided = { ...provided, ...selectors };
}

// Read by the home page's load measure from the start. Whether the home page has its blocks and is not loading them, once the content pages provide it; the
// cart's totals, once the cart provides them.
export const selectIsConfigurableHomePageLoaded = (state: unknown): boolean =>
  provided.selectIsConfigurableHomePageLoaded?.(state) ?? false;
export const selectShoppingCartItemsTotals = (state: unknown): unknown =>
  provided.selectShoppingCartItemsTotals?.(state);
// The wishlist's readers, once the favourites feature provides them.
export const selectIsWishlistRequestCompleted = (state: unknown): boolean =>
  provided.selectIsWishlistRequestCompleted?.(state) ?? false;
export const selectWishlistTotals = (state: unknown): unknown => provided.selectWishlistTotals?.(state);

/** Drops every provided selector; for tests. */
export function resetAnalyticsNeighbours(): void {
  provided = {};
}
