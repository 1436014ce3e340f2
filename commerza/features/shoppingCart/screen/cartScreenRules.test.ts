// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RequestError } from '@commerza/core/errors/RequestError';
import { UIStockStatuses } from '../types';
import { checkoutStartRoute } from './cartScreenRoutes';
import {
  filterOutOffersAndVouchers,
  getItemsWithInsufficientQuantity,
  getSuccessPromoText,
  isApiDowntimeError,
  quantityChoices,
} from './cartScreenRules';

/**
 * Echoes the key, so an expected title shows which translation was picked.
 */
const t = (key: string) => `t:${key}`;

describe('the bag’s rules', () => {
  // Either limit alone is enough to list a line: 3 asked with 5 in stock but 2 per order, or 6
  // asked with 5 in stock and 10 per order. The last two rows break a limit as well, yet their
  // status keeps them out.
  it.each([
    ['in stock, more than one order may take', UIStockStatuses.IN_STOCK, 3, 5, 2, true],
    ['in stock, more than the stock holds', UIStockStatuses.IN_STOCK, 6, 5, 10, true],
    ['in stock, within both', UIStockStatuses.IN_STOCK, 2, 5, 2, false],
    ['out of stock, more than one order may take', UIStockStatuses.OUT_OF_STOCK, 3, 5, 2, false],
    ['partly out of stock, more than the stock', UIStockStatuses.PARTIALLY_OUT_OF_STOCK, 6, 5, 10, false],
  ])(
    'a line %s is listed as asking too much: %s',
    (_case, status, quantity, availableQuantity, maxQuantity, listed) => {
      const line = { itemId: 1, quantity, stock: { status, availableQuantity, maxQuantity } };
      expect(getItemsWithInsufficientQuantity([line])).toEqual(listed ? [line] : []);
    },
  );

  // The pair has to be tested before the single flags, otherwise true and true would give the
  // coupon title alone.
  it.each([
    [true, true, 't:shopping_cart.addPromoBenefitsMessage'],
    [false, true, 't:shopping_cart.addCouponMessage'],
    [true, false, 't:shopping_cart.addBenefitsMessage'],
    [false, false, undefined],
  ])('benefits %s and coupon %s give the title %s', (isBenefitsAdded, isPromoCodeAdded, title) => {
    expect(getSuccessPromoText({ isBenefitsAdded, isPromoCodeAdded, t })).toBe(title);
  });

  // Both conditions count: a `RequestError` with 503 fails on the status, and a plain error
  // carrying 500 fails on its type.
  it.each([
    ['an internal error', { originalError: new RequestError({ status: 500, message: 'down' }) }, true],
    ['a service unavailable', { originalError: new RequestError({ status: 503, message: 'busy' }) }, false],
    [
      'a plain error with status 500',
      { originalError: Object.assign(new Error('x'), { status: 500 }) },
      false,
    ],
    ['texts without an error', { text: 'Try again', title: 'Oops' }, false],
    ['nothing', undefined, false],
  ])('%s is the loyalty service down: %s', (_case, texts, down) => {
    expect(isApiDowntimeError(texts)).toBe(down);
  });

  it('keeps the benefits the bag may apply, in their order', () => {
    const benefits = [
      { tag: 'V', id: 1 },
      { tag: 'S', id: 2 },
      { tag: 'O', id: 3 },
      { id: 4 },
      { tag: 'I', id: 5 },
    ];
    // "S" and "O" drop out; the record without a tag stays, because only a string tag can exclude
    // a benefit.
    expect(filterOutOffersAndVouchers(benefits).map(({ id }) => id)).toEqual([1, 4, 5]);
  });
});

describe('the quantity menu of a line', () => {
  // The count is the smallest of stock, order limit and 10, then raised to at least 1. So 5 and 2
  // give two rows, 100 and 100 stop at ten, and a stock of 0 still leaves the single row 1.
  it.each([
    ['five left, two per order', { availableQuantity: 5, maxQuantity: 2 }, [1, 2]],
    ['two left, five per order', { availableQuantity: 2, maxQuantity: 5 }, [1, 2]],
    ['no limits known', {}, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['a hundred left', { availableQuantity: 100, maxQuantity: 100 }, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['none left', { availableQuantity: 0, maxQuantity: 5 }, [1]],
  ])('with %s offers %j, each row its number as id and text', (_case, stock, numbers) => {
    const choices = quantityChoices({ stock } as never);
    expect(choices.map(({ id }) => id)).toEqual(numbers);
    // The values are the same numbers as strings, so a row reads "1" where its id is 1.
    expect(choices.map(({ value }) => value)).toEqual(numbers.map(String));
  });

  it('offers nothing without a line', () => {
    // A missing line gives no rows at all, unlike a line without stock, which keeps one.
    expect(quantityChoices(null)).toEqual([]);
  });
});

describe('the bag’s way into checkout', () => {
  it.each([
    ['a signed-in shopper goes straight to the overview', true, 'secureCheckoutDeliveryMethod'],
    ['anyone else chooses at the entry', false, 'secureCheckout'],
  ])('%s', (_case, isSignedIn, route) => {
    expect(checkoutStartRoute(isSignedIn)).toBe(route);
  });
});
