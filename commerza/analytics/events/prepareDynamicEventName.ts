// Words of a label: a capital run before a capitalised word, a (capitalised) lower-case word, a capital
// run, a number, or letters without case.
const WORD = /\p{Lu}+(?=\p{Lu}\p{Ll})|\p{Lu}?\p{Ll}+|\p{Lu}+|\p{N}+|\p{Lo}+/gu;

/** An event name made of a fixed prefix and a label in lower-case words joined by "_". */
export function prepareDynamicEventName(prefix: string, label: string): string {
  const words = (label.match(WORD) ?? []).map((word) => word.toLowerCase());
  return `${prefix}_${words.join(' ').replace(/ /g, '_')}`;
}
