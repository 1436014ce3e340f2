// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fetchCountriesSuccess, setCountry, setLanguage, updateCountry } from '@commerza/features/countries';
import { getSHA256 } from '@commerza/core/store/getSHA256';
import { pause, until } from '@commerza/testing/until';
import { fetchWelkoMemberProgressSuccess } from '@commerza/features/welkoMember';
import { setUserFirstOrderData } from '../actions';
import { startFamilies, tokenWith } from '../testing/familyTestKit';
import { getHashedKey } from '../utils/getHashedKey';

/**
 * The list holds lower-case codes, so the 'KWT' expected further down shows the workflow's own
 * upper-casing.
 */
const KUWAIT = { code: 'kw', twoCharAbbreviation: 'kw', threeCharAbbreviation: 'kwt' };

/**
 * Loads the country list but chooses nothing. With `noMarket` the kit skips its own choice, along
 * with the wait and the emptying of the log that follow it, so a test dispatches the first choice
 * itself and sees what that choice sends.
 */
async function withCountries() {
  const app = await startFamilies({ noMarket: true });
  app.store.dispatch(fetchCountriesSuccess([KUWAIT] as never));
  return app;
}

/**
 * Entries for 'firebase-user' are pairs of a call name and its argument. This keeps the arguments
 * of one call in the order they were sent, so the tests can compare a sequence such as 'C-77'
 * followed by null.
 */
const userCalls = (app: Awaited<ReturnType<typeof startFamilies>>, call: string) =>
  app.log
    .to('firebase-user')
    .filter(([name]) => name === call)
    .map(([, value]) => value);

describe('market and language', () => {
  // The last column is the expected identification. Both actions reach the default parameter and
  // the event, but the workflow returns before identifying unless the action type is that of
  // `setCountry`. The language already in the store is 'en', which gives 'KWT' + '_' + 'en'.
  it.each([
    ['setCountry', setCountry, [{ market: 'KWT', language: 'KWT_en' }]],
    ['updateCountry', updateCountry, []],
  ])(
    '%s sets the market parameter and sends its event; only a first choice identifies',
    async (_name, choose, ids) => {
      const app = await withCountries();
      app.store.dispatch(setLanguage('en'));
      // The language choice sends traffic of its own. Waiting for its event and then emptying the
      // log leaves just the country's entries for the assertions.
      await until(() => app.log.to('firebase').length === 1, 'the language event');
      app.log.sent.splice(0);
      app.store.dispatch(choose('kw'));
      await until(() => app.log.to('firebase').length === 1, 'the country event');
      // The event goes out before the identification, so its arrival does not prove that the
      // workflow has ended. The pause lets an expected identification land and an unwanted one
      // show itself.
      await pause(5);
      expect(userCalls(app, 'updateDefaultEventParams')).toEqual([{ event_country: 'KWT' }]);
      expect(app.log.to('firebase')).toEqual([['e_country_selected', { country: 'kw' }]]);
      expect(app.log.to('exponea-identify').map(([, record]) => record)).toEqual(ids);
    },
  );

  it('a country missing from the list changes nothing', async () => {
    const app = await withCountries();
    app.store.dispatch(setCountry('zz'));
    // Nothing is expected, so there is no entry to wait for; a fixed pause gives a wrong call time
    // to appear. 'zz' has no three-letter code in the list, and the workflow returns before its
    // first call.
    await pause(20);
    expect(app.log.sent).toEqual([]);
  });

  it('Arabic in Kuwait gives AR to Firebase and KWT_ar with the contact details to the marketing service', async () => {
    const app = await withCountries();
    app.store.dispatch(setCountry('kw'));
    await app.signIn({ email: 'ann@example.test', telephone: '+96550000000' });
    // Identifying is the last step of the country workflow. Once it is logged, none of that
    // workflow's entries can arrive after the log is emptied and be taken for the language's.
    await until(() => app.log.to('exponea-identify').length === 1, 'the country identification');
    app.log.sent.splice(0);
    app.store.dispatch(setLanguage('ar'));
    await until(() => app.log.to('exponea-identify').length === 1, 'the identification');
    // One choice travels in two spellings: Firebase gets the upper-cased 'AR', while the
    // identification joins the upper-cased market to the language as chosen, giving 'KWT_ar'.
    expect(userCalls(app, 'updateDefaultEventParams')).toEqual([{ event_language: 'AR' }]);
    expect(app.log.to('firebase')).toEqual([['e_language_selected', { language: 'AR' }]]);
    expect(app.log.to('exponea-identify')).toEqual([
      ['identifyCustomer', { language: 'KWT_ar', email: 'ann@example.test', phone: '+96550000000' }],
    ]);
  });

  it('without a market the language is not identified', async () => {
    const app = await withCountries();
    app.store.dispatch(setLanguage('ar'));
    // The language event is sent before the market is checked, so it arrives even here. The pause
    // after it covers the time in which an identification would follow.
    await until(() => app.log.to('firebase').length === 1, 'the language event');
    await pause(5);
    expect(app.log.to('exponea-identify')).toEqual([]);
  });

  it('a failure ends the workflow and the crash log gets the message, status and code only', async () => {
    const app = await withCountries();
    // The failure hits `updateDefaultEventParams`, the first call the country workflow makes to a
    // destination. The error also carries a `parameters` field with an e-mail, so the exact
    // comparison of `extra` below would fail if request data were copied into the crash log.
    app.log.failures.set(
      'firebase-user',
      Object.assign(new Error('Bad gateway'), {
        status: 502,
        error_code: 'GW',
        parameters: { email: 'ann@example.test' },
      }),
    );
    app.store.dispatch(setCountry('kw'));
    await until(() => app.crash.entries.some((entry) => entry.level === 'warning'), 'the crash-log entry');
    await pause(5);
    expect(app.crash.entries.filter((entry) => entry.level === 'warning')).toEqual([
      {
        message: 'Analytics HTTP error',
        extra: { message: 'Bad gateway', status: 502, error_code: 'GW' },
        level: 'warning',
        tags: undefined,
      },
    ]);
    // The event and the identification come after the failed call in the same try block, so
    // neither is reached.
    expect(app.log.to('firebase')).toEqual([]);
    expect(app.log.to('exponea-identify')).toEqual([]);
  });
});

