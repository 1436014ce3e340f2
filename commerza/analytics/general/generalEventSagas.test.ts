// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SagaIterator } from 'redux-saga';
import { pause, until } from '@commerza/testing/until';
import { startFamilies } from '../testing/familyTestKit';

/**
 * Carries a status as well as a message, since the crash report expected further down must repeat
 * both: 'Service unavailable' and 503.
 */
const httpFailure = Object.assign(new Error('Service unavailable'), { status: 503 });

describe('general family', () => {
  // None of these names has an entry in the general handler table, so they take the generic path.
  // The second row has no data at all: the generic handler puts an empty object in its place,
  // which is why {} is expected and not undefined.
  it.each([
    ['e_sort', { sort_category: 'Price' }, { sort_category: 'Price' }],
    ['e_sort', undefined, {}],
    ['e_supercategory_Beauty', { category: 'x' }, { category: 'x' }],
  ])('%s without a handler of its own goes to Firebase once, as it came', async (name, data, sent) => {
    const app = await startFamilies({ noMarket: true });
    app.send({ name, data });
    await until(() => app.log.to('firebase').length === 1, 'the event');
    // The wait above ends with the first event. This short pause gives a wrongly doubled send time
    // to arrive, so that the exact comparison below can catch it.
    await pause(5);
    expect(app.log.to('firebase')).toEqual([[name, sent]]);
  });

  it('search tells personalisation the keywords, and Firebase still gets the search when personalisation fails', async () => {
    const app = await startFamilies();
    // Every send to personalisation now fails. The search handler does that send first, so
    // Firebase can get the event only if the failure stays confined to its own step.
    app.log.failures.set('dy', httpFailure);
    app.send({ name: 'search', data: { search_term: 'red dress' } });
    await until(() => app.log.to('firebase').some(([name]) => name === 'search'), 'the search');
    expect(app.log.to('firebase')).toContainEqual(['search', { search_term: 'red dress' }]);
    expect(app.crash.entries).toContainEqual(
      expect.objectContaining({
        message: 'Analytics HTTP error',
        extra: { message: 'Service unavailable', status: 503 },
      }),
    );

    // With the failure lifted, the single entry expected is the one for 'bag'. The failed 'red
    // dress' search left nothing in the log and is not sent again later.
    app.log.failures.delete('dy');
    app.send({ name: 'search', data: { search_term: 'bag' } });
    await until(() => app.log.to('dy').length === 1, 'the keyword search');
    expect(app.log.to('dy')).toEqual([['Keyword Search', { dyType: 'keyword-search-v1', keywords: 'bag' }]]);
  });

  it('login: Firebase, the customer id to personalisation only with a stored token, and the marketing login without brand', async () => {
    const app = await startFamilies();
    app.send({ name: 'login', data: { method: 'Email' } });
    // The marketing login is the last of the handler's three steps. Waiting for it means the
    // personalisation step has already had its turn, so the empty list below shows a skipped send
    // and not a late one.
    await until(() => app.log.to('exponea').length === 1, 'the marketing login');
    expect(app.log.to('dy')).toEqual([]);

    // The token's sub, 'C-77', is what the handler reads back as the customer id; it must reappear
    // below as cuid.
    await app.signIn({ sub: 'C-77' });
    app.send({ name: 'login', data: { method: 'Apple' } });
    await until(() => app.log.to('exponea').length === 2, 'the second login');
    expect(app.log.to('dy')).toEqual([['Login', { dyType: 'login-v1', cuid: 'C-77', cuidType: 'id' }]]);
    expect(app.log.to('firebase').filter(([name]) => name === 'login')).toEqual([
      ['login', { method: 'Email' }],
      ['login', { method: 'Apple' }],
    ]);
    // Index 1 is the Apple login, the one made after signing in. The event name in front is
    // skipped and only the attributes are compared, loosely, so further common fields are allowed.
    const [, attributes] = app.log.to('exponea')[1];
    expect(attributes).toMatchObject({
      category: 'Login',
      platform: 'App',
      login_type: 'Apple',
      market: 'KWT',
    });
    // The loose match above would let a brand slip through, so its absence needs a check of its
    // own.
    expect(attributes).not.toHaveProperty('brand');
  });

  it('sign-up keeps the newsletter choice from Firebase and gives it, with the brand, to the marketing service', async () => {
    const app = await startFamilies();
    await app.signIn({ sub: 'C-9' });
    app.send({ name: 'sign_up', data: { method: 'Email', emailOptIn: true } });
    await until(() => app.log.to('exponea').length === 1 && app.log.to('dy').length === 1, 'the sends');
    // Filtering by name keeps the check to the sign-up itself, whatever else Firebase has
    // received. The exact match then proves that emailOptIn was left out.
    expect(app.log.to('firebase').filter(([name]) => name === 'sign_up')).toEqual([
      ['sign_up', { method: 'Email' }],
    ]);
    expect(app.log.to('exponea')[0]).toEqual([
      'register',
      expect.objectContaining({
        brand: 'Velmora',
        category: 'Registration',
        signup_type: 'Email',
        email_opt_in: true,
      }),
    ]);
    expect(app.log.to('dy')).toEqual([['Signup', { dyType: 'signup-v1', cuid: 'C-9', cuidType: 'id' }]]);
  });

  it('a failed coupon still reaches personalisation, and Firebase gets its status', async () => {
    const app = await startFamilies();
    // The personalisation send reads the coupon code alone and never looks at the status, so
    // 'Fail' makes no difference there; just Firebase is told the outcome.
    app.send({ name: 'e_coupon_added', data: { coupon: 'SAVE10', coupon_status: 'Fail' } });
    await until(() => app.log.to('firebase').some(([name]) => name === 'e_coupon_added'), 'the coupon');
    expect(app.log.to('dy')).toEqual([
      ['Promo Code Entered', { dyType: 'enter-promo-code-v1', code: 'SAVE10' }],
    ]);
    expect(app.log.to('firebase')).toContainEqual([
      'e_coupon_added',
      { coupon: 'SAVE10', coupon_status: 'Fail' },
    ]);
  });

  it('wishlist removal keeps the item records from Firebase and tells the marketing service per item', async () => {
    const app = await startFamilies();
    // The first item has a full list name and the second has none. In 'EN|KWT|Women|Dresses' the
    // third and fourth parts become category_1 'Women' and category_2 'Dresses'; without a list
    // name category_1 is an empty string.
    const items = [
      {
        item_id: 'P1',
        item_name: 'Dress',
        price: 10,
        item_list_name: 'EN|KWT|Women|Dresses',
        item_list_id: '7',
      },
      { item_id: 'P2', item_name: 'Bag', price: 20 },
    ];
    app.send({
      name: 'e_remove_from_wishlist',
      data: {
        item_id: 'P1',
        item_name: 'Dress',
        ecommerceData: { items, pageData: { trackingScreenName: 'Favs' } },
      },
    });
    await until(() => app.log.to('exponea').length === 2, 'two removals');
    expect(app.log.to('firebase').filter(([name]) => name === 'e_remove_from_wishlist')).toEqual([
      ['e_remove_from_wishlist', { item_id: 'P1', item_name: 'Dress' }],
    ]);
    // The location 'Favs' comes from the page data and not from an item, so it is passed along
    // with each removal. An undefined local_currency also matches a missing one, because toEqual
    // does not tell them apart.
    expect(app.log.to('exponea')).toEqual([
      [
        'remove_from_wishlist',
        {
          language: 'en',
          local_currency: undefined,
          market: 'KWT',
          location: 'Favs',
          category_1: 'Women',
          category_2: 'Dresses',
          category_id: '7',
          product_id: 'P1',
          title: 'Dress',
          price: 10,
        },
      ],
      ['remove_from_wishlist', expect.objectContaining({ product_id: 'P2', category_1: '' })],
    ]);
  });

  it('search results and snap purchases carry the hashed identity, which wins over the event data', async () => {
    const app = await startFamilies({
      sagas: {
        // eslint-disable-next-line require-yield
        *getUserHashedInfoSaga(): SagaIterator {
          // Fixed values stand in for the real hashing, so the merged event can be compared
          // exactly.
          return { hem: 'h-mail', hpn: 'h-phone', ts: 1 };
        },
      },
    });
    // The event brings a hem of its own, 'plain', to force a clash: the identity is spread after
    // the event data, so 'h-mail' must replace it.
    app.send({ name: 'e_view_search_results', data: { search_term: 'red', hem: 'plain' } });
    await until(() => app.log.to('firebase').some(([name]) => name === 'e_view_search_results'), 'the event');
    expect(app.log.to('firebase')).toContainEqual([
      'e_view_search_results',
      { search_term: 'red', hem: 'h-mail', hpn: 'h-phone', ts: 1 },
    ]);
  });
});

