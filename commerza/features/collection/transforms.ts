/*
 * Turns the back end's raw store records into the records the map, list and checkout use, then
 * sorts and filters them. Distances are added to or cleared from the raw records first, since the
 * prepared record just copies the value across. Preparing a record settles its coordinates, texts,
 * fee, opening hours and shipping type in one pass. Sorting and filtering work on prepared records
 * and rely on the distance, name and collection-point flag set there. The functions share no
 * mutable state and return new arrays or objects.
 */
import { recordEntries } from '@commerza/core/common/recordEntries';
import { joinWithComma } from '@commerza/core/common/joinWithComma';
import type {
  AddressAttribute,
  ClickAndCollectShippingType,
  ClickAndCollectStoreRecord,
  GeoPoint,
  StoreHoursLine,
  StoreLocationRecord,
  WorkingHoursGroup,
} from './types';

/**
 * These three numbers are the tab positions that filterClickAndCollectItems switches on, so the
 * tabs must be drawn in this order.
 */
export const ALL_ITEMS_TYPES_INDEX = 0;
export const STORE_ITEM_TYPE_INDEX = 1;
export const COLLECTION_POINT_ITEM_TYPE_INDEX = 2;

/** The central point of each market, by lower-case market code. */
export const MARKET_CENTRAL_POINTS: Readonly<Record<string, GeoPoint>> = Object.freeze({
  bhr: { latitude: 26.201, longitude: 50.606998 },
  kwt: { latitude: 29.378586, longitude: 47.990341 },
  omn: { latitude: 23.614328, longitude: 58.545284 },
  qat: { latitude: 25.286106, longitude: 51.534817 },
  sau: { latitude: 24.774265, longitude: 46.738586 },
  are: { latitude: 25.276987, longitude: 55.296249 },
});