describe('first-order data', () => {
  const firstOrder = (app: Awaited<ReturnType<typeof startFamilies>>) =>
    app.store.getState().analytics.userFirstOrderData;

  it.each([
    ['the stored e-mail of a guest', 'GUEST_USER', true, []],
    ['a guest checkout e-mail', 'other@example.test', false, []],
    ['an e-mail other than the account one', 'other@example.test', true, []],
  ])('%s asks the back end nothing and clears the record', async (_case, email, signedIn, asked) => {
    const app = await startFamilies();
    // An order is planted for the foreign address so that a lookup, if one happened, would have
    // something to find.
    app.network.firstOrders.set('other@example.test', 'O-OTHER');
    if (signedIn) await app.signIn({ email: 'ann@example.test' });
    // Starting from 'O-OLD' makes the final null prove a reset; an untouched store could be null
    // as well.
    app.store.dispatch(setUserFirstOrderData({ orderId: 'O-OLD' }));
    await app.run('refreshUserFirstOrderDataSaga', email);
    expect(app.log.to('orders')).toEqual(asked);
    expect(firstOrder(app)).toBeNull();
  });

  // The columns are the order planted for the account, the feature toggles, the record expected in
  // the store and the name of the network call. The toggle alone decides between 'firstOrder' and
  // 'firstOrderV2'.
  it.each([
    ['an order', 'O-1', {}, { orderId: 'O-1' }, 'firstOrder'],
    ['no order', null, {}, null, 'firstOrder'],
    [
      'an order from the second version',
      'O-2',
      { isFeatureV2OrderApiEnabled: true },
      { orderId: 'O-2' },
      'firstOrderV2',
    ],
  ])('the signed-in customer with %s', async (_case, orderId, toggles, record, call) => {
    const app = await startFamilies();
    await app.signIn({ email: 'ann@example.test' });
    app.setFeatureToggles(toggles);
    if (orderId) app.network.firstOrders.set('ann@example.test', orderId);
    await app.run('refreshUserFirstOrderDataSaga', 'Ann@Example.test');
    expect(app.log.to('orders')).toEqual([[call, { email: 'ann@example.test' }]]);
    expect(firstOrder(app)).toEqual(record);
  });

  // The `error_code` decides, not the status: "not found" is an answer, namely no order, so the
  // old record goes. A plain 500 says nothing about orders, so 'O-OLD' stays and a warning is
  // logged.
  it.each([
    [
      '"not found" clears the record without a crash-log entry',
      { error_code: 'ERROR_ORDER_NOT_FOUND', status: 404 },
      null,
      [],
    ],
    [
      'a status 500 keeps the record and is reported',
      { status: 500 },
      { orderId: 'O-OLD' },
      ['Analytics HTTP error'],
    ],
  ])('a failure: %s', async (_case, fields, record, reports) => {
    const app = await startFamilies();
    await app.signIn({ email: 'ann@example.test' });
    app.store.dispatch(setUserFirstOrderData({ orderId: 'O-OLD' }));
    app.log.failures.set('orders', Object.assign(new Error('failed'), fields));
    await app.run('refreshUserFirstOrderDataSaga', 'ann@example.test');
    expect(firstOrder(app)).toEqual(record);
    expect(
      app.crash.entries.filter((entry) => entry.level === 'warning').map((entry) => entry.message),
    ).toEqual(reports);
  });

  it('the start-up lookup asks only when no record is kept', async () => {
    const app = await startFamilies();
    await app.signIn({ email: 'ann@example.test' });
    app.network.firstOrders.set('ann@example.test', 'O-1');
    // The first run finds no record, asks and stores 'O-1'. The second sees that record and
    // returns before any request, so the count stays at one.
    await app.run('fetchMissingFirstOrderDataSaga');
    await app.run('fetchMissingFirstOrderDataSaga');
    expect(app.log.to('orders')).toHaveLength(1);
    expect(firstOrder(app)).toEqual({ orderId: 'O-1' });
  });
});

