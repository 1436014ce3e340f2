/*
 * Runs the locations and brands workflows against a test back end: a test scripts answers where it
 * needs special ones, dispatches a request action, waits for the action that ends it, then checks
 * the requests sent and what the selectors read. The filter reducer is also driven directly,
 * without a store. In the tests of the kept city the order of steps matters, since the cache has
 * to be in storage before the store that restores it is built.
 */
import { navigationService } from '@commerza';
import { logoutUserSuccess } from '../../base/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { KUWAIT_MEMBER, offersTabStore } from '../offers/testing/offersTabKit';
import {
  fetchBrandDetailsRequest,
  fetchBrandsRequest,
  selectBrandDetails,
  filterBrands,
  orderBrands,
  selectBrands,
  selectKoraCategories,
} from '../brands';
import {
  applyLocationFilters,
  editPendingLocationFilters,
  fetchCityByLocationRequest,
  fetchFilterCategoriesRequest,
  fetchLocationFiltersRequest,
  fetchLocationsRequest,
  resetLocationFilters,
  resetLocations,
  setDefaultLocationFilters,
} from './actions';
import { locationFiltersInitialState, locationFiltersReducer } from './reducer';
import {
  selectAppliedLocationFilters,
  selectCityByLocationLastReqResMap,
  selectCurrentLocationCity,
  selectDefaultCountryFilters,
  selectLocationFilters,
  selectLocations,
  selectLocationsAreas,
  selectLocationsMarkers,
  selectSortedFilterCategories,
} from './selectors';
import type { LocationFilterSet } from './types';

const standIn = standInBackend();

// Takes the route spies off again, so that a route set by one test does not decide whether the
// next one asks for a city.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * One position used as a filter, as a request and as a cache key, so the numbers expected in
 * bodies and caches can be compared with it.
 */
const SALMIYA = { latitude: 29.34, longitude: 48.07 };

describe('the store search', () => {
  // Each row gives a label, the applied set, the typed text and the exact body expected. In the
  // second row 'kwt' is sent as 'KWT', and the position turns sortBy from 'brands' into 'location'
  // and adds the radius of 50, while the direction DESC is kept. In the third the brand records
  // shrink to their codes in the chosen order, and the curly apostrophe becomes a straight one.
  it.each<[string, LocationFilterSet, string | undefined, Record<string, unknown>]>([
    ['an empty set', {}, undefined, { country: '', cities: [] }],
    [
      'a position, whatever the sort',
      { countries: 'kwt', sortBy: 'brands', sortDirection: 'DESC', location: SALMIYA },
      undefined,
      {
        country: 'KWT',
        sortBy: 'location',
        cities: [],
        sortDirection: 'DESC',
        radius: 50,
        latitude: 29.34,
        longitude: 48.07,
      },
    ],
    [
      'brands in order and a typed apostrophe',
      {
        brands: [
          { code: 'VLG', name: 'Velmora' },
          { code: 'MTB', name: 'Mint Beauty' },
        ],
        categories: ['FASHION'],
      },
      'Joe’s',
      {
        country: '',
        brandCodes: ['VLG', 'MTB'],
        categoryCodes: ['FASHION'],
        cities: [],
        searchText: "Joe's",
      },
    ],
  ])('sends %s as its body', async (_case, filters, searchValue, body) => {
    const kit = await offersTabStore(standIn);
    kit.store.dispatch(applyLocationFilters(filters));
    const outcome = await kit.recorder.outcomeOf(kit.store, fetchLocationsRequest({ searchValue }));
    expect(outcome.type).toBe('FETCH_LOCATIONS_SUCCESS');
    const [request] = await kit.requestsTo('/store/locations');
    // Parsed JSON holds no undefined values, so a key too many fails here as surely as a missing
    // one.
    expect(JSON.parse((request as { body: string }).body)).toEqual(body);
  });

  it('splits the stores by name, marks them all, and keeps them when a later search fails', async () => {
    const kit = await offersTabStore(standIn);
    kit.store.dispatch(applyLocationFilters({ countries: 'kwt' }));
    await kit.recorder.outcomeOf(kit.store, fetchLocationsRequest({ searchValue: 'velmora' }));
    const state = kit.store.getState();
    // Read once and held, so that the list found now can be compared with the one in the store
    // after the failed search.
    const [matching, areas, markers] = [
      selectLocations(state)!,
      selectLocationsAreas(state)!,
      selectLocationsMarkers(state)!,
    ];
    // Guards the next check, since every() is true for an empty list.
    expect(matching.length).toBeGreaterThan(0);
    expect(matching.every((store) => store.name.startsWith('Velmora'))).toBe(true);
    // Markers cover both parts of the split, the stores whose names match and the others, so their
    // number is the sum of the two.
    expect(markers).toHaveLength(matching.length + areas.length);

    await standIn.script('POST /store/locations', [{ status: 500 }]);
    expect((await kit.recorder.outcomeOf(kit.store, fetchLocationsRequest())).type).toBe(
      'FETCH_LOCATIONS_FAILURE',
    );
    // toBe compares identity: the failure must leave the very same array in the state, not an
    // equal copy.
    expect(selectLocations(kit.store.getState())).toBe(matching);
  });
  // Each pattern wants its own comma followed by a space, a full stop at the end, and nowhere the
  // comma of the other language.
  it.each([
    ['en', /^[^،]+, [^،]+\.$/],
    ['ar', /^[^,]+، [^,]+\.$/],
  ] as const)('writes the address lines in %s with its own comma', async (language, line) => {
    const kit = await offersTabStore(standIn, KUWAIT_MEMBER, language);
    kit.store.dispatch(applyLocationFilters({ countries: 'kwt' }));
    await kit.recorder.outcomeOf(kit.store, fetchLocationsRequest());
    const lines = selectLocations(kit.store.getState())!.map((store) => store.addressString);
    // Without this an empty result would pass, as the loop below would check nothing.
    expect(lines.length).toBeGreaterThan(0);
    for (const address of lines) expect(address).toMatch(line);
  });
});

