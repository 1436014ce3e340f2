// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { switchOnFeatures } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import type { SagaIterator } from 'redux-saga';
import { issuedSession } from '@commerza/app/startup/testing/startupTestKit';
import { setSlice } from '@commerza/testing/storeTestKit';
import { until } from '@commerza/testing/until';
import { getJWTPayload } from '@commerza/features/auth/getJWTPayload';
import { RequestError } from '@commerza/network/errors';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { CUSTOMER, recordingSaga, startAuthApp, type AuthAppOptions } from '../testing/authTestKit';
import { take } from 'redux-saga/effects';
import { createUserKeychainPath, getUserEmail, isNewSocialAuthUser } from './userAuthSaga';

const backend = standInBackendPerFile();

/**
 * Bodies come back in sending order. After asGuest, index 0 is the guest sign-in and index 1 the
 * customer's; without a guest session the customer's request is index 0.
 */
const tokenBodies = (app: Awaited<ReturnType<typeof startAuthApp>>) =>
  app.requests('POST', '/auth/token').map((request) => JSON.parse(request.body));
const typesOf = (app: Awaited<ReturnType<typeof startAuthApp>>) => app.actions.map((action) => action.type);
const analyticsEvents = (app: Awaited<ReturnType<typeof startAuthApp>>) =>
  app.ofType('SEND_ANALYTICS_EVENT').map((action) => action.payload);

/** An app holding a guest session, as start-up leaves it. */
async function asGuest(options: AuthAppOptions = {}) {
  const app = await startAuthApp(backend, options);
  await app.run('userAuthSaga', { loginType: 'GUEST' });
  return app;
}

/**
 * The last argument becomes the saga's phoneNumber, which it passes on to the signed-in customer's
 * follow-up alone.
 */
const signInAsCustomer = (app: Awaited<ReturnType<typeof startAuthApp>>) =>
  app.run('userAuthSaga', { loginType: 'MAGENTO', credentials: CUSTOMER }, '96550000000');

/**
 * Holds the undo function of a test that switched features on. Running it in afterEach restores
 * the toggles even when that test fails halfway.
 */
let switchOff: (() => void) | undefined;
afterEach(() => switchOff?.());

