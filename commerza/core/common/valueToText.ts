const hasText = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value).length > 0;

/**
 * A function that turns a value into display text: for a record, the first of `fields` that holds a
 * value (empty when none does); a plain value stands for itself.
 */
export function valueToText(...fields: string[]): (value: unknown) => string {
  return (value) => {
    if (value === null || value === undefined) return '';
    if (typeof value !== 'object') return String(value);
    const record = value as Record<string, unknown>;
    const field = fields.find((name) => hasText(record[name]));
    return field === undefined ? '' : String(record[field]);
  };
}
