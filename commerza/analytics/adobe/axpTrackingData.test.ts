// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getSHA256 } from '@commerza/core/store/getSHA256';
import {
  deepMergeAxp,
  prepareAxpClickTrackingEvent,
  prepareAxpPropositionDisplayEvent,
  prepareAxpPropositionScopesExcludingNotActiveTabs,
  prepareAxpTrackingItemsFromCartItems,
  prepareAxpTrackingItemsFromPdpData,
  prepareCommonAxpPageTrackingData,
  prepareProductPageAxpPageTrackingData,
} from './axpTrackingData';

/**
 * Device and session arguments shared by the common-record cases. A case spreads its own arguments
 * over them, so it can blank a value, as the guest case does with `userType: ''`.
 */
const device = {
  appVersion: '5.2.0',
  appName: 'Shop',
  deviceOS: 'android',
  deviceOSVersion: '14',
  pageName: 'home page',
  brandName: 'Velmora',
  marketName: 'kw',
  language: 'en',
  userType: 'registered',
  customerType: 'new',
};

describe('the common record', () => {
  // Each case gives the extra arguments and the parts of the record that depend on them. The guest
  // case shows that empty `userType` and `customerType` stay as "", while empty identity, e-mail
  // and name fields add no key. A first name alone gives "Sara " with its trailing space, because
  // the two names are joined by a fixed space.
  it.each([
    [
      'a signed-in customer with a phone and loyalty',
      {
        customerId: '42',
        customerEmail: 'Sara@example.com',
        userDetails: { telephone: '+96550000000', firstName: 'Sara', lastName: 'Ali' },
        loyaltyType: 'kora',
      },
      {
        identityMap: {
          customerSourceID: [{ authenticatedState: 'authenticated', id: 'velmora_42', primary: true }],
        },
        userDetails: {
          email: getSHA256('Sara@example.com'),
          phoneNumber: getSHA256('+96550000000'),
          userType: 'registered',
          userName: 'Sara Ali',
          customerType: 'new',
          loyaltyType: 'kora',
        },
      },
    ],
    [
      'a guest',
      { customerId: '', customerEmail: '', userDetails: null, userType: '', customerType: '' },
      { userDetails: { userType: '', customerType: '' } },
    ],
    [
      'a first name without a last name',
      { userDetails: { firstName: 'Sara' } },
      { userDetails: { userType: 'registered', userName: 'Sara ', customerType: 'new' } },
    ],
  ])('%s', (_case, args, expected: { identityMap?: unknown; userDetails: unknown }) => {
    const record = prepareCommonAxpPageTrackingData({ eventType: 'pageView', ...device, ...args });
    // `toEqual` ignores key order and keys holding undefined, so the key list is checked apart. It
    // proves that `identityMap` is absent for a guest, not merely undefined, and that `eventType`
    // comes first.
    expect(Object.keys(record)).toEqual([
      'eventType',
      ...('identityMap' in expected ? ['identityMap'] : []),
      '_velmora',
    ]);
    // For the cases without an expected identity both sides are undefined here; the key list above
    // is what proves the absence.
    expect(record.identityMap).toEqual(expected.identityMap);
    expect(record._velmora.userDetails).toEqual(expected.userDetails);
    // Page details do not depend on the customer, so one expectation serves the three cases. The
    // channel joins "app", the system and its version: "android" and "14" give "app-android-14".
    expect(record._velmora.pageDetails).toEqual({
      appName: 'Shop',
      appVersion: '5.2.0',
      brandName: 'Velmora',
      marketName: 'kw',
      language: 'en',
      name: 'home page',
      channel: 'app-android-14',
    });
  });

  it('leaves empty page details out and keeps the e-mail only as its digest', () => {
    const record = prepareCommonAxpPageTrackingData({
      eventType: 'login',
      customerEmail: 'sara@example.com',
      deviceOS: 'ios',
      deviceOSVersion: '17',
    });
    // With no app, brand, market, language or page name given, the channel alone is left, since it
    // is built from a template and is never an empty string.
    expect(record._velmora.pageDetails).toEqual({ channel: 'app-ios-17' });
    // Searching the serialised record covers nested fields too, so the plain address would be
    // found wherever it had been copied.
    expect(JSON.stringify(record)).not.toContain('sara@example.com');
  });
});

