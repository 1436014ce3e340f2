import type { StoreHoursLine, WorkingHoursGroup } from '@commerza';
import type { MapLocation } from '../../base/mapPositions';

export type MapPosition = MapLocation;

/** One day of a store's hours: "Monday" to "Sunday", and "10:00 AM - 10:00 PM" (empty when closed). */
export interface StoreHoursEntry extends StoreHoursLine {
  label?: string;
  value?: string;
  values?: string[];
}

export interface StoreMainAddress {
  city?: string;
  countryCode?: string;
  [field: string]: unknown;
}

/** One store as the store-locations call returns it; the fields read. */
export interface StoreLocationItem {
  store_code?: string;
  store_name?: string;
  store_phone?: string;
  latitude?: number | string;
  longitude?: number | string;
  main_address?: StoreMainAddress;
  description?: string;
  store_hours?: StoreHoursEntry[];
  openStatus?: string;
  categoryName?: string;
  websiteURL?: string;
  partnerLogo?: string;
  pudo_available?: unknown;
  pudo_service?: unknown;
  [field: string]: unknown;
}

/** What the locator keeps of each store. */
export interface StoreLocationRecord {
  latitude: number;
  longitude: number;
  code: string | undefined;
  name: string;
  phoneNumber: string | undefined;
  workingHours: WorkingHoursGroup[];
  categoryName: string;
  websiteURL: string;
  partnerLogo: string;
  storeHours: StoreHoursEntry[];
  mainAddress: StoreMainAddress | undefined;
  description: string;
  openStatus: string | undefined;
  addressString: string;
  isLocationWorking: boolean;
  shortWebSiteURL: string;
  sortedStoreHours: StoreHoursEntry[];
  /** A place id already known for directions. */
  placeId?: string;
}

export interface StoreMarkerRecord {
  code: string | undefined;
  latitude: number;
  longitude: number;
  name: string;
  isCollectionPoint: boolean;
}

export interface StoreLocationsResult {
  areas: StoreLocationRecord[];
  locations: StoreLocationRecord[];
  markers: StoreMarkerRecord[];
}

export interface StoreStatus {
  title: string;
  isClosed: boolean;
  showNextDay: boolean;
  isSoon: boolean;
}

export interface StoreWorkingTime {
  openTime: string;
  closeTime: string;
  title: string;
  isClosed: boolean;
  isSoon: boolean;
}

export interface OpenCloseTime {
  openTime: string;
  openPeriod: string;
  closeTime: string;
  closePeriod: string;
}

/** A country of the app's list, as far as the locator reads it. */
export interface LocatorCountry {
  code?: string;
  shortName?: string;
  name?: string;
  currency?: { code?: string; shortName?: string };
  [field: string]: unknown;
}

export interface SortOption {
  name: string;
  sortBy: string;
  sortDirection: string;
}

/** A set of locator filters: applied, being edited, or the default; the empty record means none. */
export interface LocationFilterSet {
  sortBy?: string;
  sortDirection?: string;
  categories?: string[];
  brands?: Array<{ code?: string; name?: string; [field: string]: unknown }>;
  /** One country code, despite the plural. */
  countries?: string;
  cities?: string[];
  location?: MapPosition | null;
}

export interface LocationFilterOptions {
  sortBy: SortOption[];
  categories: Array<{ code?: string; value?: string }>;
  brands: Array<{ code?: string; name?: string; [field: string]: unknown }>;
  countries: unknown[];
  cities?: unknown[];
}

export interface LocationFiltersState {
  filters: LocationFilterOptions;
  fetchFiltersError: { text: string; title: string; originalError: unknown } | null;
  appliedFilters: LocationFilterSet;
  pendingFilters: LocationFilterSet;
  defaultFilters: LocationFilterSet;
}

/** The last city-by-location request and the back end's answer to it. */
export interface CityByLocationCache {
  request: MapPosition | null;
  response: CityByLocationAnswer | null;
}

/** The city of a position: its name, and whether the programme has stores there. */
export interface CityByLocationAnswer {
  name?: string;
  isSupported?: boolean;
  [field: string]: unknown;
}

export interface LocationsState {
  markers: StoreMarkerRecord[] | null;
  locations: StoreLocationRecord[] | null;
  areas: StoreLocationRecord[] | null;
  cityByLocationLastReqResMap: CityByLocationCache;
  lastSuccessAddressByLocationRequest: MapPosition | null;
}