describe('userAuthSaga', () => {
  it('opens a guest session: guest token stored, guest flags, no merge and no customer follow-up', async () => {
    const app = await startAuthApp(backend);
    // Two fields are seeded so the last assertion can tell removing the e-mail from wiping
    // everything: email must go while installId stays.
    app.crash.crashlyticUserData = { email: 'earlier@example.com', installId: 'i-1' };
    await app.run('userAuthSaga', { loginType: 'GUEST' });

    expect(app.session()).toMatchObject({ isAuthorised: true, isGuest: true, loginType: 'guest' });
    expect(getJWTPayload(app.secure.accessToken)).toMatchObject({ is_guest: 'true' });
    expect(app.secure).toMatchObject({ userEmail: 'GUEST_USER', market: 'kwt', language: 'en' });
    // Comparing the whole list proves two things at once: a single token request was sent, and it
    // carried neither guestToken nor mergeCartType.
    expect(tokenBodies(app)).toEqual([
      { loginType: 'GUEST', brand: 'velmora', market: 'kwt', language: 'en' },
    ]);
    // A guest sign-in can't merge, since shouldMerge requires a customer login type, so
    // mergeUserCartWithGuestCartSaga takes its other branch and clears the cart's list context
    // once.
    expect(app.ofType('CLEAR_ITEM_LIST_ATTRIBUTES_BY_CONTEXT').map((action) => action.payload)).toEqual([
      'cart',
    ]);
    expect(typesOf(app)).toContain('RESET_KORA_DATA');
    // USER_AUTH_SUCCESS belongs to customer sign-ins; even the saga's catch for a failed follow-up
    // puts it only when isCustomer is true.
    expect(typesOf(app)).not.toContain('USER_AUTH_SUCCESS');
    expect(app.crash.crashlyticUserData).toEqual({ installId: 'i-1' });
  });

  it('signs a customer in over the guest session and runs the customer follow-up', async () => {
    const analytics = recordingSaga();
    const app = await asGuest({ sagas: { updateAnalyticsUserPropertiesSaga: analytics.saga } });
    await signInAsCustomer(app);

    expect(app.session()).toMatchObject({ isAuthorised: true, isGuest: false, loginType: 'email' });
    expect(app.secure).toMatchObject({ userEmail: 'sara.test@example.com', market: 'kwt', language: 'en' });
    // The empty guest cart is not merged.
    expect(tokenBodies(app)[1]).toEqual({
      loginType: 'MAGENTO',
      credentials: CUSTOMER,
      brand: 'velmora',
      market: 'kwt',
      language: 'en',
    });
    // Call 0 came from the guest sign-in in asGuest, so the customer's report is call 1. It must
    // carry the newly stored token, not the guest's.
    expect(analytics.calls[1]).toEqual([
      { jwt: app.secure.accessToken, type: 'loggedIn', userEmail: 'sara.test@example.com' },
    ]);
    // The guest session reported the e-mail it replaced.
    expect(analytics.calls[0]).toEqual([expect.objectContaining({ type: 'guest', userEmail: '' })]);
    expect(analyticsEvents(app)).toContainEqual({ type: 'login' });
    expect(app.crash.crashlyticUserData).toMatchObject({ email: 'sara.test@example.com' });
    const types = typesOf(app);
    expect(types).toContain('REMOVE_SHOPPING_CART');
    // Success comes after every step of the follow-up; only work it started in the background answers later.
    const success = types.indexOf('USER_AUTH_SUCCESS');
    // The order matters because whoever waits for USER_AUTH_SUCCESS may read the session, cart and
    // payment state straight away. Taking the last index of a step also catches a repeat that
    // arrives after the success.
    for (const step of [
      'SET_AUTHORIZATION',
      'FETCH_WISHLIST_REQUEST',
      'FETCH_USER_DETAILS_SUCCESS',
      'REMOVE_SHOPPING_CART',
      'FETCH_SHOPPING_CART_INFO_REQUEST',
      'RESET_LOCALLY_LAST_USED_PAYMENT_METHOD',
      'FETCH_SAVED_PAYMENT_METHODS_REQUEST',
      'SET_GUEST_CHECKOUT_EMAIL',
      'MERGE_MY_FIT_REQUEST',
    ]) {
      expect(types.lastIndexOf(step), step).toBeLessThan(success);
    }
    expect(types.slice(success + 1)).not.toContain('SET_AUTHORIZATION');
    expect(app.ofType('USER_AUTH_SUCCESS')).toHaveLength(1);
  });

  // Being in the checkout changes two things: the merge type sent with the token request, and
  // whether the local cart is removed afterwards. With the checkout open the cart is substituted
  // and no REMOVE_SHOPPING_CART may appear.
  it.each([
    ['outside the checkout', false, 'MERGE', true],
    ['while the checkout is open', true, 'SUBSTITUTE', false],
  ])('merges a guest cart with items %s', async (_where, inCheckout, mergeCartType, dropsLocalCart) => {
    const merged = recordingSaga();
    const app = await asGuest({
      sagas: {
        // eslint-disable-next-line require-yield -- stands in for a workflow
        getIsCheckoutProcessInitiated: function* checkoutOpen(): SagaIterator {
          return inCheckout;
        },
        sendMergeCartAnalyticsSaga: merged.saga,
      },
    });
    // Read before the customer signs in, because setData then replaces the stored access token and
    // the guest's would be lost for the comparison.
    const guestToken = app.secure.accessToken;
    // The item makes the cart non-empty, the last condition for a merge: the session is already a
    // guest one with a stored token, and the login type is a customer's.
    app.store.dispatch(setSlice('shoppingCart', { data: { cart: { items: [{ quantity: 2 }] } } }));
    await signInAsCustomer(app);

    expect(tokenBodies(app)[1]).toMatchObject({ guestToken, mergeCartType });
    expect(merged.calls).toHaveLength(1);
    expect(typesOf(app).includes('REMOVE_SHOPPING_CART')).toBe(dropsLocalCart);
  });

  describe('the merge analytics after a merged sign-in', () => {
    // Stays false while asGuest opens the guest session, so the reducer can break nothing but the
    // customer's sign-in.
    let wishlistBreaks = false;
    // Breaks the follow-up at its first put, before any of its steps ran.
    const wishlist = (state = {}, action: { type: string }) => {
      // An error thrown by a reducer comes back out of the put that dispatched the action, so the
      // follow-up saga fails at that point and userAuthSaga's second catch handles it.
      if (wishlistBreaks && action.type === 'FETCH_WISHLIST_REQUEST') throw new Error('wishlist broke');
      return state;
    };
    // Stands in for a workflow that never signals.
    function* silentDetails(): SagaIterator {}

    // The merge analytics waits for a signal from the follow-up. Each row ends the follow-up or
    // its details step differently, and the signal must still arrive, or the waiting saga would
    // hang.
    it.each([
      ['the follow-up runs through', {}, false],
      ['the follow-up fails before its first step', {}, true],
      [
        'the details step fails',
        { updateUserDetailsAfterSignInSaga: recordingSaga(new Error('x')).saga },
        false,
      ],
      [
        'the details step ends without its signal',
        { updateUserDetailsAfterSignInSaga: silentDetails },
        false,
      ],
      [
        'the follow-up fails early and the details step too',
        { updateUserDetailsAfterSignInSaga: recordingSaga(new Error('x')).saga },
        true,
      ],
    ])('gets its signal exactly once when %s', async (_case, sagas, breaks) => {
      const outcomes: string[] = [];
      const app = await asGuest({
        reducers: { wishlist },
        sagas: {
          ...sagas,
          *sendMergeCartAnalyticsSaga(): SagaIterator {
            // Takes whichever signal comes first and then ends, so one run can add one outcome at
            // most. A duplicate signal would go unnoticed here, which is why the dispatched
            // actions are counted separately below.
            const { type } = yield take(['UPDATE_USER_DETAILS_AFTER_SIGN_IN_SUCCESS', 'USER_AUTH_FAILURE']);
            outcomes.push(type);
          },
        },
      });
      app.store.dispatch(setSlice('shoppingCart', { data: { cart: { items: [{ quantity: 1 }] } } }));
      wishlistBreaks = breaks;
      try {
        await signInAsCustomer(app);
      } finally {
        // Reset in finally, so a rejected sign-in can't leave the reducer broken for the next row.
        wishlistBreaks = false;
      }

      // The merge analytics is spawned and userAuthSaga does not wait for it, so its outcome may
      // arrive after the sign-in has resolved.
      await until(() => outcomes.length > 0, 'the merge analytics signal');
      expect(outcomes).toEqual(['UPDATE_USER_DETAILS_AFTER_SIGN_IN_SUCCESS']);
      expect(app.ofType('UPDATE_USER_DETAILS_AFTER_SIGN_IN_SUCCESS')).toHaveLength(1);
      expect(app.ofType('USER_AUTH_SUCCESS')).toHaveLength(1);
      expect(app.session()).toMatchObject({ isAuthorised: true, isGuest: false });
    });
  });

  it('does not merge when the session was not a guest one, even with items in the cart', async () => {
    // No asGuest here: without an authorised guest session shouldMerge is false whatever the cart
    // holds, and the customer's request is the first one sent.
    const app = await startAuthApp(backend);
    app.store.dispatch(setSlice('shoppingCart', { data: { cart: { items: [{ quantity: 1 }] } } }));
    await signInAsCustomer(app);
    expect(tokenBodies(app)[0]).not.toHaveProperty('guestToken');
    expect(tokenBodies(app)[0]).not.toHaveProperty('mergeCartType');
  });

  it('puts the failure and throws it on when the token request fails, leaving the guest session as it was', async () => {
    const app = await asGuest();
    const guestToken = app.secure.accessToken;
    // The rejection is turned into a value so the same error can be checked three ways: its class,
    // its status and its presence as the payload of USER_AUTH_FAILURE.
    const failure = await app
      .run('userAuthSaga', { loginType: 'MAGENTO', credentials: { ...CUSTOMER, userPassword: 'wrong' } })
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ status: 401 });
    expect(app.ofType('USER_AUTH_FAILURE').map((action) => action.payload)).toEqual([failure]);
    expect(app.session()).toMatchObject({ isAuthorised: true, isGuest: true });
    // Secure storage is written only after the token answer arrives, so a rejected request leaves
    // the guest's token and e-mail in place.
    expect(app.secure).toMatchObject({ accessToken: guestToken, userEmail: 'GUEST_USER' });
    expect(typesOf(app)).not.toContain('USER_AUTH_SUCCESS');
  });

  it.each([
    'updateAnalyticsUserPropertiesSaga',
    'setShowKoraLoyaltyScreenSaga',
    'fetchUserDetailsSaga',
    'eGiftFetchLinkedSaga',
  ])(
    'reports success once the customer is signed in although %s fails; the failure goes to the crash log',
    async (failing) => {
      // The Kora and personalisation steps run only while their features are on.
      switchOff = switchOnFeatures(['joinKora', 'axp']);
      // Records a step that runs after the failing ones. Its single call shows that the follow-up
      // went on, and that the guest sign-in did not trigger it.
      const others = recordingSaga();
      const app = await asGuest({
        sagas: {
          [failing]: recordingSaga(new Error(`${failing} broke`)).saga,
          updateAxpUserIdentitySaga: others.saga,
        },
      });
      // The sign-in must resolve, not reject: once the session is open, a follow-up error is
      // logged and no longer reaches the caller.
      await expect(signInAsCustomer(app)).resolves.toBeUndefined();

      expect(app.session()).toMatchObject({ isAuthorised: true, isGuest: false });
      expect(app.ofType('USER_AUTH_SUCCESS')).toHaveLength(1);
      expect(typesOf(app)).not.toContain('USER_AUTH_FAILURE');
      const entry = app.crash.entries.find((logged) => logged.message.startsWith('Auth follow-up failed'));
      expect(entry?.extra).toMatchObject({ error: `Error: ${failing} broke` });
      // The crash log never carries the session's secrets.
      const logged = JSON.stringify(app.crash.entries);
      expect(logged).not.toContain(app.secure.accessToken);
      expect(logged).not.toContain(app.secure.refreshToken);
      expect(logged).not.toContain(CUSTOMER.userPassword);
      // The steps after the failing one still ran.
      expect(others.calls).toHaveLength(1);
      expect(typesOf(app)).toEqual(expect.arrayContaining(['REMOVE_SHOPPING_CART', 'MERGE_MY_FIT_REQUEST']));
      expect(analyticsEvents(app)).toContainEqual({ type: 'login' });
    },
  );

  it.each([
    ['a new Apple customer', 'APPLE', true, true],
    ['a new Google customer', 'GOOGLE', true, true],
    ['a returning Facebook customer', 'FACEBOOK', false, false],
    ['a new e-mail customer', 'MAGENTO', true, false],
  ])(
    'announces the registration of %s only for social sign-in',
    async (_who, loginType, isNewCustomer, announced) => {
      const app = await startAuthApp(backend);
      // Tokens the stand-in knows, so the follow-up's own requests are answered.
      const { accessToken, refreshToken } = await issuedSession(backend, CUSTOMER);
      // Scripted after issuedSession, so that the prepared answer is left for the sign-in under
      // test. It lets each row choose isNewCustomer freely.
      await scriptAnswers(backend, 'POST /auth/token', [
        { status: 200, body: { email: 'new@example.com', accessToken, refreshToken, isNewCustomer } },
      ]);
      await app.run('userAuthSaga', { loginType, socialLoginToken: 'provider-token' });

      const events = analyticsEvents(app);
      expect(events.some((event: any) => event.type === 'register')).toBe(announced);
      // Both conditions must hold, a new customer and a social login type. A returning Facebook
      // customer fails the first and a new MAGENTO customer the second, so both expect an empty
      // list.
      expect(events.filter((event: any) => event.name === 'sign_up')).toEqual(
        announced ? [{ name: 'sign_up', data: { method: loginType, emailOptIn: false } }] : [],
      );
      // The stored method differs from the request's: MAGENTO becomes email, while the others are
      // lowercased, for example APPLE to apple.
      expect(app.session()).toMatchObject({
        loginType: loginType === 'MAGENTO' ? 'email' : loginType.toLowerCase(),
      });
    },
  );

  it('keeps the e-mail saved on the device for a biometric sign-in', async () => {
    const app = await startAuthApp(backend);
    const { accessToken, refreshToken } = await issuedSession(backend, CUSTOMER);
    await scriptAnswers(backend, 'POST /auth/token', [
      { status: 200, body: { email: 'answer@example.com', accessToken, refreshToken } },
    ]);
    // The saved address and the one in the answer differ on purpose, so the stored e-mail shows
    // which of them getUserEmail chose.
    await app.run('userAuthSaga', {
      loginType: 'BIOMETRIC',
      credentials: { userName: 'saved@example.com' },
      biometricToken: 'signature',
      deviceId: 'device-1',
    });
    expect(app.secure).toMatchObject({ userEmail: 'saved@example.com', accessToken });
    // Index 1, because issuing the session above already sent a token request of its own.
    expect(tokenBodies(app)[1]).toMatchObject({ biometricToken: 'signature', deviceId: 'device-1' });
  });
});

