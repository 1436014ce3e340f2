/** Structural equality of plain data (records, lists, primitives); other objects compare by identity. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  // Object.is counts NaN as equal to NaN, but 0 and -0 as different.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const prototypeA = Object.getPrototypeOf(a);
  if (prototypeA !== Object.getPrototypeOf(b)) return false;
  // Two Dates or Maps end here as unequal: they keep their content outside their own keys, so the
  // comparison below would find them alike.
  if (!Array.isArray(a) && prototypeA !== Object.prototype && prototypeA !== null) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  // Equal key counts do not prove equal keys: { a: undefined } and { b: undefined } differ only by
  // the own-key test.
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      isDeepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
