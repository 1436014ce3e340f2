/** Every remote parameter is read as text, whatever type it arrived in. */
export function valueAsText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** fromEntries defines own properties, so a key such as "__proto__" stays a plain entry. */
export function recordAsText(record: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, valueAsText(value)]));
}
