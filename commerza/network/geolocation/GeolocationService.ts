/*
 * Looks up addresses, positions and place suggestions by GET requests through NetworkEngine, with
 * the key sent in each query. `setSecureKeys` has to run before the first request, since until
 * then the key is an empty string. The app's identity goes in platform-dependent headers, while
 * failed responses pass through an interceptor that applies the geolocation error handling. An
 * answer's own status, such as ZERO_RESULTS, is not examined here and is left to the caller.
 */
import { getDeviceInfo } from '@commerza/core/platform/deviceInfo';
import { platformFlags } from '@commerza/core/platform/platform';
import { provideCustomGeolocationError } from '@commerza/network/client/interceptors/provideCustomGeolocationError';
import { Paths } from '@commerza/network/client/Paths';
import { NetworkEngine } from '@commerza/network/engine/NetworkEngine';
import { provideCustomErrorWithInterceptor } from '@commerza/network/engine/provideCustomError';
import type { ClientConfig, HeaderRecord } from '@commerza/network/engine/types';

export const AUTOCOMPLETE_PATH = 'place/autocomplete/json';
export const PLACE_DETAILS_PATH = 'place/details/json';
/**
 * The pipe separates alternatives; only the lookup of an address by position sends this list.
 */
export const ADDRESS_RESULT_TYPES =
  'street_address|political|point_of_interest|colloquial_area|neighborhood|premise|subpremise';
/** Suggestions start at this many typed characters. */
export const AUTOCOMPLETE_MIN_INPUT_LENGTH = 3;

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** Client of the geocoding and places web services; the key comes from configuration via `setSecureKeys`. */
export class GeolocationService extends NetworkEngine {
  /**
   * Read anew for each request, so keys set later apply from the next call on.
   */
  apiKey = '';
  androidSHAFingerprint = '';

  constructor({ clientConfig }: { clientConfig: ClientConfig }) {
    super(clientConfig);
  }

  setSecureKeys({
    apiKey,
    androidSHAFingerprint,
  }: {
    apiKey?: string;
    androidSHAFingerprint?: string;
  }): void {
    // Both values are replaced together: a call that gives only one of them resets the other to an
    // empty string.
    this.apiKey = apiKey ?? '';
    this.androidSHAFingerprint = androidSHAFingerprint ?? '';
  }

  /** The app's identity, for a key restricted to the app. */
  override getHeaders(): HeaderRecord {
    if (platformFlags.isIOS) return { 'X-IOS-Bundle-Identifier': getDeviceInfo().bundleId };
    if (platformFlags.isAndroid) {
      return { 'X-Android-Package': getDeviceInfo().bundleId, 'X-Android-Cert': this.androidSHAFingerprint };
    }
    // Any platform other than iOS and Android, the web among them, sends no identity headers.
    return {};
  }

  protected override applyInterceptors(): void {
    // The success handler is undefined, so good responses pass through unchanged and only failures
    // reach the error handling.
    this.client.interceptors.response.use(undefined, (failure) =>
      provideCustomErrorWithInterceptor(failure, provideCustomGeolocationError),
    );
  }

  getAddressByLocation<T = any>({
    location,
    language,
  }: {
    location: GeoPosition;
    language: string;
  }): Promise<T> {
    // Latitude comes first: 29.3759 and 47.9774 become "29.3759, 47.9774". T is only the caller's
    // claim about the answer; nothing checks its shape.
    return this.get<T>(Paths.geocode, {
      params: {
        latlng: `${String(location.latitude)}, ${String(location.longitude)}`,
        key: this.apiKey,
        language,
        result_type: ADDRESS_RESULT_TYPES,
      },
    });
  }

  getLocationByAddress<T = any>({ address, language }: { address: string; language: string }): Promise<T> {
    return this.get<T>(Paths.geocode, { params: { address, key: this.apiKey, language } });
  }

  getLocationByPlaceId<T = any>({ placeId, language }: { placeId: string; language: string }): Promise<T> {
    return this.get<T>(Paths.geocode, { params: { place_id: placeId, key: this.apiKey, language } });
  }

  /** Input shorter than three characters yields no suggestions, without a request. */
  getAutocompletePredictions<T = any>({
    input,
    language,
    sessionToken,
    countryCode,
  }: {
    input: string;
    language: string;
    sessionToken: string;
    countryCode: string;
  }): Promise<T> {
    // A missing input counts as empty despite its type. Spaces count as characters, since the text
    // is not trimmed.
    if ((input ?? '').length < AUTOCOMPLETE_MIN_INPUT_LENGTH) {
      // Has the fields of a real answer without matches, so callers need no separate case for
      // short input.
      return Promise.resolve({ predictions: [], status: 'ZERO_RESULTS' } as T);
    }
    // The country code becomes a component filter: "kw" is sent as "country:kw".
    return this.get<T>(AUTOCOMPLETE_PATH, {
      params: {
        input,
        key: this.apiKey,
        language,
        sessiontoken: sessionToken,
        components: `country:${countryCode}`,
      },
    });
  }

  getAutocompletePlaceDetails<T = any>({
    placeId,
    sessionToken,
  }: {
    placeId: string;
    sessionToken: string;
  }): Promise<T> {
    // Only the geometry is requested, so the answer is not to be relied on for a name or address.
    // The session token parameter is the one the suggestions send too.
    return this.get<T>(PLACE_DETAILS_PATH, {
      params: { place_id: placeId, key: this.apiKey, sessiontoken: sessionToken, fields: 'geometry' },
    });
  }
}
