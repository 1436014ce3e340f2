// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  getNextCheckoutStep,
  isStepInStack,
  stackWithStepAboveOverview,
  type NextStepFacts,
} from './nextStep';
import { isOneTapCheckoutEnabled } from './useSecureCheckoutOneTapNavigation';

const address = { city: 'Kuwait City', country_id: 'KW', street: ['Gulf Road 1'] };
/**
 * The collection method below differs from this one only in its codes, so those codes are what
 * lets a method stand in for the address.
 */
const homeMethod = { method_code: 'standard', carrier_code: 'standard' };
const collectMethod = { method_code: 'click_and_collect', carrier_code: 'click_and_collect' };
/**
 * The starting point of the cases: nothing is saved and nothing optional is shown. A case lists
 * just the facts it changes, so a new required fact must get its neutral value here.
 */
const nothing: NextStepFacts = {
  isVirtualCart: false,
  shippingMethod: undefined,
  homeDeliveryAddress: undefined,
  initialFormValues: { street: '' },
  isContactFulfilled: false,
  isPaymentFulfilled: false,
  isBillingFulfilled: false,
  billingFormValues: undefined,
  isBillingVisible: false,
  scheduleDate: undefined,
  isScheduleNeeded: false,
};
/**
 * Everything needed is given. Billing stays hidden, as in `nothing`, so a billing case must turn
 * on its visibility and also mark it unfulfilled.
 */
const complete: NextStepFacts = {
  ...nothing,
  shippingMethod: homeMethod,
  homeDeliveryAddress: address,
  isContactFulfilled: true,
  isPaymentFulfilled: true,
  isBillingFulfilled: true,
};

describe('the next checkout step', () => {
  // Read from top to bottom, the cases follow the order in which steps are asked for: address,
  // slot, method, contact, payment, billing, then the overview. Where several are missing, the
  // earliest one opens. Empty records count as missing, so `{}` for the address still opens the
  // map.
  it.each<[string, Partial<NextStepFacts>, string]>([
    ['nothing given opens the map', {}, 'mapDelivery'],
    [
      'the empty records the store holds before any save open the map',
      { shippingMethod: {}, homeDeliveryAddress: {} },
      'mapDelivery',
    ],
    ['an address without a method opens the methods', { homeDeliveryAddress: address }, 'shippingMethod'],
    [
      'an address needing a slot opens the schedule before the methods',
      { homeDeliveryAddress: address, isScheduleNeeded: true },
      'secureCheckoutDeliverySchedule',
    ],
    [
      'a chosen slot goes on to the methods',
      { homeDeliveryAddress: address, isScheduleNeeded: true, scheduleDate: '2027-01-05' },
      'shippingMethod',
    ],
    [
      'a collection method counts as address and method',
      { shippingMethod: collectMethod },
      'contactInformation',
    ],
    ['an eGift-only cart skips delivery', { isVirtualCart: true }, 'contactInformation'],
    [
      'with contact, payment and billing missing only the contact opens',
      {
        homeDeliveryAddress: address,
        shippingMethod: homeMethod,
        isBillingVisible: true,
        billingFormValues: {},
      },
      'contactInformation',
    ],
    [
      'a saved contact goes on to payment',
      { homeDeliveryAddress: address, shippingMethod: homeMethod, isContactFulfilled: true },
      'secureCheckoutPaymentMethod',
    ],
    [
      'billing shown and incomplete with form values opens billing',
      { ...complete, isBillingVisible: true, isBillingFulfilled: false, billingFormValues: { city: 'x' } },
      'billingAddress',
    ],
    [
      'billing shown without form values returns to the overview',
      { ...complete, isBillingVisible: true, isBillingFulfilled: false, billingFormValues: undefined },
      'secureCheckoutDeliveryMethod',
    ],
    ['everything given returns to the overview', complete, 'secureCheckoutDeliveryMethod'],
  ])('%s', (_case, facts, route) => {
    // The facts are spread over `nothing`, so a case with `{}` runs on the bare starting point.
    // Parameters are checked in a separate test below.
    expect(getNextCheckoutStep({ ...nothing, ...facts }).name).toBe(route);
  });

  it('never opens a delivery step for an eGift-only cart, whatever else is missing', () => {
    for (const facts of [{}, { isScheduleNeeded: true }, { homeDeliveryAddress: address }]) {
      // `isVirtualCart` is placed last so that no set of facts can override it.
      const step = getNextCheckoutStep({ ...nothing, ...facts, isVirtualCart: true });
      expect(['mapDelivery', 'shippingMethod']).not.toContain(step.name);
    }
  });

  it('hands each step the parameters it opens with', () => {
    // With nothing given the map opens, and it receives the form values from the facts along with
    // two flags marking a first address in checkout.
    expect(getNextCheckoutStep(nothing).params).toEqual({
      initialFormValues: { street: '' },
      isCheckout: true,
      isFirstCheckoutAddress: true,
    });
    // Adding just an address moves on to the shipping methods, which receive that same address as
    // `addressData`.
    expect(getNextCheckoutStep({ ...nothing, homeDeliveryAddress: address }).params).toEqual({
      addressData: address,
    });
    const billing = { city: 'Salmiya' };
    // Three facts must combine to reach billing from the complete set: it is visible, not
    // fulfilled and has form values. Those values are handed on under another name.
    expect(
      getNextCheckoutStep({
        ...complete,
        isBillingVisible: true,
        isBillingFulfilled: false,
        billingFormValues: billing,
      }).params,
    ).toEqual({ deliveryAddressFormValues: billing });
    // Empty, merged into the overview's own parameters by the navigation.
    expect(getNextCheckoutStep(complete).params).toEqual({});
  });
});

