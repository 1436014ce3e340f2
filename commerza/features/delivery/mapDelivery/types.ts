export interface GeocodingAddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface GeocodingResult {
  types?: string[];
  address_components?: GeocodingAddressComponent[];
  geometry?: { location?: { lat: number; lng: number } };
  [field: string]: unknown;
}

/** The geocoding web service's answer, kept exactly as it came. */
export interface GeocodingResponse {
  results?: GeocodingResult[];
  status?: string;
  [field: string]: unknown;
}

/** The market's address form definition as the back end sends it; its fields are read by the form. */
export type FormAddressesDefinition = Record<string, unknown>[];

/** The screen asking for the device position. */
export type LocationContext = 'homeDelivery' | 'clickAndCollect' | 'storeLocator';

export interface MapDeliveryState {
  addressFromLocation: GeocodingResponse | null;
  confirmedAddress: GeocodingResponse | null;
  formAddresses: FormAddressesDefinition | null;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export interface UserLocationState {
  currentLocation: Position | null;
}

export interface GetUserCurrentLocationPayload {
  /** A `LocationContext`; other screens may pass their own, which pick no events or flow. */
  context?: string;
}
