const SEPARATOR = '.';

/** The test id of an inner element: the parent's id, then the part name. */
export function composeTestID(parent: string | null | undefined, part: string | number): string {
  const child = String(part);
  if (!parent) return child;
  if (!child) return parent;
  return `${parent}${SEPARATOR}${child}`;
}
