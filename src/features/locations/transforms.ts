// A store search's answer as the locator keeps it: store records, map markers, and the split into
// stores whose names match the search and the other stores found.
import { MARKET_CENTRAL_POINTS, prepareClickAndCollectWorkingHours } from '@commerza';
import { navigationService } from '@commerza';
import { KoraScreens } from '../../base/navigation';
import { getSortedStoreHoursByLabel, isLocationWorking } from './storeHours';
import type {
  LocatorCountry,
  MapPosition,
  StoreLocationItem,
  StoreLocationRecord,
  StoreLocationsResult,
  StoreMarkerRecord,
} from './types';

/** The country's short name; its name where the list carries no short one, so no address ends in ", .". */
export const getShortCountryName = (countries: readonly LocatorCountry[] = [], code?: string): string => {
  const country = countries.find((entry) => entry.code === code?.toLowerCase());
  return country?.shortName || country?.name || '';
};

export const getCurrencyShortName = (countries: readonly LocatorCountry[] = [], code?: string): string =>
  countries.find((country) => country.currency?.code === code)?.currency?.shortName ?? '';

const WEB_ADDRESS = /^https?:\/\/?/i;

/** The host part of an http(s) address, without its path; "" for anything else. */
export function getWebsiteShortName(url?: string | null): string {
  if (!url) return '';
  const scheme = WEB_ADDRESS.exec(url);
  return scheme ? url.slice(scheme[0].length).split('/')[0] : '';
}

/** How an address line joins its parts and ends, in the language it is read in. */
export interface AddressSeparators {
  comma: string;
  stop: string;
}

const LATIN_SEPARATORS: AddressSeparators = { comma: ', ', stop: '.' };
// Arabic writes its own comma; the full stop is the same point.
const ARABIC_SEPARATORS: AddressSeparators = { comma: '\u060C ', stop: '.' };

export const addressSeparatorsFor = (language?: string | null): AddressSeparators =>
  language?.toLowerCase().startsWith('ar') ? ARABIC_SEPARATORS : LATIN_SEPARATORS;

function formLocationAddress(
  countries: readonly LocatorCountry[],
  description: string,
  mainAddress: StoreLocationItem['main_address'],
  { comma, stop }: AddressSeparators,
): string {
  if (!mainAddress) return '';
  const country = getShortCountryName(countries, mainAddress.countryCode);
  const city = mainAddress.city ?? '';
  const line = country ? `${city}${comma}${country}${stop}` : `${city}${stop}`;
  return description ? `${description}${comma}${line}` : line;
}

export function transformLocationItem(
  item: StoreLocationItem,
  countries: readonly LocatorCountry[],
  separators: AddressSeparators = LATIN_SEPARATORS,
): StoreLocationRecord {
  const storeHours = item.store_hours ?? [];
  const description = item.description ?? '';
  return {
    latitude: Number(item.latitude),
    longitude: Number(item.longitude),
    code: item.store_code,
    name: (item.store_name ?? '').trim(),
    phoneNumber: item.store_phone,
    workingHours: prepareClickAndCollectWorkingHours(storeHours),
    categoryName: item.categoryName ?? '',
    websiteURL: item.websiteURL ?? '',
    partnerLogo: item.partnerLogo ?? '',
    storeHours,
    mainAddress: item.main_address,
    description,
    openStatus: item.openStatus,
    addressString: formLocationAddress(countries, description, item.main_address, separators),
    isLocationWorking: isLocationWorking(storeHours),
    shortWebSiteURL: getWebsiteShortName(item.websiteURL),
    sortedStoreHours: getSortedStoreHoursByLabel(storeHours),
  };
}

const extractCoordinates = (record: StoreLocationRecord, item: StoreLocationItem): StoreMarkerRecord => ({
  code: record.code,
  latitude: record.latitude,
  longitude: record.longitude,
  name: record.name,
  isCollectionPoint: item.pudo_available === true || Boolean(item.pudo_service),
});

/**
 * Every store gets a marker; with a search, stores whose names hold it come first, the rest are areas.
 * Quotes are normalised on both sides, as the request sends them, so "Joe’s" finds "Joe's".
 */
export function transformLocationsData({
  items,
  searchValue,
  countries,
  language,
}: {
  items?: readonly StoreLocationItem[] | null;
  searchValue?: string;
  countries?: readonly LocatorCountry[];
  /** The language the address lines are read in. */
  language?: string | null;
}): StoreLocationsResult {
  const result: StoreLocationsResult = { areas: [], locations: [], markers: [] };
  const search = normalizeString(searchValue).toLowerCase();
  const separators = addressSeparatorsFor(language);
  for (const item of items ?? []) {
    const record = transformLocationItem(item, countries ?? [], separators);
    result.markers.push(extractCoordinates(record, item));
    if (!search || normalizeString(record.name).toLowerCase().includes(search)) result.locations.push(record);
    else result.areas.push(record);
  }
  return result;
}

export const getCentralPointOfMarket = (code?: string | null): MapPosition | undefined =>
  code ? MARKET_CENTRAL_POINTS[code.toLowerCase()] : undefined;

const TYPOGRAPHIC_QUOTES = /[\u2018\u2019]/g;

/** Phone keyboards type typographic single quotes; the back end and the names use the apostrophe. */
export const normalizeString = (text?: string | null): string =>
  (text ?? '').replace(TYPOGRAPHIC_QUOTES, "'");

/** Removes the value's first occurrence, or appends it; the list itself changes. */
export function toggleFiltersInArray<T>(list: T[], value: T): void {
  const index = list.indexOf(value);
  if (index === -1) list.push(value);
  else list.splice(index, 1);
}

/** A position's city is looked up only while the member is on the store locator. */
export const shouldCallCityByLocationApi = (): boolean =>
  navigationService.getCurrentRoute()?.name === KoraScreens.StoreLocator;
