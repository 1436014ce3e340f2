/*
 * Turns a market's raw form definition into typed fields and those fields into starting values for
 * the form. prepareAddressFormFieldsData comes first, and its result feeds prepareAddressFormData,
 * which looks up a prefill for each field name through the segment table. A text segment takes the
 * found text as it is; a select segment takes an option whose label occurs in that text. A missing
 * definition or geocoding answer leads to an empty list or empty segments, not to an exception.
 */
import type { GeocodingResponse } from '../types';

export interface AddressFormOption {
  value: string;
  label: string;
  is_disabled?: boolean;
  /**
   * The value names the option of the parent segment that this one belongs to; optionsUnderParent
   * compares it with the parent's current choice.
   */
  parent?: { value?: string; is_disabled?: boolean } | null;
}

/** One segment of the market's address form, as the form works with it. */
export interface AddressFormField {
  name: string;
  type: string;
  label: string;
  options: AddressFormOption[];
  required: boolean;
  visible: boolean;
  /**
   * Set to false for each field built here. The state that depends on a parent's choice is kept in
   * SelectValue.disabled.
   */
  disabled: boolean;
  parentName: string | null;
  placeholder: string;
}

/** The value of a select segment. */
export interface SelectValue {
  /**
   * The full list, not narrowed to the parent's choice; optionsUnderParent does the narrowing when
   * the choices are read.
   */
  options: AddressFormOption[];
  disabled: boolean;
  selected: AddressFormOption | null;
  fieldName: string;
  parentFieldName: string | null;
  visible: boolean;
}

/**
 * Keyed by field name: a string for a text segment, a SelectValue for a select. isSelectValue
 * tells them apart.
 */
export type AddressFormValues = Record<string, string | SelectValue>;

type Translate = (key: string) => string;

/**
 * Anything that is not a string becomes empty; numbers are not converted.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Null marks an entry that is no object, so that the caller can filter it out.
 */
function readOption(raw: unknown): AddressFormOption | null {
  if (!raw || typeof raw !== 'object') return null;
  const record = raw as Record<string, unknown>;
  const parent = record.parent && typeof record.parent === 'object' ? record.parent : null;
  return {
    value: text(record.value),
    label: text(record.label),
    is_disabled: Boolean(record.is_disabled),
    parent: parent as AddressFormOption['parent'],
  };
}

/** The form's fields from the market's definition, in its order; the additional-details field last. */
export function prepareAddressFormFieldsData(
  definition: readonly Record<string, unknown>[] | null | undefined,
  additionalDetailsCode: string | null | undefined,
  t: Translate,
): AddressFormField[] {
  const fields: AddressFormField[] = (definition ?? []).map((attribute) => {
    const options = (Array.isArray(attribute.options) ? attribute.options : [])
      .map(readOption)
      .filter((option): option is AddressFormOption => option !== null);
    // Options with an empty value are not choices. They leave the list, and the label of the last
    // one becomes the placeholder: "first" followed by "selectGovernorate" gives
    // mapView.selectGovernorate.
    const placeholders = options.filter((option) => option.value === '');
    const parent = attribute.parent as { code?: unknown } | null | undefined;
    const placeholderLabel = placeholders.at(-1)?.label;
    return {
      name: text(attribute.code),
      type: text(attribute.frontend_input_type),
      // texts: mapView
      label: t(`mapView.${text(attribute.frontend_label)}`),
      options: options.filter((option) => option.value !== ''),
      required: Boolean(attribute.required),
      visible: Boolean(attribute.visible),
      disabled: false,
      parentName: parent && typeof parent.code === 'string' ? parent.code : null,
      placeholder: placeholderLabel ? t(`mapView.${placeholderLabel}`) : '',
    };
  });
  // An empty code counts as none, just like null.
  if (additionalDetailsCode) {
    fields.push({
      name: additionalDetailsCode,
      type: 'text',
      label: t('mapView.AdditionalAddressLabel'),
      options: [],
      required: false,
      visible: true,
      disabled: false,
      parentName: null,
      placeholder: t('mapView.additionalDetailsPlaceholder'),
    });
  }
  return fields;
}

