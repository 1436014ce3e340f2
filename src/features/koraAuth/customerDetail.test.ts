/*
 * Checks how a member record gains its tier. An absent code counts as Tier1, three codes map one
 * to one, and the unknown codes tried give null.
 */
import { describe, expect, it } from 'vitest';
import { KoraTierTypes } from './constants';
import { transformCustomerResponse } from './customerDetail';

describe('transformCustomerResponse', () => {
  it.each([
    [undefined, KoraTierTypes.KoraWelko],
    [null, KoraTierTypes.KoraWelko],
    ['Tier1', KoraTierTypes.KoraWelko],
    ['Tier2', KoraTierTypes.KoraStar],
    ['Tier3', KoraTierTypes.KoraVIP],
    ['Tier4', null],
    ['tier2', null],
  ])('derives the tier of code %s as %s', (loyaltyTierCode, tier) => {
    // The match is by exact key: `tier2` is text but no key of the table, so it gives null and not
    // the base tier.
    expect(transformCustomerResponse({ loyaltyTierCode }).loyaltyTier).toBe(tier);
  });

  it('returns a new record with every field and leaves the response unchanged', () => {
    const response = { id: 5, loyaltyTierCode: 'Tier3', extra: { kept: true } };
    const record = transformCustomerResponse(response);
    expect(record).toEqual({ ...response, loyaltyTier: KoraTierTypes.KoraVIP });
    // The tier belongs on the copy; the caller's object must not gain it.
    expect(response).not.toHaveProperty('loyaltyTier');
    expect(transformCustomerResponse({})).toEqual({ loyaltyTier: KoraTierTypes.KoraWelko });
  });
});
