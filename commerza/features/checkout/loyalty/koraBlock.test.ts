// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { koraPointsBlockDataOf, koraPointsSubtitleKey } from './koraBlock';
import { NO_KORA_CART_POINTS } from '@commerza/core/kora/selectors';

/**
 * The expiry fields are filled in for every case, so a zero-balance case shows that the balance
 * decides, not a lack of expiry data.
 */
const points = (kora_points: number) => ({
  ...NO_KORA_CART_POINTS,
  kora_points,
  kora_points_to_expire: 1200,
  kora_points_expiry_date: '2026-12-31',
});

describe('the Kora block’s subtitle', () => {
  // Columns: balance, method takes points, eGift item present, ending of the key. The third row
  // fixes the order of the checks: with both obstacles at once, the payment method's text wins
  // over the eGift one.
  it.each([
    ['a balance, a method taking points, no eGift', 500, true, false, 'koraExpiryPoints'],
    ['an eGift item, a method taking points', 500, true, true, 'noRedemptionWithVirtualProduct'],
    ['an eGift item, a method refusing points', 500, false, true, 'noRedeemed'],
    ['a balance of 0, a method taking points', 0, true, false, 'noPoints'],
    ['a balance of 0, a method refusing points', 0, false, false, 'noRedeemed'],
  ])('%s: %s', (_case, balance, isPaymentMethodSupported, hasVirtualProduct, key) => {
    expect(
      koraPointsSubtitleKey({ cartPoints: points(balance), isPaymentMethodSupported, hasVirtualProduct }),
    ).toBe(`secureCheckout.koraPoints.${key}`);
  });

  it('writes the balance in thousands and the expiry with its month', () => {
    const calls: Array<[string, Record<string, unknown> | undefined]> = [];
    // Returns the key and records the options, so the test sees what is handed to the translation
    // and needs no English text.
    const t = (key: string, options?: Record<string, unknown>) => {
      calls.push([key, options]);
      return key;
    };
    const data = koraPointsBlockDataOf(
      {
        cartPoints: points(1234567),
        isPaymentMethodSupported: true,
        hasVirtualProduct: false,
        isKoraRedemptionEnabled: true,
        discountAmount: 12.5,
      },
      t,
      'en',
    );
    expect(data.isKoraRedemptionAvailable).toBe(true);
    // Order counts here: the title is translated before the subtitle. The discount is among the
    // options because the input carries one.
    expect(calls).toEqual([
      ['secureCheckout.koraPoints.koraUsersPoints', { pointsAmount: '1,234,567', discountAmount: 12.5 }],
      [
        'secureCheckout.koraPoints.koraExpiryPoints',
        { pointsToExpire: '1,200', expiryDate: '31 December 2026' },
      ],
    ]);
  });
});