describe('user properties', () => {
  it('an empty tier sets "value_not_received" as default parameter and as user property', async () => {
    const app = await startFamilies({ noMarket: true });
    // The workflow sets the default parameter itself and then hands the tier to the
    // user-properties workflow. The comparison therefore checks both the replacement of the empty
    // tier and the order of the two calls.
    await app.run('updateAnalyticsLoyaltyTierSaga', '');
    expect(app.log.to('firebase-user')).toEqual([
      ['updateDefaultEventParams', { loyalty_tier: 'value_not_received' }],
      ['setUserProperties', { loyalty_tier: 'value_not_received' }],
    ]);
  });

  it('sign-in sets the properties and the user id; a token that cannot be read sets nothing', async () => {
    const app = await startFamilies();
    await app.run('updateAnalyticsUserPropertiesSaga', {
      jwt: 'not-a-token',
      type: 'loggedIn',
      userEmail: 'a@b.test',
    });
    expect(app.log.to('firebase-user')).toEqual([]);
    await app.run('updateAnalyticsUserPropertiesSaga', {
      jwt: tokenWith({ sub: 'C-77' }),
      type: 'loggedIn',
      userEmail: 'Ann@Example.test',
    });
    // The address was given in mixed case and the hash expected is that of its lower-case form, so
    // one person has one hash however the address is typed. The customer is 'new' because no first
    // order is stored.
    expect(app.log.to('firebase-user')).toEqual([
      [
        'setUserProperties',
        { user_type: 'Logged in', customer_type: 'new', user_hashed_email: getHashedKey('ann@example.test') },
      ],
      ['setUserId', 'C-77'],
    ]);
    // Searches everything sent, to any destination and in any letter case, for the plain address.
    expect(JSON.stringify(app.log.sent)).not.toMatch(/example\.test/i);
  });

  it('logout makes the user a guest and clears the user id, also without a token', async () => {
    const app = await startFamilies();
    await app.run('updateAnalyticsUserPropertiesSaga', {
      jwt: tokenWith({ sub: 'C-77' }),
      type: 'loggedIn',
      userEmail: 'a@b.test',
    });
    await app.run('updateAnalyticsUserPropertiesSaga', { type: 'logout' });
    await app.run('updateAnalyticsUserPropertiesSaga', {
      jwt: tokenWith({ sub: 'G-1', language: 'ar' }),
      type: 'guest',
    });
    // Sign-in sets the id and logout clears it. The guest request that follows sends no id call,
    // so the list ends with null.
    expect(userCalls(app, 'setUserId')).toEqual(['C-77', null]);
    // `slice(1)` drops the properties set by sign-in. Logout came without a token and so has no
    // country or language; the guest token's 'ar' becomes 'AR', while the country comes from the
    // store in lower case.
    expect(userCalls(app, 'setUserProperties').slice(1)).toEqual([
      { user_type: 'Guest', customer_type: 'new' },
      { user_type: 'Guest', Country: 'kwt', user_language: 'AR', customer_type: 'new' },
    ]);
  });

  // The stored order 'O-1' makes the customer 'returning' in each case. The purchase case passes
  // an e-mail with nobody signed in: the user type follows the session and stays 'Guest', and the
  // address is hashed with `getSHA256`, not `getHashedKey`.
  it.each([
    [
      'initialization',
      {},
      { user_app_version_code: '1.0.0.1', customer_type: 'returning', loyalty_tier: undefined },
    ],
    [
      'update',
      { jwt: tokenWith({ language: 'en' }) },
      { Country: 'kwt', user_language: 'EN', customer_type: 'returning' },
    ],
    [
      'snap_purchase',
      { jwt: tokenWith({ language: 'en' }), userEmail: 'a@b.test' },
      {
        Country: 'kwt',
        user_language: 'EN',
        customer_type: 'returning',
        user_hashed_email: getSHA256('a@b.test'),
        user_type: 'Guest',
      },
    ],
  ])('%s sets its own properties', async (type, request, properties) => {
    const app = await startFamilies();
    app.store.dispatch(setUserFirstOrderData({ orderId: 'O-1' }));
    await app.run('updateAnalyticsUserPropertiesSaga', { type, ...request });
    expect(userCalls(app, 'setUserProperties')).toEqual([properties]);
  });
});

