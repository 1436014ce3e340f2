import { pathWith, RequestError } from '@commerza';
import { createInvalidIdError } from './errors';

// A plain id of the back end: letters, digits, "-" and "_", starting with a letter or digit. It can
// name neither another path nor a file outside the app's folder.
const PLAIN_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

export function isPlainId(id: unknown): id is string | number {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0;
  return typeof id === 'string' && PLAIN_ID.test(id);
}

/** The id as text, or a RequestError (status 400) before anything is sent. */
export function checkedId(id: unknown, what: string): string {
  if (!isPlainId(id)) throw new RequestError(createInvalidIdError(what));
  return String(id);
}

/** A path of the table with checked ids as encoded segments after it. */
export function pathWithIds(base: string, what: string, ...ids: unknown[]): string {
  return pathWith(base, ...ids.map((id) => checkedId(id, what)));
}
