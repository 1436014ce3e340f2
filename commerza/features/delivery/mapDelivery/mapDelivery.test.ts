// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appInitialState } from '@commerza/core/app/reducer';
import { resetStoresToInitialState } from '@commerza/core/app/actions';
import { addResetActionHandler } from '@commerza/core/store/addResetActionHandler';
import {
  clearAddressFromLocation,
  clearConfirmedAddress,
  confirmAddressByLocation,
  fetchAddressByLocationFailure,
  fetchAddressByLocationSuccess,
  fetchFormAddressesSuccess,
  fetchLocationByAddressSuccess,
  fetchLocationByPlaceIdSuccess,
  getUserCurrentLocationSuccess,
  setAddressesSearchValue,
} from './actions';
import {
  getIsValidAddress,
  prepareFullAddressString,
  prepareLocationCoordinatesString,
} from './geocodingHelpers';
import { positionOfAnswer } from './mapRegions';
import { mapDeliveryInitialState, mapDeliveryReducer, userLocationReducer } from './reducer';
import {
  selectAddressFromLocationFullAddressString,
  selectIsAddressFromLocationConfirmed,
  selectIsAddressFromLocationValid,
  selectIsUserCurrentLocationShared,
  selectUserCurrentLocation,
} from './selectors';
import type { GeocodingAddressComponent, GeocodingResponse, MapDeliveryState } from './types';

/**
 * Both names are equal here, which is enough because the code under test reads short_name only
 * from the country component.
 */
const part = (long_name: string, ...types: string[]): GeocodingAddressComponent => ({
  long_name,
  short_name: long_name,
  types,
});
/**
 * The long name stays 'Kuwait' whatever the code, so a row with 'SA' still ends its line in
 * "Kuwait".
 */
const country = (short_name: string): GeocodingAddressComponent => ({
  long_name: 'Kuwait',
  short_name,
  types: ['country', 'political'],
});

/**
 * The one-line address keeps this order, so moving an entry changes the expected strings below.
 */
const salmiya = [
  part('12', 'street_number'),
  part('Gulf Road', 'route'),
  part('Salmiya', 'sublocality', 'political'),
  part('Hawalli', 'locality', 'political'),
  country('KW'),
];

/**
 * One result is enough: the coordinates are taken from the first.
 */
const answerAt = (lat: number, lng: number, components = salmiya): GeocodingResponse => ({
  results: [
    { types: ['street_address'], address_components: components, geometry: { location: { lat, lng } } },
  ],
  status: 'OK',
});

// Each kept component adds a blank and its long name, then " -" unless it is the last or a street
// number. Salmiya thus builds up as " 12", " Gulf Road -", " Salmiya -", " Hawalli -", " Kuwait".
describe('prepareFullAddressString', () => {
  // The columns are the components, the types of the whole result and the line. For the mall,
  // 'premise' is never kept, and 'neighborhood' counts only because the result is an establishment
  // with no sublocality.
  it.each<[string, GeocodingAddressComponent[], string[], string]>([
    ['a street address', salmiya, ['street_address'], ' 12 Gulf Road - Salmiya - Hawalli - Kuwait'],
    [
      'an establishment without a sublocality, by its neighbourhood',
      [
        part('Avenues', 'premise'),
        part('Al Rai', 'neighborhood'),
        part('Farwaniya', 'locality'),
        country('KW'),
      ],
      ['establishment', 'point_of_interest'],
      ' Al Rai - Farwaniya - Kuwait',
    ],
    [
      'an establishment with a sublocality, skipping the neighbourhood',
      [part('Al Rai', 'neighborhood'), part('Shuwaikh', 'sublocality'), country('KW')],
      ['establishment'],
      ' Shuwaikh - Kuwait',
    ],
    ['a street number last', [part('Gulf Road', 'route'), part('7', 'street_number')], [], ' Gulf Road - 7'],
    ['no kept component', [part('Block 10', 'premise')], [], ''],
    ['nothing at all', [], [], ''],
  ])('gives the line of %s', (_case, components, types, expected) => {
    expect(prepareFullAddressString(components, types)).toBe(expected);
  });
});

