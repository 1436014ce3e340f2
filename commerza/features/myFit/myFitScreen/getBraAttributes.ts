/**
 * A style card's attribute line: the attributes joined by ", ", leading into the colour swatches with
 * ": " when there are any; nothing without attributes.
 */
export function getBraAttributes(
  attributes: readonly string[] | null | undefined,
  colours: readonly string[] | null | undefined,
): string {
  if (!attributes?.length) return '';
  const line = attributes.join(', ');
  return colours?.length ? `${line}: ` : line;
}
