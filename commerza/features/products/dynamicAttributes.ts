// A product's dynamic attributes as display values by code, with the composition text.

export interface DynamicAttributeDto {
  code?: string;
  type?: string;
  value?: unknown;
}

/**
 * A key is absent when no attribute of a readable type had that code, and null when the values
 * read for it were empty.
 */
export type ProductDynamicAttributes = Record<string, unknown> & { composition?: string | null };

/**
 * Needs a letter right after the bracket or slash and no white space before the closing bracket,
 * so "<br/>" matches and "a < b" does not.
 */
const TAG = /<\/?[a-z][^\s>]*>/gi;

/** The text without its bare tags; a tag with attributes after a blank stays. */
export const replaceHtmlTagsInString = (value: string): string => value.replace(TAG, '');

/**
 * Zero and false count as values, as does a string of blanks.
 */
const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/**
 * Gives null for a missing or empty attribute. Other values pass through unchanged and in their
 * own type, apart from a fragrance description given as a string.
 */
export function prepareProductDynamicAttributesText(
  attribute: DynamicAttributeDto | null | undefined,
): unknown {
  if (!attribute || isEmpty(attribute.value)) return null;
  if (attribute.code === 'fragrance_description' && typeof attribute.value === 'string') {
    return replaceHtmlTagsInString(attribute.value);
  }
  return attribute.value;
}

function compositionText(value: unknown): string | null {
  // Lists and objects are turned into JSON first, so they take the same path as values that arrive
  // as JSON text.
  const raw = typeof value === 'string' ? value : JSON.stringify(value);
  try {
    const parsed: unknown = JSON.parse(raw);
    if (Array.isArray(parsed)) return parsed.map(String).join('; ');
    if (parsed && typeof parsed === 'object') {
      // Takes only the first material of each part: {"a":{"materials":{"Cotton":95,"Linen":5}}}
      // gives "Cotton 95%". Parts without a materials object, or with an empty one, are left out,
      // so the result can be an empty string.
      return Object.values(parsed)
        .map((part) => (part as { materials?: unknown } | null)?.materials)
        .filter(
          (materials): materials is Record<string, unknown> =>
            Boolean(materials) && typeof materials === 'object' && !Array.isArray(materials),
        )
        .map((materials) => Object.entries(materials)[0])
        .filter((entry): entry is [string, unknown] => Boolean(entry))
        .map(([name, percentage]) => `${name} ${String(percentage)}%`)
        .join('; ');
    }
    return null;
  } catch {
    // Text that does not parse is taken as the composition itself, such as "Pure silk".
    return raw;
  }
}

/** Display values by attribute code, the first non-empty value of a code winning. */
export function prepareProductDynamicAttributes(
  attributes: DynamicAttributeDto[] | null | undefined,
  extraAttributes?: DynamicAttributeDto[] | null,
): ProductDynamicAttributes {
  const result: ProductDynamicAttributes = {};
  // The main attributes come before the extra ones, so they win when both have a value for a code.
  for (const attribute of [...(attributes ?? []), ...(extraAttributes ?? [])]) {
    const code = attribute?.code;
    // A stored null counts as empty, which lets a later attribute with the same code fill it.
    if (!code || !isEmpty(result[code])) continue;
    if (attribute.type === 'multiselect') {
      result[code] = Array.isArray(attribute.value) && attribute.value.length ? attribute.value : null;
    } else if (attribute.type === 'text' || attribute.type === 'textarea') {
      result[code] = prepareProductDynamicAttributesText(attribute);
    }
  }
  // Runs after the loop so that the formatted text replaces the raw value stored there. The first
  // extra entry with this code is used whatever its type; one found only among the main attributes
  // keeps its loop value.
  const composition = (extraAttributes ?? []).find((attribute) => attribute?.code === 'composition');
  if (composition) {
    const text = compositionText(composition.value);
    // An empty text, as from a list with no entries, becomes null.
    result.composition = text ? text : null;
  }
  return result;
}
