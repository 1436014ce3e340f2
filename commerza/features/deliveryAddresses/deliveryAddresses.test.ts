// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { fetchFormAddressesSuccess } from '@commerza/features/delivery';
import { fetchUserDetailsRequest } from '@commerza/features/userDetails';
import { openStore } from '@commerza/app/testing/renderScreen';
import type { Action } from '@commerza/core/store/createAction';
import { sentBodies } from './testing/addressBookRequests';
import { until } from '@commerza/testing/until';
import { startBackend, type RunningBackend } from '../../../backend/server.mjs';
import {
  addDeliveryAddressRequest,
  editDeliveryAddressRequest,
  fetchDeliveryAddressesRequest,
  fetchDeliveryAddressesSuccess,
  removeDeliveryAddressRequest,
  setDefaultDeliveryAddressRequest,
} from './actions';
import {
  isDeliveryAddresses,
  selectUserDefaultDeliveryAddress,
  selectUserPreparedDeliveryAddresses,
} from './selectors';
import {
  getFormOptionsForHierarchicalAddressSegments,
  prepareDeliveryAddressData,
  toAddressId,
} from './transforms';
import type { DeliveryAddressData, DeliveryAddressRecord, FormAddressField } from './types';

withWorkflowFeaturesOn();

let backend: RunningBackend;
beforeEach(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide. A
  // backend for each test keeps one test's requests out of the next one's counts.
  backend = await startBackend({ port: 0 });
});
afterEach(() => backend.close());

/**
 * Opens a store against the test's backend and adds the host's helpers to it. User details are
 * loaded first unless a test needs a shopper without a telephone or fills the list by hand.
 */
async function shopper({ withDetails = true } = {}) {
  const opened = await openStore({ backend });
  const app = {
    ...opened,
    ...opened.host,
    // Resolves with the action that ended the request, so tests can check the outcome's `type`.
    request: (action: Action) => opened.host.outcomeOf(opened.store, action),
    // A function rather than a value, so each call reads the current state.
    userData: () => (opened.store.getState() as any).userData,
  };
  if (withDetails) await app.request(fetchUserDetailsRequest({ shouldUpdatePhoneNumberInExponea: false }));
  return app;
}

/**
 * A minimal saved address whose street follows its id: `record(7)` is on Street 7. Fields passed
 * in replace the defaults whole; arrays are not merged.
 */
const record = (id: number, fields: Partial<DeliveryAddressRecord> = {}): DeliveryAddressRecord => ({
  id,
  country_id: 'KW',
  city: 'Kuwait City',
  street: [`Street ${id}`],
  custom_attributes: [],
  ...fields,
});

/**
 * Has neither id nor telephone, so the tests can see what the workflows and the backend add.
 */
const NEW_ADDRESS: DeliveryAddressData = {
  country_id: 'KW',
  city: 'Hawalli',
  street: ['Tunis Street'],
  custom_attributes: [{ attribute_code: 'area', value: 'kw-salmiya' }],
};

/**
 * Tells the backend which answers to give for one method and path. Await it before the request
 * under test, or that request could arrive first. The path includes `/commerza`, which
 * `sentBodies` is given without.
 */