describe('page details and items', () => {
  // "Women/Dresses" has two levels: the first is the major category, the second the minor one, and
  // the deepest level, again "Dresses", is the listing name. The empty `promotionName` is the
  // value that proves the filtering, because `toEqual` would overlook a key that is merely
  // undefined.
  it('names the category levels of a list page and leaves out what is empty', () => {
    expect(
      prepareProductPageAxpPageTrackingData({
        categoryIdEn: 'Women/Dresses',
        promotionName: '',
        name: 'plp',
      }),
    ).toEqual({
      _velmora: {
        pageDetails: {
          majorCategory: 'Women',
          minorCategory: 'Dresses',
          listingName: 'Dresses',
          name: 'plp',
        },
      },
    });
  });

  // Builds a product page's product. `extra` replaces whole top-level fields and is not merged
  // into them, so a case that passes `price` must give the complete price object.
  const product = (extra: Record<string, unknown>) => ({
    currentProductCode: 'P1',
    stockStatus: 'out-of-stock',
    price: { finalAmount: 15, memberFinalPrice: 0 },
    analyticsMetadata: { nameInEnglish: 'Maxi Dress', brandCode: 'RS' },
    sizeItems: [{ productVariantCode: 'P1-38', attribute_name: '38' }],
    external_attributes: { tag_manager_attributes: { color_label: 'Navy' } },
    ...extra,
  });

  // The cases follow the two choices in the item. A member price of 0 counts as none, so 15 is
  // reported, while 12 wins over 15. Variant "P1-40" matches no entry of `sizeItems`, so its item
  // has no `itemSize`.
  it.each([
    [
      'an out-of-stock product with a zero member price',
      'P1-38',
      {},
      { inStock: false, itemPrice: 15, itemSize: '38' },
    ],
    ['a variant without a size item', 'P1-40', { stockStatus: 'in-stock' }, { inStock: true, itemPrice: 15 }],
    [
      'a member price',
      'P1-38',
      { price: { finalAmount: 15, memberFinalPrice: 12 } },
      { inStock: false, itemPrice: 12, itemSize: '38' },
    ],
  ])('the product page item of %s', (_case, variant, extra, expected) => {
    const item = prepareAxpTrackingItemsFromPdpData({
      currentProductVariantCode: variant,
      product: product(extra),
      countryCode: 'KW',
      categoryIdEn: 'Women/Dresses',
      brandName: 'Velmora',
    });
    // Key order is part of the expected result, and `toEqual` does not look at it, so the first
    // key is checked by itself.
    expect(Object.keys(item)[0]).toBe('inStock');
    expect(item).toEqual({
      SKU: 'P1_kw',
      itemName: 'Maxi Dress',
      itemBrand: 'Velmora',
      category1: 'Women',
      category2: 'Dresses',
      itemColor: 'Navy',
      brandCode: 'RS',
      ...expected,
    });
  });

  it('refuses a product without price, so no event goes out', () => {
    // The explicit undefined overrides the default price of the factory. The call has to sit
    // inside a function, so that `expect` can catch what it throws.
    expect(() =>
      prepareAxpTrackingItemsFromPdpData({ product: product({ price: undefined }), countryCode: 'KW' }),
    ).toThrow();
  });

  // A cart line keeps its name, category and colour under `tag_manager_attributes`, unlike the
  // product page's product. It has no `memberFinalPrice`, so the reported price is `finalAmount`,
  // 9.
  const cartItem = {
    currentProductCode: 'P2',
    quantity: 2,
    price: { finalAmount: 9 },
    stock: { status: 'in-stock' },
    sizeItem: { attribute_name: 'M' },
    extension_attributes: {
      tag_manager_attributes: { name: 'Tee', category: 'Men/Tops', color_label: 'Red' },
    },
  };

  // In the first case no category is passed, so the item's own "Men/Tops" is split into two
  // levels. In the second, "Sale" replaces that path for the item and gives one level, and
  // `inStock` is missing because `addStockStatus` is false.
  it.each([
    ['with stock, by its own category', {}, { category1: 'Men', category2: 'Tops', inStock: true }],
    [
      'without stock, by the category given',
      { addStockStatus: false, category: { analyticsMetadata: { categoryName: 'Sale' } } },
      { category1: 'Sale' },
    ],
  ])('cart items %s', (_case, args, expected) => {
    expect(
      prepareAxpTrackingItemsFromCartItems({
        items: [cartItem],
        countryCode: 'KW',
        brandName: 'Velmora',
        ...args,
      }),
    ).toEqual({
      _velmora: {
        ecommerce: {
          items: [
            {
              SKU: 'P2_kw',
              itemName: 'Tee',
              itemQuantity: 2,
              itemPrice: 9,
              itemBrand: 'Velmora',
              itemSize: 'M',
              itemColor: 'Red',
              ...expected,
            },
          ],
        },
      },
    });
  });
});

/**
 * Used in two ways: as the properties of a display event, and spread into the page attributes of a
 * press.
 */
const app = {
  channel: 'app',
  brand: 'velmora',
  environment: 'prod',
  market: 'kw',
  language: 'en',
  userType: 'guest',
  customerType: 'new',
};

