// What analytics reads of features that keep their own slices. Until content pages are in the
// package no configurable page is ever on screen; their feature replaces this with its selector.
import type { ConfigurablePageData } from './utils/prepareScopesFromConfigurablePageData';

export const selectCurrentConfigurablePage = (_state: unknown): ConfigurablePageData | undefined => undefined;

// Until the cart, the wishlist and the configurable home page are in the package, nothing of them
// is ever loaded; their features replace these with their selectors.
export const selectIsConfigurableHomePageLoaded = (_state: unknown): boolean => false;
export const selectShoppingCartItemsTotals = (_state: unknown): unknown => undefined;
export const selectIsWishlistRequestCompleted = (_state: unknown): boolean => false;
export const selectWishlistTotals = (_state: unknown): unknown => undefined;

// Until eGift cards, Kora payments and configurable pages are in the package, no order is paid by
// them and no page has a name of its own.
export const selectIsOrderFullyWillBePaidByEGift = (_state: unknown): boolean => false;
export const selectIsAmountRedeemedByEGiftCard = (_state: unknown): boolean => false;
export const selectOrderKoraPaymentStatus = (_state: unknown): string | undefined => undefined;
export const selectAdvancePageName = (_state: unknown, _pageUrl: string): string => '';

// Until checkout, the prepared cart, the shop's loyalty programmes and the product configuration are
// in the package, no guest has given a checkout e-mail, no cart is prepared, no tier is known and no
// size system is configured; product ids sent to the personalisation service are the variants' SKUs.
export const selectGuestCheckoutEmail = (_state: unknown): string | null | undefined => undefined;
export const selectShoppingCartTransformedData = (
  _state: unknown,
): { items?: Array<Record<string, any>>; total?: { price?: { finalAmount?: unknown } } } | undefined =>
  undefined;
export const selectLoyaltyTierValueForFirebaseAnalytics = (_state: unknown): string | undefined => undefined;
export const selectProductConfiguration = (
  _state: unknown,
): { sizeSystems?: Record<string, Array<{ sizeAttributeCode?: string; label?: string }>> } | undefined =>
  undefined;
export const selectParentCodeIsUsedAsProductIdForDYEvents = (_state: unknown): boolean => false;
