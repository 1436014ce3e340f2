// A store search's answer as the locator keeps it: store records, map markers, and the split into
// stores whose names match the search and the other stores found.
import { MARKET_CENTRAL_POINTS, prepareClickAndCollectWorkingHours } from '@commerza';
import { navigationService } from '@commerza';
import { isOnGlobe } from '../../base/mapPositions';
import { KoraScreens } from '../../base/navigation';
import { getSortedStoreHoursByLabel, isLocationWorking } from './storeHours';
import type {
  LocatorCountry,
  MapPosition,
  StoreHoursEntry,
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
  // A part the store lacks leaves no empty place between two commas.
  const country = getShortCountryName(countries, mainAddress.countryCode);
  const parts = [description, mainAddress.city ?? '', country].filter(Boolean);
  return parts.length ? `${parts.join(comma)}${stop}` : '';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
// Codes and phone numbers are texts; a number stands for its digits.
const codeOf = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value);
const coordinateOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
const withoutEmpty = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** One day of hours with only its texts; anything but a record is no day. */
function hoursEntryOf(entry: unknown): StoreHoursEntry | null {
  if (!isRecord(entry)) return null;
  const values = Array.isArray(entry.values)
    ? entry.values.filter((value): value is string => typeof value === 'string')
    : undefined;
  return withoutEmpty({ label: textOf(entry.label), value: textOf(entry.value), values });
}

/**
 * The store's fields the locator reads, each only of its own kind: a field the back end sent of
 * another kind is left out, as a day of hours that is no record is, so one odd store draws as well
 * as it can and never stops the others.
 */
function cleanStoreItem(item: StoreLocationItem): StoreLocationItem {
  const hours = Array.isArray(item.store_hours)
    ? item.store_hours.map(hoursEntryOf).filter((entry): entry is StoreHoursEntry => entry !== null)
    : undefined;
  const address = isRecord(item.main_address)
    ? {
        ...item.main_address,
        city: textOf(item.main_address.city),
        countryCode: textOf(item.main_address.countryCode),
      }
    : undefined;
  return {
    ...item,
    store_code: codeOf(item.store_code),
    store_name: textOf(item.store_name),
    store_phone: codeOf(item.store_phone),
    latitude: coordinateOf(item.latitude),
    longitude: coordinateOf(item.longitude),
    main_address: address,
    description: textOf(item.description),
    store_hours: hours,
    openStatus: textOf(item.openStatus),
    categoryName: textOf(item.categoryName),
    websiteURL: textOf(item.websiteURL),
    partnerLogo: textOf(item.partnerLogo),
  };
}

export function transformLocationItem(
  received: StoreLocationItem,
  countries: readonly LocatorCountry[],
  separators: AddressSeparators = LATIN_SEPARATORS,
): StoreLocationRecord {
  const item = cleanStoreItem(received);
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
 * Every store placed on the globe gets a marker; with a search, stores whose names hold it come first, the rest are areas.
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
  // A store that is no record is skipped; one without a place on the globe is listed without a pin.
  for (const item of Array.isArray(items) ? items : []) {
    if (!isRecord(item)) continue;
    const record = transformLocationItem(item, countries ?? [], separators);
    if (isOnGlobe(record)) result.markers.push(extractCoordinates(record, item));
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
