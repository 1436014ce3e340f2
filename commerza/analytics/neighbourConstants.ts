// Loyalty vocabulary analytics reports with: the programmes' own, from core below every loyalty door.

export { LoyaltyType, LoyaltyTypeEventParameter } from '@commerza/core/kora/types';

/** Brands whose checkout and purchase events report the loyalty type. */
export const DEFAULT_LOYALTY_BRAND: readonly string[] = ['Velmora'];