const script = (method: string, path: string, answers: unknown[]) =>
  fetch(`${backend.url}/__control/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, answers }),
  });

describe('the saved list in the store', () => {
  // A higher id counts as newer. With 3 as the default the list reads 3, 7, 5; without a default
  // it reads 7, 5, 3.
  it.each([
    [
      'a default first, then newest first',
      [record(3, { default_billing: true }), record(7), record(5)],
      [3, 7, 5],
    ],
    ['newest first without a default', [record(3), record(7), record(5)], [7, 5, 3]],
  ])('lists %s', async (_case, list, ids) => {
    const { store } = await shopper({ withDetails: false });
    // The success action is dispatched by hand, so the list is filled without a request.
    store.dispatch(fetchDeliveryAddressesSuccess(list));
    const shown = selectUserPreparedDeliveryAddresses(store.getState() as never);
    expect(shown.map((item) => item.id)).toEqual(ids);
    // Memoised: the same list gives the same result.
    expect(selectUserPreparedDeliveryAddresses(store.getState() as never)).toBe(shown);
  });

  it('knows no address before the load and for an empty list, and finds the default delivery address', async () => {
    const { store } = await shopper({ withDetails: false });
    const state = () => store.getState() as never;
    // `isDeliveryAddresses` is true when there is no address to show, both before the load and for
    // an empty list.
    expect([isDeliveryAddresses(state()), selectUserDefaultDeliveryAddress(state())]).toEqual([true, null]);
    store.dispatch(fetchDeliveryAddressesSuccess([]));
    expect(isDeliveryAddresses(state())).toBe(true);
    // The default selector finds the address by `default_shipping`, while the sort cases above set
    // `default_billing`.
    store.dispatch(fetchDeliveryAddressesSuccess([record(2), record(4, { default_shipping: true })]));
    expect(isDeliveryAddresses(state())).toBe(false);
    expect(selectUserDefaultDeliveryAddress(state())?.id).toBe(4);
  });
});

describe('the one-line address', () => {
  // A small form that covers the lookups: `sharq` names its parent city option, `bneid` has no
  // such link, and `d1` is disabled. The field's `parent` gives the level above, the option's
  // `parent` the value on that level.
  const FORM: FormAddressField[] = [
    { code: 'address_district_segment', options: [{ value: 'd1', label: 'District', is_disabled: true }] },
    { code: 'address_city_segment', options: [{ value: 'capital', label: 'Capital' }] },
    {
      code: 'area',
      parent: { code: 'address_city_segment' },
      options: [
        { value: 'sharq', label: 'Sharq', parent: { value: 'capital' } },
        { value: 'bneid', label: 'Bneid Al Gar' },
      ],
    },
  ];
  // Turns a plain map into an address's attribute list: { area: 'sharq' } becomes one entry with
  // the code `area` and the value `sharq`.
  const segments = (entries: Record<string, string>) =>
    Object.entries(entries).map(([attribute_code, value]) => ({ attribute_code, value }));

  // Parts are joined by " - ", and road, building and block within the first part by ", ". A "-"
  // street counts as no name, so the road segment takes its place. With `sharq` the city reads
  // Capital, from the option's parent, even where Kuwait City is stored; `bneid` has no parent
  // link, so the stored city is used.
  it.each([
    [
      'a "-" street with road and building, area, city and country names',
      record(1, {
        street: ['-'],
        city: 'Kuwait City',
        custom_attributes: segments({
          address_road_segment: 'Gulf Road',
          address_building_segment: '12',
          area: 'bneid',
        }),
      }),
      'Gulf Road, 12 - Bneid Al Gar - Kuwait City - Kuwait',
    ],
    [
      'a street name without building',
      record(2, { street: ['Tunis Street'], city: 'Hawalli' }),
      'Tunis Street - Hawalli - Kuwait',
    ],
    [
      'neither street, road nor building: the area first',
      record(3, { street: [], city: '', custom_attributes: segments({ area: 'sharq' }) }),
      'Sharq - Capital - Kuwait',
    ],
    [
      'a Kuwait address with its block, after the building',
      record(5, {
        street: ['Gulf Road'],
        city: 'Kuwait City',
        custom_attributes: segments({
          address_building_segment: '12',
          address_block_segment: '3',
          area: 'sharq',
        }),
      }),
      'Gulf Road, 12, 3 - Sharq - Capital - Kuwait',
    ],
    [
      'a block without street or building',
      record(6, {
        street: [],
        city: 'Hawalli',
        custom_attributes: segments({ address_block_segment: '10' }),
      }),
      '10 - Hawalli - Kuwait',
    ],
  ])('for %s', (_case, saved, line) => {
    // The country name is passed in and closes the line, since the record holds only a country
    // code.
    expect(prepareDeliveryAddressData(saved, FORM, 'Kuwait').fullAddress).toBe(line);
  });

  it('takes a missing city from the area option parent and marks a disabled district', () => {
    // The form does not list the city value `unknown`, so the city comes from the parent of
    // `sharq`, ahead of the stored one.
    const saved = record(4, {
      city: 'Stored City',
      custom_attributes: segments({
        address_city_segment: 'unknown',
        area: 'sharq',
        address_district_segment: 'd1',
      }),
    });
    // The disabled district option is enough to mark the whole address as disabled.
    expect(prepareDeliveryAddressData(saved, FORM, 'Kuwait')).toMatchObject({
      fullAddress: 'Street 4 - Sharq - Capital - Kuwait',
      isDisabled: true,
      isDefault: false,
    });
    // A level that was found is never replaced by its child's parent link.
    const [city] = getFormOptionsForHierarchicalAddressSegments(
      FORM,
      { attribute_code: 'address_city_segment', value: 'capital' },
      { attribute_code: 'area', value: 'sharq' },
    );
    expect(city?.label).toBe('Capital');
  });
});

describe('address workflows against the stand-in', () => {
  it('adds for a shopper without a telephone with the calling code, and edits sending no number', async () => {
    // With the details left unloaded the store has no telephone, so the add sends the bare calling
    // code.
    const app = await shopper({ withDetails: false });
    expect((await app.request(addDeliveryAddressRequest({ addressData: NEW_ADDRESS }))).type).toBe(
      'ADD_DELIVERY_ADDRESS_SUCCESS',
    );
    // Attributes go out under `code`, not under the `attribute_code` they have in the app.
    expect(sentBodies(backend, 'POST', '/delivery/address')[0]).toMatchObject({
      telephone: '+965',
      custom_attributes: [{ code: 'area', value: 'kw-salmiya' }],
    });
    // The backend gives the new address its id, which the edit below needs for its path.
    const added = app.userData().deliveryAddresses.at(-1);
    expect(added).toMatchObject({ street: ['Tunis Street'] });

    const outcome = await app.request(
      editDeliveryAddressRequest({ ...NEW_ADDRESS, city: 'Salmiya', id: added.id }),
    );
    expect(outcome.type).toBe('EDIT_DELIVERY_ADDRESS_SUCCESS');
    // `in` checks for the key itself, so a telephone sent as null or as an empty text would fail
    // here too.
    expect('telephone' in sentBodies(backend, 'PUT', `/delivery/address/${added.id}`)[0]).toBe(false);
    expect(
      app.userData().deliveryAddresses.find((entry: DeliveryAddressRecord) => entry.id === added.id).city,
    ).toBe('Salmiya');
  });

  it('marks the added address as default, and reports a failed marking as that, not as a failed add', async () => {
    const app = await shopper();
    await app.request(addDeliveryAddressRequest({ addressData: NEW_ADDRESS, saveAsDefault: true }));
    const first = app.userData().deliveryAddresses.at(-1);
    // Marking the default is a request of its own, and `app.request` above resolves with the
    // outcome of the add, so the test has to wait for the marking separately.
    await until(() => app.ofType('SET_DEFAULT_DELIVERY_ADDRESS_SUCCESS').length === 1);
    expect(selectUserDefaultDeliveryAddress(app.store.getState() as never)?.id).toBe(first.id);
    // With the details loaded, the shopper's full number is sent instead of the calling code
    // alone.
    expect(sentBodies(backend, 'POST', '/delivery/address')[0].telephone).toBe('+96550001234');

    const other = { ...NEW_ADDRESS, street: ['Second Street'] };
    // The backend numbers addresses one after another, so the next one gets `first.id + 1`.
    // Scripting that path makes only the second marking fail.
    await script('PUT', `/commerza/delivery/address/${first.id + 1}/default`, [
      { status: 500, body: { status: 500, error_code: 'DEFAULT_FAILED', message: 'No default today' } },
    ]);
    await app.request(addDeliveryAddressRequest({ addressData: other, saveAsDefault: true }));
    await until(() => app.ofType('SET_DEFAULT_DELIVERY_ADDRESS_FAILURE').length === 1);
    // The address was saved before its marking failed, so both adds count as successes and the
    // second address stays in the list.
    expect(app.ofType('ADD_DELIVERY_ADDRESS_FAILURE')).toHaveLength(0);
    expect(app.ofType('ADD_DELIVERY_ADDRESS_SUCCESS')).toHaveLength(2);
    expect(
      app
        .userData()
        .deliveryAddresses.some((entry: DeliveryAddressRecord) => entry.street?.[0] === 'Second Street'),
    ).toBe(true);
  });

  it('puts only the add success when no saved address equals the added one', async () => {
    const app = await shopper();
    // The scripted list holds only Street 9 in Kuwait City, which does not equal the Tunis Street
    // address sent, so there is no id to mark as default.
    await script('POST', '/commerza/delivery/address', [{ status: 200, body: [record(9)] }]);
    await app.request(addDeliveryAddressRequest({ addressData: NEW_ADDRESS, saveAsDefault: true }));
    // Another full request gives a marking started by mistake time to show up before its absence
    // is checked.
    await app.request(fetchDeliveryAddressesRequest({ shouldLoadFormAddresses: false }));
    expect(app.ofType('SET_DEFAULT_DELIVERY_ADDRESS_REQUEST')).toHaveLength(0);
    expect(app.ofType('SET_DEFAULT_DELIVERY_ADDRESS_SUCCESS')).toHaveLength(0);
  });

  it('fetches the list with the market address form once, or without it when told', async () => {
    const app = await shopper();
    await app.request(fetchDeliveryAddressesRequest({ shouldLoadFormAddresses: false }));
    expect(backend.state.calls['GET /commerza/delivery/address/form/KW'] ?? 0).toBe(0);
    // Two fetches but one form request: the form stored by the first is reused by the second.
    await app.request(fetchDeliveryAddressesRequest());
    await app.request(fetchDeliveryAddressesRequest());
    expect(backend.state.calls['GET /commerza/delivery/address/form/KW']).toBe(1);
    const shown = selectUserPreparedDeliveryAddresses(app.store.getState() as never);
    // The sort rule shows here too: 3 leads as the default, then 7 and 5 by falling id.
    expect(shown.map((item) => [item.id, item.fullAddress, item.isDisabled])).toEqual([
      [3, 'Gulf Road, 12 - Sharq - Capital - Kuwait', false],
      // The market's form has disabled this area for delivery.
      [7, 'Street 1, 9 - Jabriya - Hawalli - Kuwait', true],
      [5, 'Salem Al Mubarak Street, 4 - Salmiya - Hawalli - Kuwait', false],
    ]);
  });

  it('removes and sets the default by id, and refuses ids that are not positive integers without a request', async () => {
    const app = await shopper();
    await app.request(fetchDeliveryAddressesRequest({ shouldLoadFormAddresses: false }));
    await app.request(setDefaultDeliveryAddressRequest(5));
    expect(selectUserDefaultDeliveryAddress(app.store.getState() as never)?.id).toBe(5);
    await app.request(removeDeliveryAddressRequest(3));
    // Reads the stored list itself, not the sorted selector.
    expect(app.userData().deliveryAddresses.map((entry: DeliveryAddressRecord) => entry.id)).toEqual([5, 7]);

    // Taken before the loop, so a request sent for a refused id would change the count.
    const before = backend.state.requests.length;
    // An id becomes part of the request path, where "5/default" would name another endpoint, so
    // both workflows have to fail before sending.
    for (const id of ['../customer', '5/default', '3.5', -1, 0, '']) {
      expect((await app.request(removeDeliveryAddressRequest(id))).type).toBe(
        'REMOVE_DELIVERY_ADDRESS_FAILURE',
      );
      expect((await app.request(editDeliveryAddressRequest({ ...NEW_ADDRESS, id }))).type).toBe(
        'EDIT_DELIVERY_ADDRESS_FAILURE',
      );
    }
    expect(backend.state.requests.length).toBe(before);
    // Spaces around the digits are accepted, so " 7 " gives 7, but "1e3" gives null although
    // `Number` would read it as 1000.
    expect([toAddressId('12'), toAddressId(12), toAddressId(' 7 '), toAddressId('1e3')]).toEqual([
      12,
      12,
      7,
      null,
    ]);
  });

  it('fills in a saved address telephone only when it is missing or a bare calling code', async () => {
    const app = await shopper();
    app.store.dispatch(fetchFormAddressesSuccess([]));
    // Address 3 has only the calling code and address 5 a full number, so only 3 needs one filled
    // in.
    await script('GET', '/commerza/delivery/address', [
      {
        status: 200,
        body: [record(3, { telephone: '+965' }), record(5, { telephone: '+96550001234', street: ['Other'] })],
      },
    ]);
    // Leaves out the id and the telephone, so the workflow has to find the saved address by its
    // contents.
    const toOrder = (saved: DeliveryAddressRecord): DeliveryAddressData => ({
      country_id: saved.country_id,
      city: saved.city,
      street: saved.street,
      custom_attributes: saved.custom_attributes,
    });
    // This run matches address 3 and fills in the number; the next matches address 5, whose own
    // number has to stay.
    await app.run('updateUserDevilveryAddressPhoneIfNeededSaga', toOrder(record(3)), '+96551112222');
    await app.run(
      'updateUserDevilveryAddressPhoneIfNeededSaga',
      toOrder(record(5, { street: ['Other'] })),
      '+96551112222',
    );
    // An edit goes out as a PUT, so a single entry shows that address 5 was left alone.
    const edits = backend.state.requests.filter((entry) => entry.method === 'PUT');
    expect(edits.map((entry) => [entry.path, JSON.parse(entry.body).telephone])).toEqual([
      ['/commerza/delivery/address/3', '+96551112222'],
    ]);
  });
});
