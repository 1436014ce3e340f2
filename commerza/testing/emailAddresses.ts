// E-mail addresses at the standard limits, for the tests of every form that takes one.

/** An address of exactly `length` characters, with one character before the "@". */
export const addressOfLength = (length: number) => `a@${'b'.repeat(length - 6)}.com`;

/** An address with `length` characters before the "@". */
export const addressWithLocalPart = (length: number) => `${'a'.repeat(length)}@example.com`;

/** Each address and whether a form takes it: at most 254 characters, at most 64 before the "@". */
export const EMAIL_LIMIT_CASES: readonly [string, string, boolean][] = [
  ['254 characters', addressOfLength(254), true],
  ['255 characters', addressOfLength(255), false],
  ['64 before the "@"', addressWithLocalPart(64), true],
  ['65 before the "@"', addressWithLocalPart(65), false],
];