describe('getIsValidAddress', () => {
  // The market code is looked for in the country's short_name with its case, so 'kw' does not
  // match 'KW'. An unknown market gives false before the components are read, even for a full
  // address.
  it.each<[string, GeocodingAddressComponent[] | undefined, string | undefined, boolean]>([
    ['the market country', salmiya, 'KW', true],
    ['a country code containing the market code', [country('XKWX')], 'KW', true],
    ['another country', [country('SA')], 'KW', false],
    ['a different case', [country('kw')], 'KW', false],
    ['no country component', [part('Gulf Road', 'route')], 'KW', false],
    ['no components', undefined, 'KW', false],
    ['an unknown market', salmiya, undefined, false],
  ])('%s gives %s', (_case, components, code, expected) => {
    expect(getIsValidAddress(components, code)).toBe(expected);
  });
});

describe('prepareLocationCoordinatesString', () => {
  // The limits themselves, -90 and 180, are on the globe; -181, 91 and NaN are not. A result
  // without geometry and an empty list both end in null instead of throwing.
  it.each<[GeocodingResponse | null, string | null]>([
    [answerAt(29.3375, 48.0758), '29.3375,48.0758'],
    [answerAt(-90, 180), '-90,180'],
    [answerAt(29.3375, -181), null],
    [answerAt(91, 48), null],
    [answerAt(Number.NaN, 48), null],
    [{ results: [] }, null],
    [{ results: [{ types: [] }] }, null],
    [null, null],
  ])('of %j is %s', (response, expected) => {
    // Numbers are written as they are, without rounding or padding, so -90 and 180 give '-90,180'.
    expect(prepareLocationCoordinatesString(response)).toBe(expected);
    // The map takes the same answer as a position only when it has one.
    expect(positionOfAnswer(response) !== null).toBe(expected !== null);
  });
});

describe('mapDelivery slice', () => {
  // Folds the actions over the initial state, so each call starts afresh and the order of the
  // arguments is the order of dispatch.
  const run = (...actions: Parameters<typeof mapDeliveryReducer>[1][]) =>
    actions.reduce(mapDeliveryReducer, mapDeliveryInitialState);

  // All three lookups write the same field, so the latest success wins whichever way the place was
  // found.
  it.each([fetchAddressByLocationSuccess, fetchLocationByAddressSuccess, fetchLocationByPlaceIdSuccess])(
    '$type replaces the address from location; a failure keeps it',
    (success) => {
      const first = answerAt(1, 1);
      const second = answerAt(2, 2);
      const state = run(success(first), success(second));
      // toBe compares identity: the slice holds the response object itself. The failure below
      // returns the very same state, so nothing that depends on it has to recompute.
      expect(state.addressFromLocation).toBe(second);
      expect(mapDeliveryReducer(state, fetchAddressByLocationFailure(new Error('offline')))).toBe(state);
    },
  );

  it('confirms the current address by copy, and a later lookup leaves the confirmed one', () => {
    const pin = answerAt(1, 1);
    const moved = answerAt(2, 2);
    // The order matters: the confirmation takes the address current at that moment, the pin at
    // 1,1, and the lookup after it replaces only addressFromLocation.
    const state = run(
      fetchAddressByLocationSuccess(pin),
      confirmAddressByLocation(),
      fetchAddressByLocationSuccess(moved),
    );
    expect(state).toMatchObject({ addressFromLocation: moved, confirmedAddress: pin });
    // Both clearing actions start from the same state, as the reducer leaves its input unchanged.
    // Each empties its own field and not the other.
    expect(mapDeliveryReducer(state, clearConfirmedAddress())).toMatchObject({ confirmedAddress: null });
    expect(mapDeliveryReducer(state, clearAddressFromLocation())).toMatchObject({
      addressFromLocation: null,
      confirmedAddress: pin,
    });
  });

  it('ignores the address search text', () => {
    // The same object comes back, so typing in the search causes no change in this slice.
    expect(run(setAddressesSearchValue('Salmiya'))).toBe(mapDeliveryInitialState);
  });

  it('is emptied by a store reset, the form definition too, unless the reset keeps it', () => {
    // The reset is handled by the wrapper, so the test needs the wrapped reducer, with the slice's
    // name to find itself in the lists.
    const reducer = addResetActionHandler(mapDeliveryReducer, 'mapDelivery');
    // Fills both the form definition and the address, so that a reset clearing just one of them
    // would fail.
    const loaded = [
      fetchFormAddressesSuccess([{ code: 'street' }]),
      fetchAddressByLocationSuccess(answerAt(1, 1)),
    ].reduce(reducer, mapDeliveryInitialState);
    // Listed under omitStates, the slice goes back to its initial state; listed under pickStates,
    // it comes through the reset as the same object.
    expect(reducer(loaded, resetStoresToInitialState({ omitStates: ['mapDelivery'] }))).toEqual(
      mapDeliveryInitialState,
    );
    expect(reducer(loaded, resetStoresToInitialState({ pickStates: ['mapDelivery'] }))).toBe(loaded);
  });
});

