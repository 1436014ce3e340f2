// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bindSingleton, resetContainer, TYPES } from '@commerza/core/container';
import { setDeviceInfoForTests } from '@commerza/core/platform/deviceInfo';
import { setPlatformForTests } from '@commerza/core/platform/platform';
import { RequestError } from '@commerza/network/errors';
import { MAPS_PREFIX, startBackend, type RunningBackend } from '../../../backend/server.mjs';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { lastRequest, resetBackend, scriptAnswers } from '../client/testing/clientTestEnvironment';
import { GeolocationService } from './GeolocationService';

/**
 * One server serves the whole suite; its recorded requests and scripted answers are reset before
 * each test instead.
 */
let backend: RunningBackend;
let crashlytics: RecordingCrashlytics;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why the service's base URL is read from
  // the running backend.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await resetBackend(backend);
  resetContainer();
  // A fresh recorder for each test keeps the exact comparison of log entries free of earlier
  // failures. It is bound after the container reset, so the reset cannot undo the binding.
  crashlytics = new RecordingCrashlytics();
  bindSingleton(TYPES.CrashlyticService, () => crashlytics);
  setDeviceInfoForTests({ bundleId: 'com.velmora.kora' });
});
// Platform and device info are module-wide settings, so a test that switches to Android must not
// leave it set for the next one.
afterEach(() => {
  setPlatformForTests('web');
  setDeviceInfoForTests(undefined);
});

/**
 * The keys are set after construction, since the constructor takes only the client configuration.
 */
function createService() {
  const service = new GeolocationService({ clientConfig: { baseURL: `${backend.url}${MAPS_PREFIX}` } });
  service.setSecureKeys({ apiKey: 'maps-test-key', androidSHAFingerprint: 'AB:CD' });
  return service;
}

const sentQuery = () => lastRequest(backend).query;
const callCount = () => backend.state.requests.length;

describe('GeolocationService headers', () => {
  // The headers are read directly, without a request, so an empty client configuration is enough.
  // No keys are set either, hence the empty certificate on Android.
  it.each([
    ['ios', { 'X-IOS-Bundle-Identifier': 'com.velmora.kora' }],
    ['android', { 'X-Android-Package': 'com.velmora.kora', 'X-Android-Cert': '' }],
    ['web', {}],
  ] as const)('on %s are only the app identity', (platform, expected) => {
    setPlatformForTests(platform);
    expect(new GeolocationService({ clientConfig: {} }).getHeaders()).toEqual(expected);
  });

  it('sends the fingerprint on Android once the keys are set', async () => {
    setPlatformForTests('android');
    await createService().getLocationByPlaceId({ placeId: 'place-kuwait-city', language: 'en' });
    // The names are in lower case because Node reports incoming header names that way, whatever
    // case the client used.
    expect(lastRequest(backend).headers).toMatchObject({
      'x-android-package': 'com.velmora.kora',
      'x-android-cert': 'AB:CD',
    });
    // The key travels in the query, so no authorization header is expected.
    expect(lastRequest(backend).headers).not.toHaveProperty('authorization');
  });
});

