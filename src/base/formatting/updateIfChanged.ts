function sameContent(left: unknown, right: unknown): boolean {
  if (Object.is(left, right)) return true;
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) return false;
  if (Array.isArray(left) !== Array.isArray(right)) return false;
  const leftKeys = Object.keys(left);
  const rightKeys = Object.keys(right);
  if (leftKeys.length !== rightKeys.length) return false;
  return leftKeys.every(
    (key) =>
      Object.hasOwn(right, key) &&
      sameContent((left as Record<string, unknown>)[key], (right as Record<string, unknown>)[key]),
  );
}

/** The previous value when the next one equals it in content, so readers of it do not draw again. */
export function updateIfChanged<T>(previous: T, next: T): T {
  return sameContent(previous, next) ? previous : next;
}
