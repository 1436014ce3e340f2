// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { entryRouteAfterEmailCheck } from './useSecureCheckoutData';

// Tests the routing decision as a plain function, with no store, navigator or rendering involved.
describe('the checkout entry after the e-mail check', () => {
  it.each([
    [
      'an existing account opens the e-mail sign-in, which returns to the overview',
      true,
      {
        kind: 'navigate',
        name: 'startSignIn',
        params: {
          successSigningRouteName: 'secureCheckoutDeliveryMethod',
          screen: 'signInWithEmail',
          params: { email: 'sara.test@example.com' },
        },
      },
    ],
    [
      'a new e-mail replaces the entry with the overview carrying it',
      false,
      {
        kind: 'replace',
        name: 'secureCheckoutDeliveryMethod',
        params: { guestEmail: 'sara.test@example.com' },
      },
    ],
  ])('%s', (_case, emailExist, expected) => {
    // The same address goes in both times, so the flag alone decides the outcome: true nests it as
    // the email of the inner screen's params, false puts it at the top level as guestEmail.
    expect(entryRouteAfterEmailCheck('sara.test@example.com', emailExist)).toEqual(expected);
  });
});
