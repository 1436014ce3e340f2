// What the session workflows read of other features' slices. Each reader tolerates the slice being
// absent (a feature not in the store, or an app that leaves it out).
import { selectCountryThreeLetterAbbreviation } from '@commerza/features/countries';
import { selectShoppingCartItemsCount } from '@commerza/features/shoppingCart';

export const selectIsShoppingCartEmpty = (state: any): boolean => selectShoppingCartItemsCount(state) === 0;

/** The chosen market's three-letter code, or nothing before the market list is loaded. */
export const selectCurrentCountryThreeCharAbbreviation = (state: any): string | undefined =>
  state?.app ? selectCountryThreeLetterAbbreviation(state) : undefined;

export interface UserPreferences {
  sizeVariantValueIndex?: unknown;
  sizeSystemAttributeCode?: string;
  [field: string]: unknown;
}

/** The customer's stored preferences (preferred size among them); an empty record when none. */
export const selectUserPreferences = (state: any): UserPreferences => state?.userData?.userPreferences ?? {};

/** The Kora account kept for the shopper, or nothing. */
export const selectKlyInfo = (state: any): { kly_identifier_number?: string } | null =>
  state?.kora?.klyInfo ?? null;
