import { mixed, object, string, type AnyObject, type AnySchema, type ObjectSchema } from 'yup';
import type { AddressFormField, AddressFormOption, AddressFormValues, SelectValue } from './formFields';

/** A saved address as the form reads it back and hands it on. */
export interface AddressData {
  country_id: string;
  city: string;
  street: string[];
  custom_attributes: { attribute_code: string; value: string }[];
}

const CITY_SEGMENT = 'address_city_segment';
const STREET_SEGMENT = 'street';

export const isSelectValue = (value: unknown): value is SelectValue =>
  value !== null && typeof value === 'object' && 'fieldName' in value && 'options' in value;

const optionParentValue = (option: AddressFormOption): string | undefined => option.parent?.value;

/** The choices of a select segment under its parent's current choice (all of them when it has none). */
export function optionsUnderParent(record: SelectValue, values: AddressFormValues): AddressFormOption[] {
  const parent = record.parentFieldName ? values[record.parentFieldName] : undefined;
  const parentValue = isSelectValue(parent) ? parent.selected?.value : undefined;
  if (!parentValue) return record.options;
  return record.options.filter((option) => optionParentValue(option) === parentValue);
}

/** The address data of the form's values, for the market's two-letter country code. */
export function getAddressDataFromFormValues(values: AddressFormValues, countryCode: string): AddressData {
  let city = '';
  let street = '';
  const custom_attributes: AddressData['custom_attributes'] = [];
  for (const [name, value] of Object.entries(values)) {
    const text = isSelectValue(value)
      ? (value.selected?.value ?? '')
      : typeof value === 'string'
        ? value.trim()
        : '';
    if (name === STREET_SEGMENT) {
      street = text;
      continue;
    }
    if (name === CITY_SEGMENT) city = isSelectValue(value) ? (value.selected?.label ?? '') : text;
    custom_attributes.push({ attribute_code: name, value: text });
  }
  return { country_id: countryCode, city, street: street ? [street] : [], custom_attributes };
}

function dependantsOf(initial: AddressFormValues, fieldName: string): string[] {
  const found: string[] = [];
  const queue = [fieldName];
  while (queue.length) {
    const parent = queue.shift();
    for (const value of Object.values(initial)) {
      if (isSelectValue(value) && value.parentFieldName === parent && !found.includes(value.fieldName)) {
        found.push(value.fieldName);
        queue.push(value.fieldName);
      }
    }
  }
  return found;
}

/**
 * The values to merge over the current ones when a select segment takes an option: that segment's
 * choice, and the segments below it emptied, as their choices belonged to the former parent.
 */
export function updateSelectValue(
  initial: AddressFormValues,
  fieldName: string,
  option: AddressFormOption | null,
): AddressFormValues {
  const own = initial[fieldName];
  if (!isSelectValue(own)) return {};
  const update: AddressFormValues = { [fieldName]: { ...own, selected: option } };
  for (const name of dependantsOf(initial, fieldName)) update[name] = initial[name];
  return update;
}

/** The complete values for the form state: a segment below a parent without a choice is disabled. */
export function prepareAddressFormValues(values: AddressFormValues): AddressFormValues {
  const prepared: AddressFormValues = {};
  for (const [name, value] of Object.entries(values)) {
    if (!isSelectValue(value) || !value.parentFieldName) {
      prepared[name] = value;
      continue;
    }
    const parent = values[value.parentFieldName];
    const parentChosen = isSelectValue(parent) ? parent.selected !== null : true;
    prepared[name] = { ...value, disabled: !parentChosen };
  }
  return prepared;
}

/** The form's values for a saved address: segments by code, the city and the first street line. */
export function prepareAddressInitialFormValues(
  fields: readonly AddressFormField[],
  address: Partial<AddressData> | null | undefined,
): AddressFormValues {
  const byCode = new Map(
    (address?.custom_attributes ?? []).map((attribute) => [attribute.attribute_code, attribute.value ?? '']),
  );
  const values: AddressFormValues = {};
  for (const field of fields) {
    const saved =
      field.name === STREET_SEGMENT ? (address?.street?.[0] ?? '') : (byCode.get(field.name) ?? '');
    if (field.type !== 'select') {
      values[field.name] = field.name === CITY_SEGMENT && !saved ? (address?.city ?? '') : saved;
      continue;
    }
    values[field.name] = {
      options: field.options,
      disabled: false,
      selected: field.options.find((option) => option.value === saved) ?? null,
      fieldName: field.name,
      parentFieldName: field.parentName,
      visible: field.visible,
    };
  }
  return prepareAddressFormValues(values);
}

/** A rule for each required and visible segment: typed text, or a chosen option. */
export function prepareAddressFormValidationScheme(
  fields: readonly AddressFormField[],
): ObjectSchema<AnyObject> {
  const rules: Record<string, AnySchema> = {};
  for (const field of fields) {
    if (!field.required || !field.visible) continue;
    rules[field.name] =
      field.type === 'text' || field.type === 'multiline'
        ? string().trim().required('mapView.pleaseEnter')
        : mixed().test('isSelected', 'mapView.pleaseSelect', (value) =>
            Boolean(isSelectValue(value) && value.selected),
          );
  }
  return object(rules);
}
