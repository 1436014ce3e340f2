import type {
  AddressCustomAttribute,
  DeliveryAddressData,
  DeliveryAddressRecord,
  FormAddressField,
  FormAddressOption,
  FullAddressParts,
  PreparedDeliveryAddress,
  UserAddressSegments,
} from './types';

export const SEGMENT_CODES = {
  country: 'country_id',
  district: 'address_district_segment',
  governate: 'governate',
  city: 'address_city_segment',
  area: 'area',
  neighbourhood: 'address_landmark_segment',
  road: 'address_road_segment',
  building: 'address_building_segment',
  block: 'address_block_segment',
} as const;

/** The saved-address fields that identify an address when an order's address is matched. */
export const ADDRESS_MAIN_PROPERTIES = ['country_id', 'city', 'street', 'custom_attributes'] as const;

const NO_STREET_NAME = '-';

/**
 * An address id as it may go into a request path: a positive integer, or nothing for anything else
 * (a route parameter or a link may hand over any text).
 */
export function toAddressId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^[1-9]\d{0,15}$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** The segments of a record by code; a later duplicate code wins. */
export function getUserAddressSegments(record: DeliveryAddressRecord): UserAddressSegments {
  const byCode = new Map<string, AddressCustomAttribute>();
  for (const attribute of record.custom_attributes ?? []) {
    if (attribute && typeof attribute.attribute_code === 'string')
      byCode.set(attribute.attribute_code, attribute);
  }
  return {
    countryAttribute: { attribute_code: SEGMENT_CODES.country, value: record.country_id ?? '' },
    districtAttribute: byCode.get(SEGMENT_CODES.district),
    cityName: record.city,
    cityAttribute: byCode.get(SEGMENT_CODES.governate) ?? byCode.get(SEGMENT_CODES.city),
    areaAttribute: byCode.get(SEGMENT_CODES.area),
    neighbourhoodAttribute: byCode.get(SEGMENT_CODES.neighbourhood),
    streetName: record.street?.[0],
    roadSegmentAttribute: byCode.get(SEGMENT_CODES.road),
    buildingSegmentAttribute: byCode.get(SEGMENT_CODES.building),
    blockSegmentAttribute: byCode.get(SEGMENT_CODES.block),
  };
}

const codeOf = (link: FormAddressField['parent']): string | undefined =>
  typeof link === 'string' ? link : (link?.code ?? undefined);
const valueOf = (link: FormAddressOption['parent']): string | undefined =>
  typeof link === 'string' ? link : (link?.value ?? undefined);

/**
 * One form option per segment, in argument order. A level with no option of its own is filled from
 * the parent link of the level below, one level up only; a level found is never replaced.
 */
export function getFormOptionsForHierarchicalAddressSegments(
  form: readonly FormAddressField[] | null | undefined,
  ...segments: (AddressCustomAttribute | null | undefined)[]
): (FormAddressOption | undefined)[] {
  const fields = Array.isArray(form) ? form : [];
  const fieldOf = (code: string | undefined): FormAddressField | undefined =>
    code ? fields.find((field) => field?.code === code) : undefined;
  const slots: (FormAddressOption | undefined)[] = segments.map(() => undefined);
  segments.forEach((segment, index) => {
    if (!segment) return;
    const field = fieldOf(segment.attribute_code);
    const found = field?.options?.find((option) => option.value === segment.value);
    slots[index] = found;
    if (index === 0 || slots[index - 1] || !found) return;
    const parentValue = valueOf(found.parent);
    if (parentValue === undefined) return;
    const parentOption = fieldOf(codeOf(field?.parent))?.options?.find(
      (option) => option.value === parentValue,
    );
    if (parentOption) slots[index - 1] = parentOption;
  });
  return slots;
}

