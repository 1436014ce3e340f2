// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  dyCartFromPreparedCart,
  prepareDYAddToCartEventData,
  prepareDYAnalyticsCartItemFromEcommerceProduct,
  prepareDYAnalyticsCartItemFromShoppingCartItem,
  prepareDYAnalyticsPrice,
} from './dyPreparers';

/**
 * Parent code and SKU differ, so the tests can tell which one became the product id. The price
 * 10.499 becomes "10.50" by `toFixed(2)` and then the number 10.5.
 */
const item = { item_id: 'P1', quantity: 2, price: 10.499, metadata: { sku: 'P1-M' } };
/**
 * The amount is a string here: '7.456' is turned into a number first and then rounded to 7.46.
 */
const line = {
  currentProductCode: 'P1',
  currentProductVariantCode: 'P1-M',
  quantity: 1,
  price: { finalAmount: '7.456' },
};

describe('personalisation formats', () => {
  it.each([
    [12.5, 12.5],
    [10.999, 11],
    ['7.456', 7.46],
    [3, 3],
  ])('the price of %j is %j', (amount, price) => {
    // `toBe` also checks the type, so the text that `toFixed` gives would fail.
    expect(prepareDYAnalyticsPrice(amount)).toBe(price);
  });

  it.each([
    [false, 'P1-M'],
    [true, 'P1'],
  ])('with the parent-code switch %s a cart item is known by %s', (useParent, productId) => {
    expect(prepareDYAnalyticsCartItemFromEcommerceProduct(item, useParent)).toEqual({
      productId,
      quantity: 2,
      itemPrice: 10.5,
    });
    expect(prepareDYAnalyticsCartItemFromShoppingCartItem(line, useParent)).toEqual({
      productId,
      quantity: 1,
      itemPrice: 7.46,
    });
  });

  // The first row has no total and no lines, so its record has neither `value` nor `cart`. In the
  // last one 30.004 rounds to 30, and the line is named by its SKU because the switch is off by
  // default.
  it.each([
    [
      { sku: 'S1', productId: 'P1', quantity: 1 },
      { productId: 'S1', quantity: 1, size: '' },
    ],
    [
      {
        sku: 'S1',
        productId: 'P1',
        quantity: 1,
        useParentProductCode: true,
        sizeItem: { attribute_name: 'M' },
      },
      { productId: 'P1', quantity: 1, size: 'M' },
    ],
    [
      { sku: 'S1', quantity: 2, cartTotal: 30.004, cartItems: [line] },
      {
        productId: 'S1',
        quantity: 2,
        size: '',
        value: 30,
        cart: [{ productId: 'P1-M', quantity: 1, itemPrice: 7.46 }],
      },
    ],
  ])('the add-to-cart record of %j', (input, record) => {
    expect(prepareDYAddToCartEventData(input)).toEqual(record);
  });

  // An empty cart or a missing total gives undefined, not a record with half its data.
  it.each([
    [undefined, undefined],
    [{ items: [], total: { price: { finalAmount: 5 } } }, undefined],
    [{ items: [line] }, undefined],
    [
      { items: [line], total: { price: { finalAmount: 5 } } },
      { cart: [{ productId: 'P1-M', quantity: 1, itemPrice: 7.46 }], value: 5 },
    ],
  ])('a prepared cart %j completes an add to cart with %j', (cart, completed) => {
    expect(dyCartFromPreparedCart(cart, false)).toEqual(completed);
  });
});