describe('behavioural and customer-facing error families', () => {
  // A name containing 'warning' gets its second event as e_issuetracker_warnings, and the other
  // error as e_issuetracker. The last two rows are behavioural events, which are sent once under
  // their own name.
  it.each([
    ['e_warning_fieldnameisrequired', ['e_warning_fieldnameisrequired', 'e_issuetracker_warnings']],
    ['e_error_404', ['e_error_404', 'e_issuetracker']],
    ['e_c_paymentmethod_tap_credit_debit_card', ['e_c_paymentmethod_tap_credit_debit_card']],
    ['e_instagram_open', ['e_instagram_open']],
  ])('%s reaches Firebase as %j', async (name, names) => {
    const app = await startFamilies({ noMarket: true });
    app.send({ name, data: { field: 'city' } });
    await until(() => app.log.to('firebase').length === names.length, 'the events');
    await pause(5);
    // The comparison is ordered: the customer's event comes first and the issue tracker's copy
    // second, both with the same data.
    expect(app.log.to('firebase')).toEqual(names.map((sent) => [sent, { field: 'city' }]));
  });

  it('a failing first error event does not lose the issue-tracker copy', async () => {
    const app = await startFamilies({ noMarket: true });
    let calls = 0;
    const firebase = app.log;
    // Binding keeps the log as the receiver, since the saved method is called below as a plain
    // function.
    const original = firebase.deliver.bind(firebase);
    firebase.deliver = async (destination, name, data) => {
      // The counter moves for Firebase deliveries alone, because the destination is tested first.
      // Delivery 0 throws and delivery 1, the copy, goes through to the real log.
      if (destination === 'firebase' && calls++ === 0) throw new Error('SDK failed');
      return original(destination, name, data);
    };
    app.send({ name: 'e_error_500', data: {} });
    await until(() => app.log.to('firebase').length === 1, 'the copy');
    expect(app.log.to('firebase')).toEqual([['e_issuetracker', {}]]);
    // The thrown error has no status and is reported as 'Analytics error', where the 503 in the
    // search test came out as 'Analytics HTTP error'.
    expect(app.crash.entries.map((entry) => entry.message)).toContain('Analytics error');
  });
});