/** Prepares a display string for the reading direction: the parts keep their order, spacing is tidied. */
export function alignStringDirection(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/**
 * The one-line address: street, building and block, area, city and country, joined with " - ". A
 * Kuwait address is found by its block, so the line keeps it as a store's address line does.
 */
export function prepareFullAddressString({
  countryFormOption,
  staticCountryName,
  cityFormOption,
  staticCityName,
  areaFormOption,
  streetName,
  roadSegmentName,
  buildingNumber,
  blockNumber,
}: FullAddressParts): string {
  const country = countryFormOption?.label || staticCountryName || '';
  const city = cityFormOption?.label || staticCityName || '';
  const area = areaFormOption?.label || '';
  const street =
    streetName === undefined || streetName === null || streetName === NO_STREET_NAME
      ? roadSegmentName || ''
      : streetName;
  const first = [street, buildingNumber, blockNumber].filter(Boolean).join(', ');
  return alignStringDirection([first, area, city, country].filter(Boolean).join(' - '));
}

const EMPTY_PREPARED: PreparedDeliveryAddress = Object.freeze({
  id: 0,
  fullAddress: '',
  isDisabled: false,
  isDefault: false,
});

export function prepareDeliveryAddressData(
  record: DeliveryAddressRecord | null | undefined,
  form: readonly FormAddressField[] | null | undefined,
  countryName: string | undefined,
): PreparedDeliveryAddress {
  if (!record) return EMPTY_PREPARED;
  const segments = getUserAddressSegments(record);
  const options = getFormOptionsForHierarchicalAddressSegments(
    form,
    segments.countryAttribute,
    segments.districtAttribute,
    segments.cityAttribute,
    segments.areaAttribute,
  );
  const [countryOption, , cityOption, areaOption] = options;
  return {
    id: record.id,
    fullAddress: prepareFullAddressString({
      countryFormOption: countryOption,
      staticCountryName: countryName,
      cityFormOption: cityOption,
      staticCityName: record.city,
      areaFormOption: areaOption,
      streetName: segments.streetName,
      roadSegmentName: segments.roadSegmentAttribute?.value ?? undefined,
      buildingNumber: segments.buildingSegmentAttribute?.value ?? undefined,
      blockNumber: segments.blockSegmentAttribute?.value ?? undefined,
    }),
    isDefault: Boolean(record.default_billing),
    isDisabled: options.some((option) => Boolean(option?.is_disabled)),
  };
}

export const prepareUserDeliveryAddresses = (
  records: readonly DeliveryAddressRecord[] | null | undefined,
  form: readonly FormAddressField[] | null | undefined,
  countryName: string | undefined,
): PreparedDeliveryAddress[] =>
  (records ?? []).map((record) => prepareDeliveryAddressData(record, form, countryName));

/** Defaults first; newer (higher id) first within each group. */
export function sortPreparedAddresses(items: readonly PreparedDeliveryAddress[]): PreparedDeliveryAddress[] {
  return [...items]
    .sort((left, right) => right.id - left.id)
    .sort((left, right) => Number(right.isDefault) - Number(left.isDefault));
}

export function markAddressAsDefault(
  records: readonly DeliveryAddressRecord[],
  id: number | string | null | undefined,
): DeliveryAddressRecord[] {
  if (id === undefined || id === null || id === '') return [...records];
  return records.map((record) => {
    const isDefault = String(record.id) === String(id);
    return { ...record, default_billing: isDefault, default_shipping: isDefault };
  });
}

const segmentValue = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The same segments with the same values, in any order; a missing value counts as "". */
export function isCustomAttributesEqual(
  left: readonly AddressCustomAttribute[] | null | undefined,
  right: readonly AddressCustomAttribute[] | null | undefined,
): boolean {
  const asMap = (list: readonly AddressCustomAttribute[] | null | undefined) =>
    new Map((list ?? []).map((entry) => [entry.attribute_code, segmentValue(entry.value)]));
  const a = asMap(left);
  const b = asMap(right);
  if (a.size !== b.size) return false;
  for (const [code, value] of a) if (b.get(code) !== value) return false;
  return true;
}

const sameStreet = (left: readonly string[] | undefined, right: readonly string[] | undefined) => {
  const a = left ?? [];
  const b = right ?? [];
  return a.length === b.length && a.every((line, index) => line === b[index]);
};

/** The rule by which a just-added address is found in the back end's list. */
export function isSameAddress(record: DeliveryAddressRecord, data: DeliveryAddressData): boolean {
  return (
    (record.country_id ?? '') === (data.country_id ?? '') &&
    (record.city ?? '') === (data.city ?? '') &&
    sameStreet(record.street, data.street) &&
    isCustomAttributesEqual(record.custom_attributes, data.custom_attributes)
  );
}

/** The rule by which an order's or checkout's address is found among the saved ones. */
export function isSameMainAddress(record: DeliveryAddressRecord, other: DeliveryAddressData): boolean {
  return ADDRESS_MAIN_PROPERTIES.every((field) => {
    if (field === 'street') return sameStreet(record.street, other.street as string[] | undefined);
    if (field === 'custom_attributes')
      return isCustomAttributesEqual(record.custom_attributes, other.custom_attributes);
    return (record[field] ?? '') === (other[field] ?? '');
  });
}

export const toBodySegments = (segments: readonly AddressCustomAttribute[] | null | undefined) =>
  (segments ?? []).map((segment) => ({ code: segment.attribute_code, value: segmentValue(segment.value) }));
