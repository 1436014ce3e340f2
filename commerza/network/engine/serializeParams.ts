// The query as the back end reads it: a list repeats its name (item_id=11&item_id=12), a record
// nests in brackets (filter[size]=M), an absent value (undefined, null) is left out, and ":", "$",
// "," and spaces (as "+") stay readable.
const encode = (text: string) =>
  encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

const isNested = (value: unknown) => Array.isArray(value) || isPlainObject(value);

const textOf = (value: unknown): string => {
  if (value === null) return '';
  if (value instanceof Date) return value.toISOString();
  return String(value);
};

const keyOf = (path: string[]) => path.map((token, index) => (index ? `[${token}]` : token)).join('');

export function serializeParams(params: Record<string, unknown>): string {
  const pairs: [string, string][] = [];
  const seen: unknown[] = [];
  const visit = (value: unknown, path: string[]) => {
    if (value === undefined || value === null) return;
    if (Array.isArray(value) && !value.some(isNested)) {
      for (const entry of value) {
        if (entry !== undefined && entry !== null) pairs.push([keyOf(path), textOf(entry)]);
      }
      return;
    }
    if (isNested(value)) {
      if (seen.includes(value)) throw new Error(`Circular reference in the query at ${keyOf(path)}`);
      seen.push(value);
      for (const [name, inner] of Object.entries(value as object)) visit(inner, [...path, name.trim()]);
      seen.pop();
      return;
    }
    pairs.push([keyOf(path), textOf(value)]);
  };
  for (const [name, value] of Object.entries(params)) visit(value, [name.trim()]);
  return pairs.map(([name, value]) => `${encode(name)}=${encode(value)}`).join('&');
}
