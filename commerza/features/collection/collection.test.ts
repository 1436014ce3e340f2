// @vitest-environment node
import { appInitialState } from '@commerza/core/app/reducer';
import { describe, expect, it } from 'vitest';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import { openStore } from '@commerza/app/testing/renderScreen';
import {
  clearMapClickAndCollectData,
  fetchMapClickAndCollectDataFailure,
  fetchMapClickAndCollectDataRequest,
  fetchMapClickAndCollectDataSuccess,
} from './actions';
import { mapClickAndCollectReducer } from './reducer';
import {
  selectIsItemsFilterVisible,
  selectIsItemsLinkedToLocation,
  selectMapClickAndCollectItems,
} from './selectors';
import {
  filterClickAndCollectItems,
  getDistanceInKm,
  prepareClickAndCollectAddressString,
  prepareClickAndCollectShippingType,
  prepareClickAndCollectStoreRecord,
  prepareClickAndCollectWorkingHours,
} from './transforms';
import type { StoreLocationRecord } from './types';
import { localHoursText } from './organisms/StoreAddressDetails';

const backend = standInBackendPerFile();

describe('click-and-collect display records', () => {
  // A price is a fee only when it is a number above zero: "1.5" gives 1.5, while "0" and a missing
  // price give null. A price that is no number counts as text and joins the label with no space,
  // so "Tomorrow" and "free" become "Tomorrowfree".
  it.each([
    ['0', null, 'Tomorrow'],
    [undefined, null, 'Tomorrow'],
    ['1.5', 1.5, 'Tomorrow'],
    ['free', null, 'Tomorrowfree'],
  ])('price %j gives the fee %j and the label %j', (price, fee, label) => {
    // The spaces around the name are there to show that the record trims it.
    const record = prepareClickAndCollectStoreRecord(
      { store_name: ' Avenues ', sts_delivery_time_label: 'Tomorrow', price_amount: price },
      'KWD',
    );
    expect([record.collectionFee, record.deliveryTimeLabel, record.name]).toEqual([fee, label, 'Avenues']);
  });

  // Display and shipping read different fields. With pudo_available false and pudo_service "yes"
  // the place is drawn as a collection point, yet its shipping type falls through to sts_service
  // and becomes ship_to_store. With no field set it ends at reserve_and_collect.
  it('shows a collection point by its service value but ships to it only by its flag', () => {
    const record: StoreLocationRecord = { pudo_available: false, pudo_service: 'yes', sts_service: 1 };
    expect(prepareClickAndCollectStoreRecord(record, undefined).isCollectionPoint).toBe(true);
    expect(prepareClickAndCollectShippingType(record)).toBe('ship_to_store');
    expect(prepareClickAndCollectShippingType({})).toBe('reserve_and_collect');
  });

  // Hours are compared after normalising, so "10:00 am" and "10:00 AM" both read "10:00AM" and
  // Sunday joins Monday. Only neighbours join: Sunday and Tuesday with equal hours stay apart when
  // Monday differs. An empty or null value keeps its day with null hours, while entries such as
  // null and 7 are dropped.
  it.each([
    [
      [
        { label: 'Sunday', value: '10:00 am - 10:00 pm' },
        { label: 'Monday', value: '10:00 AM - 10:00 PM' },
        { label: 'Tuesday', value: '2:00 pm - 10:00 pm' },
        { label: 'Wednesday', value: '' },
      ],
      [
        { day: 'Sunday - Monday', hours: '10:00AM - 10:00PM' },
        { day: 'Tuesday', hours: '2:00PM - 10:00PM' },
        { day: 'Wednesday', hours: null },
      ],
    ],
    [
      [
        { label: 'Sunday', value: '9 AM - 5 PM' },
        { label: 'Monday', value: '10 AM - 6 PM' },
        { label: 'Tuesday', value: '9 AM - 5 PM' },
      ],
      [
        { day: 'Sunday', hours: '9AM - 5PM' },
        { day: 'Monday', hours: '10AM - 6PM' },
        { day: 'Tuesday', hours: '9AM - 5PM' },
      ],
    ],
    // A closed day between two of equal hours splits them.
    [
      [
        { label: 'Thursday', value: '10:00 am - 10:00 pm' },
        { label: 'Friday', value: '' },
        { label: 'Saturday', value: '10:00 am - 10:00 pm' },
        { label: 'Sunday', value: '10:00 am - 10:00 pm' },
      ],
      [
        { day: 'Thursday', hours: '10:00AM - 10:00PM' },
        { day: 'Friday', hours: null },
        { day: 'Saturday - Sunday', hours: '10:00AM - 10:00PM' },
      ],
    ],
    [
      [null, { label: 'Sunday', value: '9 AM - 5 PM' }, 7, { label: 'Monday', value: null }],
      [
        { day: 'Sunday', hours: '9AM - 5PM' },
        { day: 'Monday', hours: null },
      ],
    ],
  ])('groups days in a row of equal hours, passing over days that are no records', (hours, groups) => {
    // The cast lets the malformed entries through the type check.
    expect(prepareClickAndCollectWorkingHours(hours as never)).toEqual(groups);
  });

  // English keeps the normalised text as it is. Arabic swaps AM for ص and PM for م and puts a
  // space before them, so "2:00PM" reads "2:00 م".
  it.each([
    ['en', '10:00AM - 10:00PM', '10:00AM - 10:00PM'],
    ['ar', '10:00AM - 10:00PM', '10:00 ص - 10:00 م'],
    ['ar', '2:00PM - 11:00PM', '2:00 م - 11:00 م'],
  ])('shows a group’s hours in %s with its own day periods: %s', (locale, hours, shown) => {
    expect(localHoursText(hours, locale)).toBe(shown);
  });

  // The call passes no locale, so the choice between the Latin and the Arabic comma is made
  // without the caller naming a language.
  it.each([
    ['English', 'The Avenues, Phase 2', 'Block 1', 'The Avenues, Phase 2, Block 1'],
    ['Arabic', 'الأفنيوز، المرحلة الثانية', 'قطعة 1', 'الأفنيوز، المرحلة الثانية، قطعة 1'],
  ])('joins an address in %s with its own comma', (_case, street, block, shown) => {
    const address = [
      { code: 'street', value: street },
      { code: 'address_block_segment', value: block },
    ];
    expect(prepareClickAndCollectAddressString(address as never)).toBe(shown);
  });

  // A null among the hours or address parts must be dropped before anything reads its label or
  // code. The raw lists, the grouped hours and the joined line are all checked, since each is
  // drawn from the same input.
  it('draws a store whose hours and address hold nulls from the rest of them', () => {
    const record = prepareClickAndCollectStoreRecord(
      {
        store_name: 'Avenues',
        store_hours: [null, { label: 'Sunday', value: '9 AM - 5 PM' }] as never,
        address: [null, { code: 'street', value: 'Street 5' }] as never,
      },
      'KWD',
    );
    expect(record.storeHours).toEqual([{ label: 'Sunday', value: '9 AM - 5 PM' }]);
    expect(record.workingHours).toEqual([{ day: 'Sunday', hours: '9AM - 5PM' }]);
    expect(record.addressData).toEqual([{ code: 'street', value: 'Street 5' }]);
    expect(record.addressString).toBe('Street 5');
  });

  // One degree of latitude on a sphere of radius 6371 km is 2π × 6371 / 360, about 111.19 km. The
  // precision of 1 accepts a difference below 0.05 km.
  it('measures distances over the earth and filters by tab', () => {
    expect(getDistanceInKm({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 })).toBeCloseTo(
      111.19,
      1,
    );
    // Tab 1 keeps the stores, tab 2 the collection points, and an index with no tab gives an empty
    // list instead of all records.
    const records = [{ isCollectionPoint: true }, { isCollectionPoint: false }] as never[];
    expect(filterClickAndCollectItems(records, 1)).toEqual([records[1]]);
    expect(filterClickAndCollectItems(records, 2)).toEqual([records[0]]);
    expect(filterClickAndCollectItems(records, 3)).toEqual([]);
  });

  // Zed comes first with 2.5 km, then Alpha before beta although a plain comparison would put the
  // capital first for another reason. Point closes the full list even with distance 0, and drops
  // out in the store locator.
  it('sorts nearest first, then by name ignoring case, and hides collection points in the store locator', () => {
    const data: StoreLocationRecord[] = [
      { id: 1, store_name: 'beta', distance: null },
      { id: 2, store_name: 'Alpha', distance: null },
      { id: 3, store_name: 'Zed', distance: 2.5 },
      { id: 4, store_name: 'Point', pudo_available: true, distance: 0 },
    ];
    // The slice is built by the real reducer, so the selectors are checked against the state a
    // successful fetch leaves.
    const state = {
      app: appInitialState,
      mapClickAndCollect: mapClickAndCollectReducer(undefined, fetchMapClickAndCollectDataSuccess(data)),
    };
    expect(selectMapClickAndCollectItems(state, false).map((record) => record.id)).toEqual([3, 2, 1, 4]);
    expect(selectMapClickAndCollectItems(state, true).map((record) => record.id)).toEqual([3, 2, 1]);
    expect(selectIsItemsFilterVisible(state, false)).toBe(true);
    expect(selectIsItemsFilterVisible(state, true)).toBe(false);
    // This holds although two of the three places shown have no distance.
    expect(selectIsItemsLinkedToLocation(state, true)).toBe(true);
    // toBe compares identity: a failure returns the very same state object, so the list stays and
    // its subscribers see no change.
    expect(
      mapClickAndCollectReducer(state.mapClickAndCollect, fetchMapClickAndCollectDataFailure(new Error('x'))),
    ).toBe(state.mapClickAndCollect);
    // Clearing goes back to null, the value before any fetch, and not to an empty list.
    expect(mapClickAndCollectReducer(state.mapClickAndCollect, clearMapClickAndCollectData())).toEqual({
      data: null,
    });
  });
});

