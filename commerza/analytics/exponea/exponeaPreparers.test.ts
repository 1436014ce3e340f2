// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AnalyticsListNamePrefixes } from '../ecommerce/constants';
import {
  createCategoriesListFromItemListName,
  getExponeaCartUpdatePageType,
  prepareCategoriesArrayFromItemListName,
  prepareExponeaCheckoutEvent,
} from './exponeaPreparers';

// Both functions run on the same names, so the list and the numbered keys are checked to agree.
describe('category names of an item-list name', () => {
  // "PLP|||Women" splits into four parts, and dropping three leaves Women. "||Women|Dresses"
  // starts with an empty part that is no prefix, so only two are dropped. An absent name gives one
  // empty key, while "EN|KWT" gives no keys.
  it.each([
    [undefined, [], { category_1: '' }],
    ['Dresses', ['Dresses'], { category_1: 'Dresses' }],
    ['EN|KWT|Women|Dresses', ['Women', 'Dresses'], { category_1: 'Women', category_2: 'Dresses' }],
    ['PLP|EN|KWT|Women|Dresses', ['Women', 'Dresses'], { category_1: 'Women', category_2: 'Dresses' }],
    // Empty language and country slots stay in place, so the category names are still the right parts.
    ['PLP|||Women', ['Women'], { category_1: 'Women' }],
    ['||Women|Dresses', ['Women', 'Dresses'], { category_1: 'Women', category_2: 'Dresses' }],
    ['EN|KWT', [], {}],
  ])('%j gives %j', (name, names, keys) => {
    expect(prepareCategoriesArrayFromItemListName(name)).toEqual(names);
    expect(createCategoriesListFromItemListName(name)).toEqual(keys);
  });

  // Every prefix the list builders write is known as one, so it is never taken for a category.
  it.each(Object.values(AnalyticsListNamePrefixes))('the prefix %s is dropped', (prefix) => {
    // With a prefix three parts must go; if one were not recognised, only two would, and KWT would
    // be returned before Shoes.
    expect(prepareCategoriesArrayFromItemListName(`${prefix}|EN|KWT|Shoes`)).toEqual(['Shoes']);
  });
});

describe('marketing values', () => {
  // The last row shows that a route without an entry gives undefined and not a default text.
  it.each([
    ['productDetail', 'Product Details'],
    ['giftCardDetails', 'Product Details'],
    ['favourites', 'My Favourites'],
    ['shoppingCart', 'My Bag'],
    ['mainHome', undefined],
  ])('a cart update on %s has the page type %j', (route, type) => {
    expect(getExponeaCartUpdatePageType(route)).toBe(type);
  });

  // A subtotal of 0 or none is replaced by the event's value of 30, while 25 is kept. Missing fees
  // become 0 and a missing voucher becomes an empty text.
  it.each([
    [{}, { subtotal: 30, cod_fee: 0, delivery_fee: 0, voucher_code: '' }],
    [
      { subtotal: 0, codFee: 1, deliveryFee: 2, couponCode: 'X', discount: 5 },
      { subtotal: 30, cod_fee: 1, delivery_fee: 2, voucher_code: 'X', discount: 5 },
    ],
    [{ subtotal: 25 }, { subtotal: 25 }],
  ])('a checkout step with %j', (checkoutData, expected) => {
    // The quantities 2 and 1 add up to the expected total of 3.
    const items = [
      { item_id: 'P1', item_variant: 'P1-M', quantity: 2 },
      { item_id: 'P2', item_variant: 'P2-S', quantity: 1 },
    ];
    const event = prepareExponeaCheckoutEvent({
      stepNumber: 2,
      stepTitle: 'Checkout Delivery',
      commonData: { brand: 'Velmora', language: 'en', market: 'KWT', location: 'Bag', local_currency: 'KWD' },
      eventData: { value: 30, items, checkoutData },
    });
    expect(event.name).toBe('checkout');
    // The brand is given in the common data on purpose here: only selected fields may reach the
    // event.
    expect(event.data).not.toHaveProperty('brand');
    // Matches a subset, so keys that are not listed, such as language and market, are not checked
    // by this expectation.
    expect(event.data).toMatchObject({
      step_number: 2,
      step_title: 'Checkout Delivery',
      product_ids: ['P1', 'P2'],
      variant_ids: ['P1-M', 'P2-S'],
      product_list: [
        { product_id: 'P1', quantity: 2 },
        { product_id: 'P2', quantity: 1 },
      ],
      total_quantity: 3,
      total_price: 30,
      ...expected,
    });
  });
});
