// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  selectAggregatedBillingWithoutMobileCode,
  selectAggregatedContactInformationWithoutCountryCode,
  selectBillingAddressFormValues,
  selectDeliveryAddress,
  selectSecureCheckoutContactInformationInitialFormValues,
  selectKoraPriceDiscountOnSecureCheckout,
  selectShoppingCartAggregatedTransformedData,
} from './derivedSelectors';
import { selectSecureCheckoutTransformedTotals } from './selectors';
import { CLICK_AND_COLLECT_METHOD_CODE } from './transforms/constants';

/**
 * Uses the cart's snake_case field names, so one record can stand as a shipping address and as the
 * billing address.
 */
const contact = (telephone: string) => ({
  email: 'sara@example.com',
  first_name: 'Sara',
  last_name: 'Ali',
  telephone,
});
/**
 * The smallest state these selectors need, set in Kuwait. `formAddresses` is null, meaning no
 * market form is loaded until a test puts one in.
 */
const stateWith = (cart: Record<string, unknown>) => ({
  app: { countryCode: 'kwt' },
  countries: [{ code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' }],
  mapDelivery: { formAddresses: null },
  secureCheckout: { aggregatedInformation: { cart } },
});

describe('the checkout contacts as the forms hold them', () => {
  // The calling code is removed when it is the market's own: +96555123456 becomes 55123456. A
  // number under another code keeps it, since cutting it would lose the country, and a national or
  // empty number passes through unchanged.
  it.each([
    ['+96555123456', '55123456'],
    ['55123456', '55123456'],
    ['+20155123456', '+20155123456'],
    ['', ''],
  ])('the telephone %j gives the mobile %j', (telephone, mobile) => {
    // The same telephone goes into both addresses, so the shipping and billing selectors are held
    // to one result.
    const state = stateWith({
      delivery: {
        shipping_addresses: [{ address: contact(telephone) }],
        billing_address: contact(telephone),
      },
    });
    expect(selectAggregatedContactInformationWithoutCountryCode(state).mobile).toBe(mobile);
    // No user is signed in here, so an empty mobile has no account number to fall back on and
    // stays empty.
    expect(selectSecureCheckoutContactInformationInitialFormValues(state)).toEqual({
      firstName: 'Sara',
      lastName: 'Ali',
      email: 'sara@example.com',
      mobile,
    });
    expect(selectAggregatedBillingWithoutMobileCode(state).mobile).toBe(mobile);
  });
});

describe('the delivery the overview shows', () => {
  const home = {
    country_id: 'KW',
    city: 'Salmiya',
    street: ['Block 10'],
    custom_attributes: [{ attribute_code: 'address_city_segment', value: 'Salmiya' }],
  };

  // The collection row reuses the home address and adds a store and the collection method code, so
  // those two additions account for the different result.
  it.each([
    ['nothing without an address', [], null],
    [
      'the home address',
      [{ address: home, method: { method_code: 'standard' } }],
      { isClickAndCollect: false },
    ],
    [
      'the store of a collection',
      [
        {
          address: { ...home, store: { code: 'KW-AVENUES', name: 'Velmora The Avenues' } },
          method: { method_code: CLICK_AND_COLLECT_METHOD_CODE },
        },
      ],
      { isClickAndCollect: true, storeName: 'Velmora The Avenues', storeCode: 'KW-AVENUES' },
    ],
  ])('%s', (_, shipping_addresses, shown) => {
    const delivery = selectDeliveryAddress(stateWith({ delivery: { shipping_addresses } }));
    // Null needs its own branch: spreading it would give an empty object, and the check would then
    // expect an address.
    if (shown === null) expect(delivery).toBeNull();
    else expect(delivery).toMatchObject({ ...shown, address: { city: 'Salmiya' } });
  });
});

describe('the checkout totals for display', () => {
  // Builds its own state because totals sit beside the cart, not inside it. The currency has an
  // English and an Arabic label, and the English one is expected.
  const totalsOf = (totals: Record<string, unknown>) =>
    selectSecureCheckoutTransformedTotals({
      app: {
        configuration: { runtimeData: { market_configurations: { currency: { en: 'KWD', ar: 'د.ك' } } } },
      },
      secureCheckout: { aggregatedInformation: { totals } },
    });

  // A payable amount of 0 must stay distinct from a missing one: 0 means nothing is left to pay,
  // undefined means the back end gave no figure. The total remains 93 in all three rows.
  it.each([
    ['no payable amount from the back end', { base_grand_total: 93 }, undefined, 93],
    ['what an eGift card leaves to pay', { base_grand_total: 93, hps_payable_balance: 13 }, 13, 93],
    ['an order the card pays whole', { base_grand_total: 93, hps_payable_balance: 0 }, 0, 93],
  ])('carry the currency and %s', (_case, totals, payable, total) => {
    expect(totalsOf(totals)).toMatchObject({ currency: 'KWD', payable, total });
  });
});

describe('the contact form’s start for a guest', () => {
  // An empty cart e-mail counts as missing, so the guest's entry is used; with that null as well,
  // the field ends as an empty string, not null.
  it.each([
    ['the cart’s e-mail first', 'sara@example.com', 'guest@example.com', 'sara@example.com'],
    ['the entry’s e-mail while the cart has none', '', 'guest@example.com', 'guest@example.com'],
    ['nothing without either', '', null, ''],
  ])('%s', (_, cartEmail, guestEmail, email) => {
    const state = stateWith({ delivery: { shipping_addresses: [{ address: { email: cartEmail } }] } });
    // The guest's e-mail lies beside the aggregated information, outside what `stateWith` fills,
    // so it is added afterwards through a cast.
    (state.secureCheckout as Record<string, unknown>).guestCheckoutEmail = guestEmail;
    expect(selectSecureCheckoutContactInformationInitialFormValues(state).email).toBe(email);
  });
});

describe('the contact form’s start for a signed-in shopper', () => {
  const ACCOUNT = {
    firstName: 'Sara',
    lastName: 'Tester',
    email: 'sara.test@example.com',
    telephone: '+96550001234',
  };
  // The account's number carries the calling code, so +96550001234 is expected as 50001234.
  const SARA = { firstName: 'Sara', lastName: 'Tester', email: 'sara.test@example.com', mobile: '50001234' };
  // The fallback works field by field. In the third row the empty first name comes from the
  // account while the last name stays the cart's "Ali", not the account's "Tester".
  it.each([
    ['the account’s contact while the cart has none', true, {}, SARA],
    [
      'the cart’s own contact first',
      true,
      contact('+96555123456'),
      { firstName: 'Sara', lastName: 'Ali', email: 'sara@example.com', mobile: '55123456' },
    ],
    [
      'the account where the cart leaves a field empty',
      true,
      { ...contact('+96555123456'), first_name: '' },
      { firstName: 'Sara', lastName: 'Ali', email: 'sara@example.com', mobile: '55123456' },
    ],
    [
      'nothing of an account once signed out',
      false,
      {},
      { firstName: '', lastName: '', email: '', mobile: '' },
    ],
  ])('%s', (_, signedIn, address, values) => {
    // The account details stay in the state even in the signed-out row, which proves that the
    // authorisation flag, not missing data, keeps them out of the form.
    const state = {
      ...stateWith({ delivery: { shipping_addresses: [{ address }] } }),
      userData: { isAuthorised: signedIn, isGuest: false, userDetails: ACCOUNT },
    };
    expect(selectSecureCheckoutContactInformationInitialFormValues(state)).toEqual(values);
  });
});

describe('the billing form’s start values', () => {
  // The field's code has to match the `attribute_code` in `withBlock`, as that is how an address's
  // value finds its form field.
  const BLOCK_FORM = [
    {
      code: 'address_block_segment',
      frontend_input_type: 'text',
      frontend_label: 'Block',
      options: [],
      required: true,
      visible: true,
    },
  ];
  const withBlock = (block: string) => ({
    country_id: 'KW',
    city: 'Hawalli',
    street: ['Street 5'],
    custom_attributes: [{ attribute_code: 'address_block_segment', value: block }],
  });
  // Has a country but no custom attributes, so it does not qualify as a source for the form.
  const noSegments = { country_id: 'KW', city: 'Hawalli', street: [], custom_attributes: [] };

  // Blocks 10 and 4 show which address was used. The last two rows separate the two blank results:
  // {} when an address exists but the form is not loaded, undefined when no address qualifies even
  // though the form is there.
  it.each([
    ['billing’s own address', withBlock('10'), withBlock('4'), BLOCK_FORM, { address_block_segment: '10' }],
    [
      'the home address while billing has no segments',
      noSegments,
      withBlock('4'),
      BLOCK_FORM,
      { address_block_segment: '4' },
    ],
    ['empty while the market’s form is not loaded', withBlock('10'), null, null, {}],
    ['nothing without an address to start from', noSegments, null, BLOCK_FORM, undefined],
  ])('%s', (_, billing, home, form, values) => {
    const state = stateWith({
      delivery: {
        shipping_addresses: home ? [{ address: home, method: { method_code: 'standard' } }] : [],
        billing_address: billing,
      },
    });
    // Set before the selector first runs on this state; the cast is needed because `stateWith`
    // types the field as null.
    state.mapDelivery.formAddresses = form as never;
    expect(selectBillingAddressFormValues(state)).toEqual(values);
  });
});

describe('the Kora member price of a checkout line', () => {
  const line = {
    item_id: 1,
    sku: 'P1-M',
    quantity: 3,
    product_type: 'configurable',
    ordered_product: { product_code: 'P1', name: 'Shirt' },
    ordered_variant: { kora_price: 8, price: [{ prices: [{ amount: 10 }, { amount: 10 }] }] },
  };
  // The `app` given here replaces the one from `stateWith` whole, so the country code has to be
  // repeated next to the feature toggle.
  const stateOf = (kora: Record<string, unknown>) => ({
    ...stateWith({ items: [line] }),
    app: {
      countryCode: 'kwt',
      configuration: {
        runtimeData: { market_configurations: { featureToggles: { isFeatureKoraPriceEnabled: true } } },
      },
    },
    kora,
  });

  // Both shoppers are shown the member price of 8. With a card it is also the final price and
  // saves (10 - 8) × 3 = 6; without one the final member price is undefined and the saving is 0.
  it.each([
    ['a shopper using a Kora card pays it', { klyInfo: { kly_identifier_number: '600001' } }, 8, 6],
    ['a shopper outside Kora sees it without paying it', {}, undefined, 0],
  ])('%s', (_, kora, paid, saving) => {
    const [shown] = selectShoppingCartAggregatedTransformedData(stateOf(kora) as never);
    expect(shown.price).toMatchObject({ memberPrice: 8, memberPriceType: 'kora' });
    expect(shown.price.memberFinalPrice).toBe(paid);
    // The overview's member-price saving: 2 off each of the line's 3.
    expect(selectKoraPriceDiscountOnSecureCheckout(stateOf(kora) as never)).toBe(saving);
  });
});
