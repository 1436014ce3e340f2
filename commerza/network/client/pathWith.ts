import { INVALID_ID } from '@commerza/core/errors/errorCodes';
import { RequestError } from '@commerza/core/errors/RequestError';

/**
 * A path from a fixed base and identifiers, each identifier one encoded segment: a "/", "?" or
 * "#" in an identifier cannot change the path or start a query, and "." or ".." cannot climb. A
 * blank identifier is refused before anything is sent: it would name the collection itself.
 */
export function pathWith(base: string, ...segments: Array<string | number>): string {
  return segments.reduce<string>(
    (path, segment) => `${path}/${encodeSegment(segment)}`,
    base.replace(/\/+$/, ''),
  );
}

function encodeSegment(segment: string | number): string {
  const text = String(segment);
  if (text.trim() === '') {
    throw new RequestError({
      name: 'InvalidIdError',
      status: 400,
      error_code: INVALID_ID,
      message: 'Not a valid id',
    });
  }
  // URL parsers resolve "." and ".." (also when percent-encoded once), so those are encoded twice.
  if (/^\.{1,2}$/.test(text)) return text.replace(/\./g, '%252E');
  return encodeURIComponent(text);
}