describe('GeolocationService requests', () => {
  it('asks for the address of a position with the query in order', async () => {
    const answer = await createService().getAddressByLocation({
      location: { latitude: 29.3759, longitude: 47.9774 },
      language: 'ar',
    });
    expect(answer.results[0].place_id).toBe('place-kuwait-city');
    expect(lastRequest(backend).path).toBe('/maps/api/geocode/json');
    const query = new URLSearchParams(sentQuery());
    // Comparing the list of keys pins their order as well as their presence; a lookup by name
    // would miss a reordering.
    expect([...query.keys()]).toEqual(['latlng', 'key', 'language', 'result_type']);
    // URLSearchParams decodes the query, so this is the text before encoding, including the space
    // after the comma.
    expect(query.get('latlng')).toBe('29.3759, 47.9774');
    expect(query.get('result_type')).toBe(
      'street_address|political|point_of_interest|colloquial_area|neighborhood|premise|subpremise',
    );
  });

  // Each row holds the method's name, the call, the path below /maps/api/ and the query entries in
  // the order they must be sent.
  it.each([
    [
      'getLocationByAddress',
      (service: GeolocationService) =>
        service.getLocationByAddress({ address: 'Kuwait+Salmiya', language: 'en' }),
      'geocode/json',
      [
        ['address', 'Kuwait+Salmiya'],
        ['key', 'maps-test-key'],
        ['language', 'en'],
      ],
    ],
    [
      'getLocationByPlaceId',
      (service: GeolocationService) =>
        service.getLocationByPlaceId({ placeId: 'place-dubai-marina', language: 'en' }),
      'geocode/json',
      [
        ['place_id', 'place-dubai-marina'],
        ['key', 'maps-test-key'],
        ['language', 'en'],
      ],
    ],
    [
      'getAutocompletePredictions',
      (service: GeolocationService) =>
        service.getAutocompletePredictions({
          input: 'Kuw',
          language: 'en',
          sessionToken: 's-1',
          countryCode: 'kw',
        }),
      'place/autocomplete/json',
      [
        ['input', 'Kuw'],
        ['key', 'maps-test-key'],
        ['language', 'en'],
        ['sessiontoken', 's-1'],
        ['components', 'country:kw'],
      ],
    ],
    [
      'getAutocompletePlaceDetails',
      (service: GeolocationService) =>
        service.getAutocompletePlaceDetails({ placeId: 'place-kuwait-city', sessionToken: 's-1' }),
      'place/details/json',
      [
        ['place_id', 'place-kuwait-city'],
        ['key', 'maps-test-key'],
        ['sessiontoken', 's-1'],
        ['fields', 'geometry'],
      ],
    ],
  ])('%s sends its query in order and resolves with the answer', async (_name, call, path, expected) => {
    const answer = await call(createService());
    expect(answer.status).toBe('OK');
    expect(lastRequest(backend).path).toBe(`/maps/api/${path}`);
    // Decoding turns a bare plus into a space, so "Kuwait+Salmiya" comes back intact only if the
    // plus was sent percent-encoded.
    expect([...new URLSearchParams(sentQuery()).entries()]).toEqual(expected);
  });

  it('asks for suggestions from the third typed character on', async () => {
    // Both inputs go through one service and straddle the limit of three: "Ku" has two characters
    // and "Kuw" has three.
    const service = createService();
    const typed = (input: string) =>
      service.getAutocompletePredictions({ input, language: 'en', sessionToken: 's-1', countryCode: 'kw' });

    expect(await typed('Ku')).toEqual({ predictions: [], status: 'ZERO_RESULTS' });
    // A count of 0 proves the empty answer was made locally; the same body could otherwise have
    // come from the backend.
    expect(callCount()).toBe(0);
    const answer = await typed('Kuw');
    expect(callCount()).toBe(1);
    expect(answer.predictions[0].description).toBe('Kuwait City, Kuwait');
  });

  it('sends an empty key before the keys are set and resolves with what the service says', async () => {
    // Built without createService, which would set the keys.
    const answer = await new GeolocationService({
      clientConfig: { baseURL: `${backend.url}${MAPS_PREFIX}` },
    }).getLocationByPlaceId({ placeId: 'place-kuwait-city', language: 'en' });
    // An empty string means the parameter was sent without a value; a parameter left out would
    // read as null.
    expect(new URLSearchParams(sentQuery()).get('key')).toBe('');
    // The refusal is a status inside the answer's body, so the call resolves and the caller has to
    // look at that status.
    expect(answer.status).toBe('REQUEST_DENIED');
  });

  it('fails with a RequestError and logs the failure without the key or the query', async () => {
    // The body is plain text with no error fields, so the log entry below expects the transport's
    // own message and an empty error_code.
    await scriptAnswers(backend, 'GET /maps/api/place/details/json', [
      { status: 500, raw: 'Internal error' },
    ]);
    // The catch turns the rejection into a value to inspect. Should the call resolve instead, the
    // answer lands here and the instance check fails.
    const failure = await createService()
      .getAutocompletePlaceDetails({ placeId: 'place-kuwait-city', sessionToken: 's-1' })
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ status: 500 });
    // The whole list is compared, so a second entry or an extra field such as the request's URL
    // would fail the test.
    expect(crashlytics.entries).toEqual([
      {
        message: 'GeolocationService',
        extra: { message: 'Request failed with status code 500', status: 500, error_code: '' },
        level: 'warning',
        tags: ['Geolocation'],
      },
    ]);
    // Checks the serialised entries for the key, the place id and the session token's parameter
    // name, wherever they might be nested.
    expect(JSON.stringify(crashlytics.entries)).not.toMatch(/maps-test-key|place-kuwait|sessiontoken/);
  });
});