/**
 * The far store stands first and has its coordinates as text, the near one as numbers, so a right
 * order proves that both forms are read and the answer is sorted again.
 */
const STORES = [
  { id: 'a', store_code: 'A', store_name: 'Far', latitude: '25.2048', longitude: '55.2708' },
  { id: 'b', store_code: 'B', store_name: 'Near', latitude: 29.37, longitude: 47.98 },
];
/**
 * About 0.7 km from Near and about 860 km from Far, which the limits of 1 and 800 below rest on.
 */
const SHOPPER = { latitude: 29.3759, longitude: 47.9774 };

/**
 * Opens the app's store for a guest on the shared back end. ofType lists the dispatched actions of
 * one type, which the tests count to know when a fetch has ended.
 */
async function startCollection() {
  const app = await openStore({ backend, session: 'none' });
  return { ...app, ofType: app.host.ofType, state: () => app.store.getState() as any };
}

/**
 * The query of each store request as a plain object. Values are text, so coordinates are compared
 * as strings, and a request without a query gives an empty object.
 */
const storeQueries = () =>
  backend.state.requests
    .filter((entry) => entry.path === '/commerza/store')
    .map((entry) => Object.fromEntries(new URLSearchParams(entry.query ?? '')));

describe('fetching the store list', () => {
  it('searches the market centre at checkout without a position, and no position in the store locator', async () => {
    await scriptAnswers(backend, 'GET /store', [
      { status: 200, body: STORES },
      { status: 200, body: STORES },
    ]);
    const app = await startCollection();
    app.store.dispatch(fetchMapClickAndCollectDataRequest({ context: 'cart' }));
    // Waiting here before the second request keeps the scripted answers and the recorded queries
    // in a known order.
    await until(() => app.ofType(fetchMapClickAndCollectDataSuccess.type).length === 1, 'the checkout list');
    app.store.dispatch(fetchMapClickAndCollectDataRequest({ context: 'storeLocator', productCode: 'P1' }));
    await until(() => app.ofType(fetchMapClickAndCollectDataSuccess.type).length === 2, 'the locator list');

    // Both contexts search with the type "cart". Only the checkout falls back to the market
    // centre; the locator sends no coordinates, and its product code travels as searchValue.
    expect(storeQueries()).toEqual([
      { searchType: 'cart', latitude: '29.378586', longitude: '47.990341' },
      { searchType: 'cart', searchValue: 'P1' },
    ]);
    expect(app.state().mapClickAndCollect.data.map((record: StoreLocationRecord) => record.distance)).toEqual(
      [null, null],
    );
  });

  // The empty first answer must not end as an empty list: the second one supplies the stores, and
  // their distances are worked out from the shopper's position.
  it('falls back to every store with computed distances when the near search finds none', async () => {
    await scriptAnswers(backend, 'GET /store', [
      { status: 200, body: [] },
      { status: 200, body: STORES },
    ]);
    const app = await startCollection();
    app.store.dispatch(fetchMapClickAndCollectDataRequest({ context: 'cart', location: SHOPPER }));
    await until(() => app.ofType(fetchMapClickAndCollectDataSuccess.type).length === 1, 'the list');

    const items = selectMapClickAndCollectItems(app.state(), false);
    expect(items.map((record) => record.code)).toEqual(['B', 'A']);
    expect(items[0].distanceKm).toBeLessThan(1);
    expect(items[1].distanceKm).toBeGreaterThan(800);
  });

  // The 500 is scripted last, so it falls to the request with a position, after the first list is
  // already in the store.
  it('puts the failure of either search and keeps the previous list', async () => {
    await scriptAnswers(backend, 'GET /store', [
      { status: 200, body: STORES },
      { status: 200, body: STORES },
      { status: 500 },
    ]);
    const app = await startCollection();
    app.store.dispatch(fetchMapClickAndCollectDataRequest({ context: 'storeLocator' }));
    await until(() => app.ofType(fetchMapClickAndCollectDataSuccess.type).length === 1, 'the list');
    app.store.dispatch(fetchMapClickAndCollectDataRequest({ context: 'cart', location: SHOPPER }));
    await until(() => app.ofType(fetchMapClickAndCollectDataFailure.type).length === 1, 'the failure');
    // Two records are still there: the failed fetch did not empty the list.
    expect(app.state().mapClickAndCollect.data).toHaveLength(2);
  });
});