describe('sign-in helpers', () => {
  // The second row covers a biometric sign-in with no saved name, which falls back to the answer's
  // e-mail. The third shows that a typed name is ignored for other login types.
  it.each([
    [{ loginType: 'BIOMETRIC', credentials: { userName: 'saved@example.com' } }, 'saved@example.com'],
    [{ loginType: 'BIOMETRIC', credentials: {} }, 'answer@example.com'],
    [{ loginType: 'MAGENTO', credentials: { userName: 'typed@example.com' } }, 'answer@example.com'],
  ])('getUserEmail(%j) keeps %s', (data, kept) => {
    expect(getUserEmail(data, 'answer@example.com')).toBe(kept);
  });

  // The undefined row stands for an answer without isNewCustomer, which counts as not new.
  it.each([
    [true, 'APPLE', true],
    [true, 'GOOGLE', true],
    [true, 'FACEBOOK', true],
    [true, 'BIOMETRIC', false],
    [false, 'GOOGLE', false],
    [undefined, 'APPLE', false],
  ])('isNewSocialAuthUser(%s, %s) is %s', (isNewCustomer, loginType, expected) => {
    expect(isNewSocialAuthUser(isNewCustomer, loginType)).toBe(expected);
  });

  it('joins the names without a separator for the keychain path', () => {
    expect(createUserKeychainPath({ firstName: 'Sara', lastName: 'Tester' })).toBe('SaraTester');
  });
});