describe('a step opened above the overview', () => {
  // The key is derived from the name, for example `mapDelivery-key`, so a route that was rebuilt
  // instead of kept would show up in the comparison.
  const route = (name: string, params?: object) => ({ name, key: `${name}-key`, params });
  // The columns are the case, the routes before, the step to open and the route names expected
  // afterwards. The first case drops the map and keeps the cart and the overview. The last keeps
  // nothing, as there is no overview to return to.
  it.each([
    [
      'replaces the step above the overview',
      [
        route('shoppingCart'),
        route('secureCheckoutDeliveryMethod', { guestEmail: 'a@b.test' }),
        route('mapDelivery'),
      ],
      'shippingMethod',
      ['shoppingCart', 'secureCheckoutDeliveryMethod', 'shippingMethod'],
    ],
    [
      'stacks on the overview when it is on top',
      [route('shoppingCart'), route('secureCheckoutDeliveryMethod')],
      'contactInformation',
      ['shoppingCart', 'secureCheckoutDeliveryMethod', 'contactInformation'],
    ],
    [
      'stands alone without an overview',
      [route('shoppingCart'), route('mapDelivery')],
      'shippingMethod',
      ['shippingMethod'],
    ],
  ])('%s', (_case, routes, stepName, expected) => {
    // The index points to the last route, so the step currently on top is the focused one before
    // the change.
    const next = stackWithStepAboveOverview({ routes, index: routes.length - 1 }, { name: stepName });
    expect(next.routes.map((entry) => entry.name)).toEqual(expected);
    // The new route is the focused one, and the kept routes keep their keys and parameters.
    expect(next.index).toBe(expected.length - 1);
    // All but the new route must equal the start of the old stack. In the first case these are two
    // routes, including the overview's guest e-mail. In the last case two empty lists are
    // compared.
    expect(next.routes.slice(0, -1)).toEqual(routes.slice(0, expected.length - 1));
  });
});

describe('one-tap checkout', () => {
  // A signed-in shopper who is offered home delivery but has nothing saved. A case turns on the
  // facts that should lead to one-tap checkout, or takes one away.
  const base = {
    isAuthorized: true,
    isOneTapDeliveryEnabled: false,
    deliveryMethods: ['standard'],
    isVirtualCart: false,
    hasHomeDeliveryAddress: false,
    hasShippingMethod: false,
  };
  // There are three ways in for a signed-in shopper: the flag together with home delivery, a
  // virtual cart, or an address together with a method. The negative cases show that half of a
  // pair is not enough, and that being a guest outweighs the rest.
  it.each([
    [
      'a guest never gets it, even with everything set',
      { isAuthorized: false, isVirtualCart: true, isOneTapDeliveryEnabled: true },
      false,
    ],
    [
      'the one-tap delivery flag with home delivery offered leads before any address',
      { isOneTapDeliveryEnabled: true },
      true,
    ],
    [
      'the flag with only collection offered does not',
      { isOneTapDeliveryEnabled: true, deliveryMethods: ['click_and_collect'] },
      false,
    ],
    ['a virtual cart', { isVirtualCart: true }, true],
    ['an address and a method applied', { hasHomeDeliveryAddress: true, hasShippingMethod: true }, true],
    ['an address alone', { hasHomeDeliveryAddress: true }, false],
  ])('%s', (_case, facts, enabled) => {
    expect(isOneTapCheckoutEnabled({ ...base, ...facts })).toBe(enabled);
  });
});

describe('a step the stack holds no screen for', () => {
  // The open routes do not include `contactInformation`, so a true result below cannot come from
  // the step being open already.
  const routes = [
    { name: 'shoppingCart' },
    { name: 'secureCheckoutDeliveryMethod' },
    { name: 'shippingMethod' },
  ];
  // `routeNames` lists the screens the navigator knows, which is not the same as the routes now
  // open. When it is undefined the step counts as present, so a navigator that gives no list does
  // not block the checkout.
  it.each([
    ['a step whose screen the stack holds', ['secureCheckoutDeliveryMethod', 'contactInformation'], true],
    ['a step not built into the stack yet', ['secureCheckoutDeliveryMethod', 'shippingMethod'], false],
    ['a navigator that does not tell its screens', undefined, true],
  ])('is opened only when it is %s', (_case, routeNames, opened) => {
    // The routes and the step are the same in all the cases, so the differing results come from
    // `routeNames` alone.
    expect(isStepInStack({ routes, index: 2, routeNames }, { name: 'contactInformation' })).toBe(opened);
  });
});
