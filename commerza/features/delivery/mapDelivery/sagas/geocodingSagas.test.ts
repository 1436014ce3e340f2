// @vitest-environment node
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { openStore } from '@commerza/app/testing/renderScreen';
import { resetStoresToInitialState } from '@commerza/core/app/actions';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import {
  callsOf,
  scriptAnswers,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { isRequestError } from '@commerza/network/errors';
import {
  fetchAddressByLocationRequest,
  fetchAddressByLocationSuccess,
  fetchFormAddressesFailure,
  fetchFormAddressesRequest,
  fetchFormAddressesSuccess,
  fetchLocationByAddressFailure,
  fetchLocationByAddressRequest,
  fetchLocationByPlaceIdRequest,
  fetchLocationByPlaceIdSuccess,
} from '../actions';
import { until, pause } from '@commerza/testing/until';
import { lastMapsQuery, mapDeliveryOpening, mapsCalls } from '../testing/mapDeliveryStore';
import {
  selectAddressByLocationData,
  selectAddressFromLocationFullAddressString,
  selectFormAddressesData,
  selectIsAddressFromLocationValid,
} from '../selectors';

/**
 * Call counts read from this shared backend must start afresh for each test: the race test below
 * waits for exactly one maps call although earlier tests have already made some.
 */
const backend = standInBackendPerFile();

/**
 * The route keys under which a test scripts answers and counts calls.
 */
const GEOCODE = 'GET /maps/api/geocode/json';
const FORM_KW = 'GET /delivery/address/form/KW';
const SALMIYA = { latitude: 29.3375, longitude: 48.0758 };
/**
 * A minimal answer whose place id is its only distinguishing mark, enough to tell which of two
 * replies reached the store.
 */
const geocoded = (placeId: string) => ({ results: [{ place_id: placeId, types: [] }], status: 'OK' });

describe('lookups by position', () => {
  // The null row covers an app with no language chosen: the saga then falls back to the default
  // locale, expected here as "en".
  it.each([
    [null, 'en'],
    ['ar', 'ar'],
  ] as const)(
    'with language %s ask for the address types of a position in %s',
    async (language, expected) => {
      // The opening seeds the language before anything is dispatched, since the saga reads it from
      // the store at the start of each lookup.
      const app = await openStore({ backend, ...mapDeliveryOpening(backend, { language }) });
      app.store.dispatch(fetchAddressByLocationRequest(SALMIYA));
      await until(() => app.host.ofType(fetchAddressByLocationSuccess.type).length === 1, 'the address');

      // toEqual compares the whole query, so an extra or missing parameter fails as well. The
      // position is sent as latitude, comma, space, longitude.
      expect(lastMapsQuery(backend)).toEqual({
        latlng: '29.3375, 48.0758',
        key: 'maps-test-key',
        language: expected,
        result_type:
          'street_address|political|point_of_interest|colloquial_area|neighborhood|premise|subpremise',
      });
      // The response is stored as the action carried it, without reshaping on the way.
      expect(selectAddressByLocationData(app.store.getState())).toEqual(
        app.host.ofType(fetchAddressByLocationSuccess.type)[0].payload,
      );
      // The stand-in answers a position with its nearest place.
      expect(selectAddressByLocationData(app.store.getState())?.results?.[0].place_id).toBe(
        'place-salmiya-gulf-road',
      );
    },
  );

  it('keeps the newest position’s address when the answer for an older one arrives later', async () => {
    const app = await openStore({ backend, ...mapDeliveryOpening(backend) });
    // Answers are handed out in request order: the first request gets "older-pin" after 300 ms,
    // the second gets "newer-pin" at once.
    await scriptAnswers(backend, GEOCODE, [
      { status: 200, body: geocoded('older-pin'), delayMs: 300 },
      { status: 200, body: geocoded('newer-pin') },
    ]);

    app.store.dispatch(fetchAddressByLocationRequest({ latitude: 29.1, longitude: 48.1 }));
    // The second position may be sent only after the first request has gone out. Sent sooner,
    // takeLatest could cancel the first run before it called, and the newer position would then
    // take the delayed "older-pin" answer.
    await until(() => mapsCalls(backend) === 1, 'the first request');
    app.store.dispatch(fetchAddressByLocationRequest({ latitude: 29.2, longitude: 48.2 }));
    await until(() => app.host.ofType(fetchAddressByLocationSuccess.type).length === 1, 'the newer address');
    // 400 ms outlasts the 300 ms delay, so an older answer that could still land would have done
    // so before the checks below.
    await pause(400);

    expect(mapsCalls(backend)).toBe(2);
    expect(selectAddressByLocationData(app.store.getState())?.results?.[0].place_id).toBe('newer-pin');
    expect(app.host.ofType(fetchAddressByLocationSuccess.type)).toHaveLength(1);
    // The cancelled run puts neither success nor failure, so the newer run's success has to be
    // enough to end the loading state.
    expect(app.store.getState().loading.FETCH_ADDRESS_BY_LOCATION.default).toBe(false);
  });

  it('keeps the last address and puts the request error when a lookup fails', async () => {
    const app = await openStore({ backend, ...mapDeliveryOpening(backend) });
    app.store.dispatch(fetchAddressByLocationRequest(SALMIYA));
    // The first lookup must have stored its address before the failure is scripted. Otherwise the
    // 500 could hit this request and there would be no earlier address to keep.
    await until(() => selectAddressByLocationData(app.store.getState()) !== null, 'the address');
    const before = selectAddressByLocationData(app.store.getState());
    await scriptAnswers(backend, GEOCODE, [{ status: 500 }]);

    app.store.dispatch(fetchAddressByLocationRequest(SALMIYA));
    await until(() => app.host.ofType('FETCH_ADDRESS_BY_LOCATION_FAILURE').length === 1, 'the failure');

    expect(isRequestError(app.host.ofType('FETCH_ADDRESS_BY_LOCATION_FAILURE')[0].payload)).toBe(true);
    // toBe checks identity: the failure must leave the very same object in place, not an equal
    // copy.
    expect(selectAddressByLocationData(app.store.getState())).toBe(before);
    expect(app.store.getState().error.FETCH_ADDRESS_BY_LOCATION.error).toBe(
      app.host.ofType('FETCH_ADDRESS_BY_LOCATION_FAILURE')[0].payload,
    );
  });
});

describe('lookups by text and by place id', () => {
  it('searches the text within the market country', async () => {
    const app = await openStore({ backend, ...mapDeliveryOpening(backend) });
    app.store.dispatch(fetchLocationByAddressRequest('Gulf Road'));
    await until(() => app.host.ofType('FETCH_LOCATION_BY_ADDRESS_SUCCESS').length === 1, 'the location');

    // The country name comes first, joined by a plus sign, and the space inside the typed text
    // stays as it is.
    expect(lastMapsQuery(backend)).toEqual({
      address: 'Kuwait+Gulf Road',
      key: 'maps-test-key',
      language: 'en',
    });
    // The selector's string starts with a space, and the exact match includes it.
    expect(selectAddressFromLocationFullAddressString(app.store.getState())).toBe(' Kuwait City - Kuwait');
  });

  it('puts the failure of a text lookup the geocoding service cannot answer', async () => {
    const app = await openStore({ backend, ...mapDeliveryOpening(backend) });
    await scriptAnswers(backend, GEOCODE, [{ status: 503 }]);
    app.store.dispatch(fetchLocationByAddressRequest('Gulf Road'));
    await until(() => app.host.ofType(fetchLocationByAddressFailure.type).length === 1, 'the failure');
    // Nothing was found before the failure, so the stored address is still null rather than an
    // empty response.
    expect(selectAddressByLocationData(app.store.getState())).toBeNull();
  });

  it('finds a place by id; a place outside the market is not a valid address', async () => {
    const app = await openStore({ backend, ...mapDeliveryOpening(backend, { language: 'ar' }) });
    app.store.dispatch(fetchLocationByPlaceIdRequest('place-riyadh-olaya'));
    await until(() => app.host.ofType(fetchLocationByPlaceIdSuccess.type).length === 1, 'the place');

    expect(lastMapsQuery(backend)).toEqual({
      place_id: 'place-riyadh-olaya',
      key: 'maps-test-key',
      language: 'ar',
    });
    // The answer names the places in the language asked for.
    expect(selectAddressFromLocationFullAddressString(app.store.getState())).toBe(
      ' Olaya Street - العليا - الرياض - المملكة العربية السعودية',
    );
    // The place was found and stored, as the address string above shows. Validity is judged apart
    // from the lookup's success.
    expect(selectIsAddressFromLocationValid(app.store.getState())).toBe(false);
  });
});

describe('address form definition', () => {
  it('loads once for requests sent while a load runs, and again for a later request', async () => {
    const app = await openStore({ backend, ...mapDeliveryOpening(backend) });
    // The 150 ms delay keeps the first load running while the second request is dispatched, which
    // is what makes takeLeading drop that request.
    await scriptAnswers(backend, FORM_KW, [{ status: 200, body: [{ code: 'first' }], delayMs: 150 }]);

    app.store.dispatch(fetchFormAddressesRequest());
    app.store.dispatch(fetchFormAddressesRequest());
    await until(() => app.host.ofType(fetchFormAddressesSuccess.type).length === 1, 'the form');
    // Sent only after the first success, so the watcher is free again and starts a new load.
    app.store.dispatch(fetchFormAddressesRequest());
    await until(() => app.host.ofType(fetchFormAddressesSuccess.type).length === 2, 'the second form');

    // Three requests make two calls, because the one sent during the running load is dropped
    // rather than queued.
    expect(callsOf(backend, FORM_KW)).toBe(2);
    // Only the first answer was scripted. The second load gets the backend's own form, which must
    // have replaced the "first" definition.
    expect(selectFormAddressesData(app.store.getState())?.[0]).toMatchObject({
      code: 'address_city_segment',
    });
  });

  it('puts the failure for a market without a form', async () => {
    const app = await openStore({ backend, ...mapDeliveryOpening(backend, { market: 'qat' }) });
    app.store.dispatch(fetchFormAddressesRequest());
    await until(() => app.host.ofType(fetchFormAddressesFailure.type).length === 1, 'the failure');
    expect(app.host.ofType(fetchFormAddressesFailure.type)[0].payload).toMatchObject({
      error_code: 'ADDRESS_FORM_NOT_FOUND',
    });
    expect(selectFormAddressesData(app.store.getState())).toBeNull();
  });

  /** A host workflow that runs the step as another feature's workflow would, and records its outcome. */
  function callerOfIfNeeded(outcomes: unknown[]) {
    // The result or the thrown error goes into the same list, so outcomes[n] belongs to run n + 1
    // whichever way it ended.
    function* runStep(): SagaIterator {
      try {
        outcomes.push(yield call(injectSaga('fetchFormAddressesIfNeeded')!));
      } catch (error) {
        outcomes.push(error);
      }
      // Put after the try block, so it follows a failed run too and a test waiting for it does not
      // hang.
      yield put({ type: 'CALLER_DONE' });
    }
    return function* hostSaga(): SagaIterator {
      yield takeEvery('RUN_CALLER', runStep);
    };
  }

  it('gives the stored definition without a call, and loads again after a reset', async () => {
    const outcomes: unknown[] = [];
    const app = await openStore({
      backend,
      ...mapDeliveryOpening(backend, { hostSaga: callerOfIfNeeded(outcomes) }),
    });
    // The count is the running total of finished runs, not the runs of this call: the host keeps
    // earlier CALLER_DONE actions, so the third run waits for 3.
    const runCaller = async (count: number) => {
      app.store.dispatch({ type: 'RUN_CALLER' });
      await until(() => app.host.ofType('CALLER_DONE').length === count, 'the caller');
    };

    await runCaller(1);
    await runCaller(2);
    expect(callsOf(backend, FORM_KW)).toBe(1);
    // Identity shows that the second run handed back the stored object itself, in line with the
    // single network call.
    expect(outcomes[1]).toBe(outcomes[0]);
    expect(outcomes[0]).toBe(selectFormAddressesData(app.store.getState()));

    // The slice named in omitStates is the one expected to be empty afterwards, so the next run
    // finds no definition and has to load.
    app.store.dispatch(resetStoresToInitialState({ omitStates: ['mapDelivery'] }));
    expect(selectFormAddressesData(app.store.getState())).toBeNull();
    await runCaller(3);
    expect(callsOf(backend, FORM_KW)).toBe(2);
  });

  it('lets a failed load reach the caller without a failure action', async () => {
    const outcomes: unknown[] = [];
    const app = await openStore({
      backend,
      ...mapDeliveryOpening(backend, { market: 'qat', hostSaga: callerOfIfNeeded(outcomes) }),
    });
    app.store.dispatch({ type: 'RUN_CALLER' });
    await until(() => app.host.ofType('CALLER_DONE').length === 1, 'the caller');

    expect(outcomes[0]).toMatchObject({ error_code: 'ADDRESS_FORM_NOT_FOUND' });
    // The caller already holds the error, so reporting it is left to the caller. This differs from
    // the request saga, which puts the failure action for the same market.
    expect(app.host.ofType(fetchFormAddressesFailure.type)).toEqual([]);
  });
});
