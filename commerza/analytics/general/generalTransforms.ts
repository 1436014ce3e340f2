/** A filter of a product list as its definitions come: id, shown name and options. */
export interface FilterDefinition {
  id: string;
  name?: string;
  options?: Array<{ id: string; name?: string; [field: string]: unknown }>;
  [field: string]: unknown;
}

const SORT_FILTER_ID = 'sortBy';

const appendPart = (text: string, part: string) => (text === '' ? part : `${text}/${part}`);

/** The filter names and their chosen values, each filter after a "/", its values joined by ",". */
export function createFilterSearchProductPayload(
  selection: Record<string, readonly string[]>,
  filters: readonly FilterDefinition[] = [],
): { filter_category: string; filter_value: string } {
  let category = '';
  let value = '';
  for (const [filterId, values] of Object.entries(selection)) {
    if (!values || values.length === 0) continue;
    const name = filters.find((filter) => filter.id === filterId)?.name || filterId;
    category = appendPart(category, name);
    value = appendPart(value, values.join(','));
  }
  return { filter_category: category, filter_value: value };
}

/** The shown name of the first chosen sort option, or "" when it cannot be found. */
export function createSortSearchProductPayload(
  sortIds: readonly string[] = [],
  filters: readonly FilterDefinition[] = [],
): { sort_category: string } {
  const option = filters
    .find((filter) => filter.id === SORT_FILTER_ID)
    ?.options?.find((candidate) => candidate.id === sortIds[0]);
  return { sort_category: option?.name ?? '' };
}

export const transformCheckoutCartErrorCode = (cartId: string | number): string => `cartid_${cartId}`;

/** For failures on a virtual cart (eGift purchase or top-up), told by that cart's own id. */
export const transformCheckoutCartTokenErrorCode = (value: string | number): string => `cartToken_${value}`;

export interface FormFieldDefinition {
  name: string;
  label?: string;
  [field: string]: unknown;
}

/** The message of a field warning, naming the field as the form shows it. */
export function transformCustomErrorMessage(
  fieldName: string,
  messageKey: string,
  fields: readonly FormFieldDefinition[],
  translate: (key: string, options?: Record<string, unknown>) => string,
): string {
  const label = fields.find((field) => field.name === fieldName)?.label;
  return translate(messageKey, { fieldName: label });
}
