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

function sameContent(left: unknown, right: unknown): boolean {
  if (Object.is(left, right)) return true;
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) return false;
  if (Array.isArray(left) !== Array.isArray(right)) return false;
  const leftKeys = Object.keys(left);
  const rightKeys = Object.keys(right);
  if (leftKeys.length !== rightKeys.length) return false;
  return leftKeys.every(
    (key) =>
      Object.hasOwn(right, key) &&
      sameContent((left as Record<string, unknown>)[key], (right as Record<string, unknown>)[key]),
  );
}

/** The previous value when the next one equals it in content, so readers of it do not draw again. */
export function updateIfChanged<T>(previous: T, next: T): T {
  return sameContent(previous, next) ? previous : next;
}