describe('decisioning events', () => {
  // The page names sit in the stored request's `data`, which each case supplies, because the
  // display event reads them from there and not from the app properties.
  const proposition = (data: Record<string, unknown>) => ({
    id: 'p1',
    scopeName: 'home_recs',
    scopeDetails: { activity: { id: 'a1' } },
    requestPayload: { decisionScopes: ['home_recs'], data },
  });

  it.each([
    [
      'with its page',
      { pageName: 'home page', pageType: 'home page' },
      { pageName: 'home page', pageType: 'home page' },
    ],
    ['fetched without a page name', {}, {}],
  ])('the display of a proposition %s', (_case, data, page) => {
    // `excludedIds` is passed with the app properties, yet the page comes from the proposition, so
    // a request without page names yields a target without them.
    expect(prepareAxpPropositionDisplayEvent(proposition(data), { ...app, excludedIds: ['P1_kw'] })).toEqual({
      xdmData: {
        eventType: 'decisioning.propositionDisplay',
        _velmora: { userType: 'guest', customerType: 'new' },
        _experience: {
          decisioning: {
            propositions: [{ id: 'p1', scope: 'home_recs', scopeDetails: { activity: { id: 'a1' } } }],
            propositionEventType: { display: 1 },
          },
        },
      },
      data: {
        __adobe: {
          target: {
            channel: 'app',
            brand: 'velmora',
            environment: 'prod',
            market: 'kw',
            language: 'en',
            ...page,
            customerType: 'new',
            excludedIds: ['P1_kw'],
            userType: 'guest',
          },
        },
      },
    });
  });

  // `app` is spread last, so the page type and name come first in the key order that the press
  // cases compare.
  const pageAttributes = { pageType: 'home page', pageName: 'home page', ...app };
  // It has no `titleEn`, so a case that wants a recommendation title must add one.
  const metadata = { activityName: 'Summer', activityId: 'a1', experienceName: 'B', experienceId: 'e2' };

  // The target of a press is not filtered: a missing title is reported as "", and an empty
  // `excludedIds` list is kept. Without proposition metadata the target has no button, activity or
  // experience fields at all.
  it.each([
    [
      'a personalised product without an English title',
      { eventScope: 'home_recs', axpPropositionMetadata: metadata, excludedIds: [] },
      {
        clicked: 'home_recs',
        button: 'Recommendation Tile',
        recommendationName: '',
        activityName: 'Summer',
        activityID: 'a1',
        experienceName: 'B',
        experienceID: 'e2',
        ...pageAttributes,
        excludedIds: [],
      },
    ],
    [
      'a personalised banner with an element name',
      {
        eventScope: 'hero',
        axpPropositionMetadata: { ...metadata, titleEn: 'Hero' },
        buttonTitle: 'Shop now',
        isExcludeRecommendationName: true,
      },
      {
        clicked: 'hero',
        button: 'Shop now',
        activityName: 'Summer',
        activityID: 'a1',
        experienceName: 'B',
        experienceID: 'e2',
        ...pageAttributes,
      },
    ],
    [
      'an ordinary product added to the cart',
      { eventScope: 'addToCart', excludedIds: ['P1_kw', 'P9_kw'] },
      { clicked: 'addToCart', ...pageAttributes, excludedIds: ['P1_kw', 'P9_kw'] },
    ],
  ])('a press on %s', (_case, args, target) => {
    const event = prepareAxpClickTrackingEvent({ pageAttributes, ...args });
    expect(event.data.__adobe.target).toEqual(target);
    // Comparing the key lists in order also catches a key that is present but undefined, which the
    // `toEqual` above lets pass.
    expect(Object.keys(event.data.__adobe.target)).toEqual(Object.keys(target));
    // The scope is the same fixed one for the three presses; what was pressed shows only in
    // `clicked`.
    expect(event.xdmData._experience.decisioning.propositions).toEqual([{ scope: 'mboxClickTracking' }]);
    expect(event.xdmData._velmora).toEqual({ userType: 'guest', customerType: 'new' });
  });

  const tabs = [{ blocks: [{ name: 't1' }, { name: 't2' }, { name: 't3' }] }];
  // Builds the propositions of a case from their scope names; null stands for an entry without a
  // proposition, which the function must skip.
  const of = (...scopes: (string | null)[]) =>
    scopes.map((scope) => (scope ? { metadata: { scopeName: scope } } : null));

  // The group holds t1, t2 and t3. With t1 and t3 fetched, t1 is the first match, so t3 is
  // dropped; with t2 and t3 fetched, t2 is. "recs" belongs to no group and is kept.
  it.each([
    ['the first and third tab', of('t1', 't3', 'recs'), ['t1', 'recs']],
    ['the second and third tab', of(null, 't2', 't3'), ['t2']],
    ['no tab', of('recs'), ['recs']],
  ])('counts only the first shown tab of a group: propositions for %s', (_case, propositions, scopes) => {
    expect(prepareAxpPropositionScopesExcludingNotActiveTabs(tabs, propositions)).toEqual(scopes);
  });
});

describe('deep merge', () => {
  // The name "b" replaces "a" while the channel survives. In the list, the first elements merge
  // into `{ a: 1, c: 3 }`, and `{ b: 2 }` stays because the later list has no second element.
  it('lets the later record win key by key and merges lists element by element', () => {
    expect(
      deepMergeAxp(
        {
          eventType: 'pageView',
          _velmora: { pageDetails: { name: 'a', channel: 'c' }, items: [{ a: 1 }, { b: 2 }] },
        },
        { _velmora: { pageDetails: { name: 'b' }, items: [{ c: 3 }] } },
      ),
    ).toEqual({
      eventType: 'pageView',
      _velmora: { pageDetails: { name: 'b', channel: 'c' }, items: [{ a: 1, c: 3 }, { b: 2 }] },
    });
  });
});