describe('a store search over odd stores', () => {
  it('keeps every sound store when one store s hours hold null, another is null and a third has no place', async () => {
    const kit = await offersTabStore(standIn);
    // Builds a sound store record; extra is spread last, so a case overrides just the fields it
    // wants to spoil.
    const store = (code: string, extra: Record<string, unknown> = {}) => ({
      store_code: code,
      store_name: `Store ${code}`,
      latitude: 29.3,
      longitude: 47.9,
      store_hours: [{ label: 'Monday', value: '9:00 AM - 5:00 PM' }],
      ...extra,
    });
    // The answer mixes four entries: A with a null among its hours, a bare null, B with a latitude
    // that is no number and a longitude of 400, beyond the 180 degrees there are, and the sound C.
    await standIn.script('POST /store/locations', [
      {
        status: 200,
        body: [
          store('A', { store_hours: [null, { label: 'Monday', value: '9:00 AM - 5:00 PM' }] }),
          null,
          store('B', { latitude: 'NaN', longitude: 400 }),
          store('C'),
        ],
      },
    ]);
    const outcome = await kit.recorder.outcomeOf(kit.store, fetchLocationsRequest());
    expect(outcome.type).toBe('FETCH_LOCATIONS_SUCCESS');
    const state = kit.store.getState();
    // Only the null entry is dropped. B stays in the list because a store without a usable place
    // can still be shown there.
    expect(selectLocations(state)!.map((found) => found.code)).toEqual(['A', 'B', 'C']);
    expect(selectLocations(state)![0].sortedStoreHours).toEqual([
      { label: 'Monday', value: '9:00 AM - 5:00 PM' },
    ]);
    // B gets no marker, as there is no point on the map to put it.
    expect(selectLocationsMarkers(state)!.map((marker) => marker.code)).toEqual(['A', 'C']);
  });
});

describe('the city of the member position', () => {
  // Sets the route the workflow sees. Calling it again within a test replaces the earlier answer,
  // which is how the test moves from Home to the locator.
  const onLocator = (yes: boolean) =>
    vi
      .spyOn(navigationService, 'getCurrentRoute')
      .mockReturnValue((yes ? { name: 'storeLocator' } : { name: 'Home' }) as never);

  it('is asked only on the locator, once per rounded position, and every request ends', async () => {
    const kit = await offersTabStore(standIn);
    onLocator(false);
    // Away from the locator the request still ends in success, so whoever waits for its outcome is
    // not left hanging, and no call reaches the back end.
    expect((await kit.recorder.outcomeOf(kit.store, fetchCityByLocationRequest(SALMIYA))).type).toBe(
      'FETCH_CITY_BY_LOCATION_SUCCESS',
    );
    expect(await kit.requestsTo('/store/city-by-locations')).toHaveLength(0);

    onLocator(true);
    await kit.recorder.outcomeOf(kit.store, fetchCityByLocationRequest(SALMIYA));
    // The spread makes a new object with the same numbers, which shows that the cache compares the
    // position by value and not by reference.
    await kit.recorder.outcomeOf(kit.store, fetchCityByLocationRequest({ ...SALMIYA }));
    expect(await kit.requestsTo('/store/city-by-locations')).toHaveLength(1);
    expect(selectCurrentLocationCity(kit.store.getState())).toMatchObject({
      name: 'Salmiya',
      isSupported: true,
    });

    // Resetting drops the cached city too, so the same position is asked for again: one call
    // before the reset and one after make two.
    kit.store.dispatch(resetLocations());
    await kit.recorder.outcomeOf(kit.store, fetchCityByLocationRequest(SALMIYA));
    expect(await kit.requestsTo('/store/city-by-locations')).toHaveLength(2);
  });

  it('keeps only the city cache across a restart', async () => {
    vi.spyOn(navigationService, 'getCurrentRoute').mockReturnValue({ name: 'storeLocator' } as never);
    const first = await offersTabStore(standIn);
    await first.recorder.outcomeOf(first.store, fetchCityByLocationRequest(SALMIYA));
    await first.recorder.outcomeOf(first.store, fetchLocationsRequest());
    // The cache must be written out before the second store is built, or there would be nothing
    // for it to restore.
    await first.persistor.flush();

    const second = await offersTabStore(standIn);
    expect(selectCityByLocationLastReqResMap(second.store.getState()).request).toEqual(SALMIYA);
    // The first store had run a search as well; null here shows that its result was not kept.
    expect(selectLocations(second.store.getState())).toBeNull();
    await second.recorder.outcomeOf(second.store, fetchCityByLocationRequest(SALMIYA));
    // The restored entry answers for the same position, so this store makes no call of its own.
    expect(await second.requestsTo('/store/city-by-locations')).toHaveLength(0);
  });
});

