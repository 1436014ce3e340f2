import { KoraTierCodes, KoraTierTypes, type KoraTierType } from './constants';
import type { CustomerDetail } from './types';

const TIER_OF_CODE: Readonly<Record<string, KoraTierType>> = Object.freeze({
  [KoraTierCodes.Tier1]: KoraTierTypes.KoraWelko,
  [KoraTierCodes.Tier2]: KoraTierTypes.KoraStar,
  [KoraTierCodes.Tier3]: KoraTierTypes.KoraVIP,
});

/** The app's tier value of a back-end tier code; null for a code it does not know. */
export function prepareCustomerTierType(tierCode: unknown): KoraTierType | null {
  return typeof tierCode === 'string' && Object.hasOwn(TIER_OF_CODE, tierCode)
    ? TIER_OF_CODE[tierCode]
    : null;
}

/** A new record with the tier derived; a member without a tier code is on the base tier. */
export function transformCustomerResponse(response: CustomerDetail | null | undefined): CustomerDetail {
  const record = response ?? {};
  return { ...record, loyaltyTier: prepareCustomerTierType(record.loyaltyTierCode ?? KoraTierCodes.Tier1) };
}

// The content check sits in the base, so features below the sign-in feature's door use it too.
export { updateIfChanged } from '../../base/formatting/updateIfChanged';
