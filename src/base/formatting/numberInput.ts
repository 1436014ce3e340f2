/** A typed amount: digits with at most one decimal point and three decimals (as 12, 12.5, 0.250). */
export const isNumber = (text: string) => /^\d+(\.\d{0,3})?$/.test(String(text ?? ''));

/** The text with only the last occurrence of `part` replaced. */
export function replaceLast(text: string, part: string, replacement: string): string {
  const at = part === '' ? -1 : text.lastIndexOf(part);
  return at < 0 ? text : `${text.slice(0, at)}${replacement}${text.slice(at + part.length)}`;
}