describe('mapDelivery selectors', () => {
  const kuwait = { code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW' };
  // The smallest root state these selectors need. The app holds the market as 'kwt', and the entry
  // in countries with that code supplies the name 'Kuwait' and the two-letter 'KW'.
  const stateOf = (mapDelivery: Partial<MapDeliveryState>, countryCode: string | null = 'kwt') => ({
    app: { ...appInitialState, countryCode },
    countries: [kuwait],
    mapDelivery: { ...mapDeliveryInitialState, ...mapDelivery },
  });

  // The leading blank tells the two sources apart: ' Kuwait' is built from the result's country
  // component, while 'Kuwait' is the market's own name, used when there is no result. The pin in
  // Riyadh shows its line although it is not valid.
  it.each<[string, GeocodingResponse | null, string | null, string, boolean]>([
    ['a market address', answerAt(1, 1), 'kwt', ' 12 Gulf Road - Salmiya - Hawalli - Kuwait', true],
    [
      'a pin in another country',
      answerAt(1, 1, [part('Riyadh', 'locality'), country('SA')]),
      'kwt',
      ' Riyadh - Kuwait',
      false,
    ],
    ['an empty result list', { results: [], status: 'ZERO_RESULTS' }, 'kwt', 'Kuwait', false],
    [
      'a result without kept components',
      answerAt(1, 1, [part('Block 10', 'premise'), country('KW')]),
      'kwt',
      ' Kuwait',
      true,
    ],
    ['no address', null, 'kwt', 'Kuwait', false],
    ['no address and no market', null, null, '', false],
  ])('for %s give the line and validity', (_case, addressFromLocation, countryCode, line, valid) => {
    const state = stateOf({ addressFromLocation }, countryCode);
    expect(selectAddressFromLocationFullAddressString(state)).toBe(line);
    expect(selectIsAddressFromLocationValid(state)).toBe(valid);
  });

  // Only the coordinates are compared: the answers at 1,1 match although one has no components,
  // while 2,1 against 1,1 does not. Two answers that both lack coordinates count as equal.
  it.each<[string, GeocodingResponse | null, GeocodingResponse | null, boolean]>([
    ['nothing confirmed', answerAt(1, 1), null, false],
    ['the pin on the confirmed coordinates', answerAt(1, 1), answerAt(1, 1, []), true],
    ['the pin moved', answerAt(2, 1), answerAt(1, 1), false],
    ['both without coordinates', { results: [] }, { results: [] }, true],
    ['confirmed with nothing looked up', null, answerAt(1, 1), false],
  ])('confirmation with %s is %s', (_case, addressFromLocation, confirmedAddress, expected) => {
    expect(selectIsAddressFromLocationConfirmed(stateOf({ addressFromLocation, confirmedAddress }))).toBe(
      expected,
    );
  });

  it('confirming with no address leaves it unconfirmed', () => {
    // Confirming copies the current address, which is null here. Both fields are then null, yet
    // this does not count as confirmed, unlike two empty answers.
    const mapDelivery = mapDeliveryReducer(mapDeliveryInitialState, confirmAddressByLocation());
    expect(mapDelivery.confirmedAddress).toBeNull();
    expect(selectIsAddressFromLocationConfirmed(stateOf(mapDelivery))).toBe(false);
  });

  it('knows the device position after a successful read only', () => {
    // An undefined state and an action the reducer does not know give its default, the state
    // before any position was read.
    const initial = { userLocation: userLocationReducer(undefined, { type: '@@INIT' }) };
    expect([selectUserCurrentLocation(initial), selectIsUserCurrentLocationShared(initial)]).toEqual([
      null,
      false,
    ]);
    const position = { latitude: 29.3, longitude: 48 };
    const read = {
      userLocation: userLocationReducer(initial.userLocation, getUserCurrentLocationSuccess(position)),
    };
    // One successful read changes both answers together: the position is available and counts as
    // shared.
    expect([selectUserCurrentLocation(read), selectIsUserCurrentLocationShared(read)]).toEqual([
      position,
      true,
    ]);
  });
});