const EARTH_RADIUS_KM = 6371.0088;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres (haversine on a sphere of the earth's mean radius). */
export function getDistanceInKm(from: GeoPoint, to: GeoPoint): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root slightly above 1 for opposite points, where asin would give NaN,
  // hence the cap. One degree of latitude on the same meridian gives about 111.2 km.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * The back end may send coordinates as text, so "29.3" becomes 29.3. A missing one becomes NaN,
 * which mapApplicationLinks answers with an empty list.
 */
const pointOf = (record: StoreLocationRecord): GeoPoint => ({
  latitude: Number(record.latitude),
  longitude: Number(record.longitude),
});

export const addDistanceToStoreLocations = (
  list: readonly StoreLocationRecord[],
  location: GeoPoint,
): StoreLocationRecord[] =>
  list.map((record) => ({ ...record, distance: getDistanceInKm(location, pointOf(record)) }));

/**
 * Null makes the sort fall back to names and the distance line disappear.
 */
export const removeDistanceFromStoreLocations = (
  list: readonly StoreLocationRecord[],
): StoreLocationRecord[] => list.map((record) => ({ ...record, distance: null }));

/**
 * This order is the order of the parts in the address text, whatever order the back end lists them
 * in.
 */
const ADDRESS_CODES = ['street', 'address_building_segment', 'address_block_segment'] as const;

export function prepareClickAndCollectAddressString(address: readonly AddressAttribute[] = []): string {
  const entries = recordEntries<AddressAttribute>(address);
  // Takes the first entry with a value for each code, so an empty duplicate is passed over. Codes
  // without a value are dropped before joining.
  const parts = ADDRESS_CODES.map(
    (code) => entries.find((entry) => entry.code === code && entry.value)?.value,
  ).filter((value): value is string => typeof value === 'string' && value !== '');
  return joinWithComma(parts);
}

// Every time's " AM" or " PM" joins it ("10:00AM"), the closing time's as well as the opening's.
const hoursTextOf = (value: string | undefined): string | null => {
  // Upper-casing comes first so that the pattern also catches "am" and "pm": "10:00 am - 10:00 pm"
  // becomes "10:00AM - 10:00PM".
  const text = (value ?? '').trim().toUpperCase();
  return text ? text.replace(/ (A|P)M\b/g, '$1M') : null;
};

/**
 * Days in a row with equal hours share one group ("Sunday - Thursday"); a day of other hours or
 * none (closed) starts a group of its own, so a range never spans a day it does not hold.
 */
export function prepareClickAndCollectWorkingHours(
  storeHours: readonly StoreHoursLine[] = [],
): WorkingHoursGroup[] {
  const groups: WorkingHoursGroup[] = [];
  for (const entry of recordEntries<StoreHoursLine>(storeHours)) {
    const hours = hoursTextOf(typeof entry.value === 'string' ? entry.value : undefined);
    const last = groups[groups.length - 1];
    // Null hours fail the first test, so two closed days in a row stay two groups. For the first
    // entry last is undefined and a new group starts.
    if (hours !== null && last?.hours === hours) {
      // Keeps the range's first day and replaces its end: "Sunday" becomes "Sunday - Monday", then
      // "Sunday - Tuesday". A label that itself contains " - " would be cut here.
      last.day = `${(last.day ?? '').split(' - ')[0]} - ${entry.label}`;
    } else {
      groups.push({ day: entry.label, hours });
    }
  }
  return groups;
}

/** A service value counts when present and not empty, zero or false. */
const isOffered = (value: unknown) => Boolean(value);
/**
 * A boolean flag decides alone, so an explicit false wins over a filled service value. The service
 * value counts only when the flag is not a boolean.
 */
const serviceHolds = (available: unknown, service: unknown) =>
  typeof available === 'boolean' ? available : isOffered(service);

export function prepareClickAndCollectShippingType(record: StoreLocationRecord): ClickAndCollectShippingType {
  // The order matters: a place offering both services is a pudo pickup, and reserve and collect is
  // what remains when neither holds.
  if (serviceHolds(record.pudo_available, record.pudo_service)) return 'pudo_pickup';
  if (serviceHolds(record.sts_available, record.sts_service)) return 'ship_to_store';
  return 'reserve_and_collect';
}

/**
 * Null means nothing to charge or no readable amount: missing, empty, zero and non-numeric prices
 * all end here. "2" gives 2, and "0" gives null.
 */
const feeOf = (price: unknown): number | null => {
  if (price === undefined || price === null || price === '') return null;
  const amount = Number(price);
  return Number.isNaN(amount) || amount === 0 ? null : amount;
};

const deliveryTimeLabelOf = (record: StoreLocationRecord): string => {
  const label = record.sts_delivery_time_label ?? '';
  const price = record.price_amount;
  const present = price !== undefined && price !== null;
  // A price that is not a number is treated as wording and joined to the label without a space: "2
  // days" and " free" give "2 days free". feeOf returns null for that same price, so it is not
  // shown as a fee too.
  return present && Number.isNaN(Number(price)) ? `${label}${String(price)}` : label;
};

export function prepareClickAndCollectStoreRecord(
  record: StoreLocationRecord,
  currency: string | undefined,
): ClickAndCollectStoreRecord {
  // The name is trimmed here, so stray leading spaces do not affect sorting by name. Missing texts
  // become empty strings, while code, id and phone number may stay undefined.
  return {
    ...pointOf(record),
    code: record.store_code,
    name: (record.store_name ?? '').trim(),
    deliveryTimeLabel: deliveryTimeLabelOf(record),
    distanceKm: record.distance,
    addressString: prepareClickAndCollectAddressString(recordEntries<AddressAttribute>(record.address)),
    isCollectionPoint: record.pudo_available === true || isOffered(record.pudo_service),
    id: record.id,
    phoneNumber: record.store_phone,
    workingHours: prepareClickAndCollectWorkingHours(recordEntries<StoreHoursLine>(record.store_hours)),
    collectionFee: feeOf(record.price_amount),
    addressData: recordEntries<AddressAttribute>(record.address),
    clickAndCollectShippingType: prepareClickAndCollectShippingType(record),
    currency,
    collectionPointName: record.collection_point ?? '',
    categoryName: record.categoryName ?? '',
    websiteURL: record.websiteURL ?? '',
    partnerLogo: record.partnerLogo ?? '',
    isFavorite: record.favorite ?? false,
    storeHours: recordEntries<StoreHoursLine>(record.store_hours),
    mainAddress: record.main_address,
    description: record.description ?? '',
    openStatus: record.openStatus,
  };
}

/**
 * Zero counts as unknown, as it does in distanceText, so such a record sorts by name.
 */
const isDistance = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** Nearest first where a distance is known, else by lower-cased name; code-unit order, stable. */
export function sortClickAndCollectItems(
  records: readonly ClickAndCollectStoreRecord[],
): ClickAndCollectStoreRecord[] {
  // Distances 3.2 and 1.1 with the names "Beta" and "alpha" come out as 1.1, 3.2, alpha, Beta.
  const keyOf = (record: ClickAndCollectStoreRecord): number | string =>
    isDistance(record.distanceKm) ? record.distanceKm : record.name.toLowerCase();
  return records
    .map((record, index) => ({ record, index, key: keyOf(record) }))
    .sort((a, b) => {
      // Known distances come before names.
      if (typeof a.key !== typeof b.key) return typeof a.key === 'number' ? -1 : 1;
      if (a.key < b.key) return -1;
      if (a.key > b.key) return 1;
      // Equal keys keep their input order.
      return a.index - b.index;
    })
    .map(({ record }) => record);
}

export function filterClickAndCollectItems(
  records: readonly ClickAndCollectStoreRecord[],
  tabIndex: number,
): ClickAndCollectStoreRecord[] {
  switch (tabIndex) {
    case ALL_ITEMS_TYPES_INDEX:
      // A copy, so a caller that reorders the result leaves the source list alone.
      return [...records];
    case STORE_ITEM_TYPE_INDEX:
      return records.filter((record) => !record.isCollectionPoint);
    case COLLECTION_POINT_ITEM_TYPE_INDEX:
      return records.filter((record) => record.isCollectionPoint);
    default:
      // An unknown tab index shows an empty list instead of failing.
      return [];
  }
}