type Pair = readonly [resultType: string, componentType: string];

/** Where each segment's text is found in a geocoding answer, in order of preference. */
export const formFieldsMapToSearchResults: Readonly<Record<string, readonly Pair[]>> = {
  address_building_segment: [
    ['street_address', 'street_number'],
    ['premise', 'street_number'],
    ['establishment', 'street_number'],
  ],
  street: [
    ['street_address', 'route'],
    ['route', 'route'],
    ['premise', 'route'],
    ['establishment', 'route'],
  ],
  address_city_segment: [
    ['street_address', 'locality'],
    ['premise', 'locality'],
    ['establishment', 'sublocality_level_1'],
    ['establishment', 'administrative_area_level_1'],
    ['political', 'sublocality'],
    ['sublocality_level_1', 'political'],
  ],
  address_district_segment: [
    ['locality', 'political'],
    ['establishment', 'locality'],
    ['mosque', 'locality'],
    ['place_of_worship', 'locality'],
    ['point_of_interest', 'locality'],
    ['health', 'locality'],
    ['pharmacy', 'locality'],
    ['store', 'locality'],
    ['route', 'locality'],
    ['hospital', 'locality'],
    ['university', 'locality'],
    ['police', 'locality'],
    ['establishment', 'political'],
    ['administrative_area_level_2', 'locality'],
    ['local_government_office', 'locality'],
    ['tourist_attraction', 'locality'],
  ],
  area: [
    ['street_address', 'sublocality'],
    ['street_address', 'locality'],
    ['neighborhood', 'sublocality'],
    ['sublocality', 'sublocality'],
    ['route', 'locality'],
    ['neighborhood', 'locality'],
    ['route', 'sublocality'],
    ['premise', 'sublocality'],
    ['establishment', 'sublocality'],
    ['establishment', 'neighborhood'],
  ],
  address_block_segment: [
    ['neighborhood', 'neighborhood'],
    ['premise', 'neighborhood'],
  ],
};

/** The segment's text in a geocoding answer, or null. */
export function getValueForFieldFromSearchResults(
  fieldName: string,
  response: GeocodingResponse | null | undefined,
): string | null {
  // The own-property check keeps a field named like an inherited object member, such as
  // "constructor", from finding something that is not a list of pairs.
  const pairs = Object.hasOwn(formFieldsMapToSearchResults, fieldName)
    ? formFieldsMapToSearchResults[fieldName]
    : undefined;
  if (!pairs || !response) return null;
  for (const [resultType, componentType] of pairs) {
    // Just the first result of this type is looked at. If it lacks the component, the search goes
    // on with the next pair, not with another result of the same type.
    const result = response.results?.find((entry) => entry.types?.includes(resultType));
    const component = result?.address_components?.find((entry) => entry.types?.includes(componentType));
    // An empty long_name counts as not found, so a later pair can still supply the text.
    if (component?.long_name) return component.long_name;
  }
  return null;
}

/** The form's values, prefilled from a geocoding answer; with none, every segment is empty. */
export function prepareAddressFormData(
  response: GeocodingResponse | null | undefined,
  fields: readonly AddressFormField[],
): AddressFormValues {
  const values: AddressFormValues = {};
  for (const field of fields) {
    const prefill = getValueForFieldFromSearchResults(field.name, response) ?? '';
    if (field.type !== 'select') {
      values[field.name] = prefill;
      continue;
    }
    const lowered = prefill.toLowerCase();
    // The label has to occur in the found text, and the first match in option order wins. Empty
    // labels are excluded because every text, even an empty prefill, includes the empty string.
    const selected =
      field.options.find((option) => option.label !== '' && lowered.includes(option.label.toLowerCase())) ??
      null;
    // The record starts enabled even below a parent without a choice; prepareAddressFormValues
    // corrects that afterwards.
    values[field.name] = {
      options: field.options,
      disabled: false,
      selected,
      fieldName: field.name,
      parentFieldName: field.parentName,
      visible: field.visible,
    };
  }
  return values;
}
