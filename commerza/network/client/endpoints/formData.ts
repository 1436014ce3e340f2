/** Per-call headers of an upload; they replace the client's JSON content type. */
export const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' } as const;

/**
 * A multipart form with one part per field, in the record's order. Absent fields are left out;
 * numbers and flags go as text; files (a Blob, or the platform's {uri, type, name}) go as they are.
 */
export function toFormData(fields: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'string' || value instanceof Blob) {
      form.append(name, value);
    } else if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
      form.append(name, String(value));
    } else {
      // React Native's FormData takes a file descriptor record in place of a Blob.
      form.append(name, value as unknown as Blob);
    }
  }
  return form;
}