describe('a kept city of the member position', () => {
  /** The cache as the device keeps it: each field of the record as its own JSON text. */
  const keep = (cache: unknown) =>
    localStorage.setItem(
      'persist:locations',
      JSON.stringify({ cityByLocationLastReqResMap: JSON.stringify(cache), _persist: '{"version":-1}' }),
    );

  const SALMIYA_CITY = { name: 'Salmiya', isSupported: true };

  // Each row gives a label, the cache as stored, the response expected after restoring and the
  // cities the search should then send. An unsound response becomes null as a whole, even where
  // just one of its fields has the wrong type.
  it.each<[string, unknown, unknown, string[]]>([
    ['a city with its name', { request: SALMIYA, response: SALMIYA_CITY }, SALMIYA_CITY, ['Salmiya']],
    ['a name that is a record', { request: SALMIYA, response: { name: {}, isSupported: true } }, null, []],
    [
      'a name that is a list',
      { request: SALMIYA, response: { name: ['Salmiya'], isSupported: true } },
      null,
      [],
    ],
    [
      'a support flag that is text',
      { request: SALMIYA, response: { name: 'Salmiya', isSupported: 'yes' } },
      null,
      [],
    ],
    ['an answer that is a list', { request: SALMIYA, response: ['Salmiya'] }, null, []],
  ])('restored from %s reaches the store search only when sound', async (_case, cache, response, cities) => {
    // Has to come before the store is built, because the cache is restored while the kit is being
    // set up.
    keep(cache);
    const kit = await offersTabStore(standIn);
    // The request survives in each row: position and response are checked apart, and a bad
    // response does not take a good position with it.
    expect(selectCityByLocationLastReqResMap(kit.store.getState())).toEqual({ request: SALMIYA, response });
    // The default filters carry the restored city into the applied set, which is the way it
    // reaches the body of the search. With a null response they add no city, and the body has an
    // empty list.
    kit.store.dispatch(applyLocationFilters(selectDefaultCountryFilters(kit.store.getState())));
    await kit.recorder.outcomeOf(kit.store, fetchLocationsRequest());
    const [request] = await kit.requestsTo('/store/locations');
    expect(JSON.parse((request as { body: string }).body).cities).toEqual(cities);
  });

  it('restored with a position that is not one keeps the city without its position', async () => {
    keep({ request: { latitude: 'north', longitude: 48.07 }, response: SALMIYA_CITY });
    const kit = await offersTabStore(standIn);
    // The reverse case: the text 'north' makes the position unusable, while the city beside it is
    // still accepted.
    expect(selectCityByLocationLastReqResMap(kit.store.getState())).toEqual({
      request: null,
      response: SALMIYA_CITY,
    });
  });
});