describe("the member's tier", () => {
  // A missing tier stays undefined here. The 'value_not_received' text belongs to the loyalty-tier
  // workflow and is not added by the start-up properties.
  it.each([
    ['a Welko tier', 'Silver', 'Silver'],
    ['no tier yet', undefined, undefined],
  ])('%s is the loyalty tier the start-up properties carry', async (_case, welkoTier, expected) => {
    const app = await startFamilies();
    app.store.dispatch(
      fetchWelkoMemberProgressSuccess({ extension_attributes: { current_tier_en: welkoTier } } as never),
    );
    await app.run('updateAnalyticsUserPropertiesSaga', { type: 'initialization' });
    expect(userCalls(app, 'setUserProperties')).toEqual([
      expect.objectContaining({ loyalty_tier: expected }),
    ]);
  });
});

describe('Algolia context', () => {
  const algolia = (app: Awaited<ReturnType<typeof startFamilies>>) =>
    app.store.getState().analytics.algoliaAttributes;

  it('keeps the first index of the list on screen and starts afresh for a new list', async () => {
    const app = await startFamilies({ noMarket: true });
    await app.run('setAlgoliaAttributesSaga', undefined, '12', false);
    // Without an index the placeholder is stored, and it counts as the first index of this list.
    expect(algolia(app)).toEqual({ algoliaIndex: 'index_not_found', categoryId: '12', isSRP: false });

    await app.run('setAlgoliaAttributesSaga', 'products_en', '12', false);
    // Same category and kind, so this is still the same list and 'products_en' does not replace
    // the placeholder.
    expect(algolia(app)).toEqual({ algoliaIndex: 'index_not_found', categoryId: '12', isSRP: false });

    await app.run('setAlgoliaAttributesSaga', 'search_en', null, true);
    expect(algolia(app)).toEqual({ algoliaIndex: 'search_en', categoryId: null, isSRP: true });
    // The first run had no stored index to clear and the second kept its list; only the change
    // from category '12' to a search cleared the context.
    expect(app.ofType('CLEAR_ALGOLIA_ATTRIBUTES')).toHaveLength(1);
  });
});
