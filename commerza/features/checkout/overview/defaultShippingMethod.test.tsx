/*
 * Runs the default shipping method hook against a small Redux store and checks which code it
 * gives. Each run dispatches the sign-in state and then a cart answer, and reads the hook's result
 * after rendering. Home delivery is expected for a signed-in shopper with a home address, and
 * undefined for the other cases.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { setAuthorization } from '@commerza/core/session/actions';
import { sessionSlice } from '@commerza/testing/storeTestKit';
import { fetchAggregatedInformationSuccess } from '../actions';
import { secureCheckoutCases } from '../state/cases';
import { CLICK_AND_COLLECT_METHOD_CODE, DeliveryMethodsCodes } from '../transforms/constants';
import { useSecureCheckoutDefaultShippingMethod } from './useSecureCheckoutDefaultShippingMethod';

const SALMIYA = {
  country_id: 'KW',
  city: 'Hawalli',
  street: ['12 Gulf Road'],
  custom_attributes: [{ attribute_code: 'area', value: 'kw-salmiya' }],
};
/**
 * Without an address the cart has an empty list of shipping addresses, not a list with an empty
 * entry.
 */
const cartWith = (address?: object, method?: object) => ({
  cart: { id: 7, delivery: { shipping_addresses: address ? [{ address, method }] : [] } },
});

/**
 * isAuthorised stays true for guests as well, so isGuest alone tells the two kinds of shopper
 * apart here.
 */
function defaultMethodOf(signedIn: boolean, information: object) {
  const store = legacy_createStore(
    combineReducers({ userData: sessionSlice(), secureCheckout: secureCheckoutCases as never }),
  );
  store.dispatch(setAuthorization({ isAuthorised: true, isGuest: !signedIn }));
  store.dispatch(fetchAggregatedInformationSuccess(information as never));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useSecureCheckoutDefaultShippingMethod(), { wrapper }).result.current;
}

describe('the default way of delivery at checkout', () => {
  it.each([
    ['a signed-in shopper with a home address', true, cartWith(SALMIYA), DeliveryMethodsCodes.homeDelivery],
    ['a signed-in shopper with no address yet', true, cartWith(), undefined],
    [
      'a signed-in shopper collecting from a store',
      true,
      cartWith(SALMIYA, { method_code: CLICK_AND_COLLECT_METHOD_CODE }),
      undefined,
    ],
    ['a guest with a home address', false, cartWith(SALMIYA), undefined],
  ])('for %s is %s', (_case, signedIn, information, expected) => {
    expect(defaultMethodOf(signedIn, information)).toBe(expected);
  });

  // Compares with the literal string, because the table above uses the constant and would still
  // pass if its value changed.
  it('names home delivery by the carrier code the cart and its transforms use', () => {
    expect(defaultMethodOf(true, cartWith(SALMIYA))).toBe('home_delivery');
  });
});
