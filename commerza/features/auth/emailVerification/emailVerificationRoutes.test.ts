// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeAfterEmailCheck } from './emailVerificationRoutes';

const EMAIL = 'sara.test@example.com';

// The function under test is pure, so no navigator, store or back end is needed.
describe('the e-mail check’s way on', () => {
  // The rows cross the account's existence with the route sign-in was opened for. With an account
  // the origin changes nothing; without one, just the two mapped names add a context. 'toString'
  // is inherited by plain objects, so a bare index lookup would return a function there, while the
  // own-key test gives undefined.
  it.each([
    {
      case: 'an account, from checkout: the password step with the address',
      emailExist: true,
      from: 'secureCheckoutDeliveryMethod',
      next: { name: 'signInWithEmail', params: { email: EMAIL } },
    },
    {
      case: 'an account, from the plain sign-in: the password step with the address',
      emailExist: true,
      from: undefined,
      next: { name: 'signInWithEmail', params: { email: EMAIL } },
    },
    {
      case: 'none, from checkout: registration for checkout',
      emailExist: false,
      from: 'secureCheckoutDeliveryMethod',
      next: { name: 'register', params: { email: EMAIL, context: 'secureCheckout' } },
    },
    {
      case: 'none, from the eGift feature: registration for eGift',
      emailExist: false,
      from: 'eGift',
      next: { name: 'register', params: { email: EMAIL, context: 'eGift' } },
    },
    {
      case: 'none, from another route: registration without a context',
      emailExist: false,
      from: 'submitReview',
      next: { name: 'register', params: { email: EMAIL } },
    },
    {
      case: 'none, from the plain sign-in: registration without a context',
      emailExist: false,
      from: undefined,
      next: { name: 'register', params: { email: EMAIL } },
    },
    {
      case: 'none, from a route named like an object’s own key: no context',
      emailExist: false,
      from: 'toString',
      next: { name: 'register', params: { email: EMAIL } },
    },
  ])('$case', ({ emailExist, from, next }) => {
    // toEqual treats a key holding undefined like an absent one, so these rows do not tell { email
    // } from { email, context: undefined }.
    expect(routeAfterEmailCheck(EMAIL, emailExist, from)).toEqual(next);
  });
});