describe('the location filters', () => {
  it('loads the options: sorts, categories, brands and markets, and the categories alone after', async () => {
    const kit = await offersTabStore(standIn);
    expect((await kit.recorder.outcomeOf(kit.store, fetchLocationFiltersRequest())).type).toBe(
      'FETCH_LOCATION_FILTERS_SUCCESS',
    );
    const options = selectLocationFilters(kit.store.getState());
    expect(options.sortBy.map((option) => option.name)).toEqual(['A-Z', 'Z-A', 'Near me']);
    expect(options.brands).toHaveLength(6);
    expect(options.countries.length).toBeGreaterThan(0);
    // The loaded options bring no cities; the filter screen gathers those from the stores instead.
    expect(options.cities).toEqual([]);
    expect(selectSortedFilterCategories(kit.store.getState()).map((category) => category.value)).toEqual([
      'Beauty',
      'Dining',
      'Entertainment',
      'Fashion',
      'Home',
    ]);
    // Categories are held now: the quick chips ask the back end no second time.
    await kit.recorder.outcomeOf(kit.store, fetchFilterCategoriesRequest());
    // The one call counted is that of the full load; the request for the categories alone found
    // them held and added none.
    expect(await kit.requestsTo('/dictionary/PARTNER_CATEGORIES')).toHaveLength(1);
    // The brands feature's selector sees the same five categories, so a load from the locator
    // serves both features.
    expect(selectKoraCategories(kit.store.getState())).toHaveLength(5);
  });

  // Starts from undefined to get the reducer's own initial state, then follows one state through
  // the actions in turn.
  it('applies, edits, resets and forgets on sign-out', () => {
    const applied = { categories: ['DINING'] };
    let state = locationFiltersReducer(undefined, applyLocationFilters(applied));
    state = locationFiltersReducer(state, setDefaultLocationFilters({ countries: 'kwt' }));
    state = locationFiltersReducer(state, editPendingLocationFilters({ categories: [] }));
    // The edit empties the categories of the pending set, while the applied one still holds
    // DINING.
    expect([state.appliedFilters, state.pendingFilters]).toEqual([applied, { categories: [] }]);
    state = locationFiltersReducer(state, resetLocationFilters());
    // A reset empties the applied and pending sets but leaves the defaults, so they can still be
    // offered afterwards.
    expect([state.appliedFilters, state.pendingFilters, state.defaultFilters]).toEqual([
      {},
      {},
      { countries: 'kwt' },
    ]);
    // Sign-out clears the defaults as well. The result is not assigned, so the next line still
    // reads the state left by the reset.
    expect(locationFiltersReducer(state, logoutUserSuccess())).toEqual(locationFiltersInitialState);
    expect(selectAppliedLocationFilters({ locationFilters: state })).toEqual({});
  });
});

describe('brand details', () => {
  it('holds the brand last opened and clears it when a load fails', async () => {
    const kit = await offersTabStore(standIn);
    await kit.recorder.outcomeOf(kit.store, fetchBrandDetailsRequest({ code: 'VLG' }));
    expect(selectBrandDetails(kit.store.getState())).toMatchObject({ code: 'VLG', name: 'Velmora' });
    expect((await kit.recorder.outcomeOf(kit.store, fetchBrandDetailsRequest({ code: 'NOPE' }))).type).toBe(
      'FETCH_BRAND_DETAILS_FAILURE',
    );
    // The failed load leaves null rather than Velmora, so the details of one brand cannot appear
    // under the code of another.
    expect(selectBrandDetails(kit.store.getState())).toBeNull();
    await kit.recorder.outcomeOf(kit.store, fetchBrandsRequest());
    await kit.recorder.outcomeOf(kit.store, fetchBrandsRequest());
    // The second request finds the brands already held, which leaves a single call for the two.
    expect(await kit.requestsTo('/store/brands')).toHaveLength(1);
  });
});

describe('the brands search over an odd brand', () => {
  it('keeps searching and sorting the other brands when one brand s name is a list', async () => {
    const kit = await offersTabStore(standIn);
    await standIn.script('GET /store/brands', [
      {
        status: 200,
        body: {
          brands: [
            { code: 'ODD', name: ['Velmora', 'Odd'] },
            { code: 'VLG', name: 'Velmora', categoryCode: 'FASHION' },
            { code: 'RSL', name: 'Roselle', categoryCode: ['FASHION'] },
          ],
        },
      },
    ]);
    expect((await kit.recorder.outcomeOf(kit.store, fetchBrandsRequest())).type).toBe('FETCH_BRANDS_SUCCESS');
    const brands = selectBrands(kit.store.getState());
    // ODD is dropped on loading because its name is a list. Roselle stays although its
    // categoryCode is a list, since its name is plain text.
    expect(brands.map((brand) => brand.code)).toEqual(['VLG', 'RSL']);
    // An empty text and no categories filter nothing out, so both brands are left and name_ASC
    // puts Roselle before Velmora.
    expect(orderBrands('name_ASC')(filterBrands('', [])(brands)).map((brand) => brand.name)).toEqual([
      'Roselle',
      'Velmora',
    ]);
    // Both conditions have to hold: Velmora contains "Vel" and belongs to FASHION, while Roselle
    // fails on the text.
    expect(filterBrands('Vel', ['FASHION'])(brands).map((brand) => brand.code)).toEqual(['VLG']);
  });
});
