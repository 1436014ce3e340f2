/**
 * What a number field keeps of typed or pasted text. Arabic and Persian keyboards type their own
 * digits (U+0660 to U+0669, U+06F0 to U+06F9) and the Arabic decimal separator (U+066B); the back end
 * and every rule after the field read Latin digits and a full stop.
 */
export type NumberFieldKind = 'digits' | 'decimal' | 'phone';

const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;
const EASTERN_DIGIT = /[\u0660-\u0669\u06f0-\u06f9]/g;
const ARABIC_DECIMAL_SEPARATOR = /\u066b/g;
// The Arabic thousands separator and the bidirectional marks a copied number carries are not typed.
const ARABIC_GROUP_SEPARATOR_AND_MARKS = /[\u066c\u200e\u200f\u061c]/g;

/**
 * The text with every Arabic-Indic and Persian digit written as its Latin digit and the Arabic decimal
 * separator as a full stop; nothing else changes.
 */
export function toLatinDigits(text: string): string {
  return text
    .replace(EASTERN_DIGIT, (digit) => {
      const code = digit.charCodeAt(0);
      const zero = code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO;
      return String(code - zero);
    })
    .replace(ARABIC_DECIMAL_SEPARATOR, '.');
}

const KEPT: Record<NumberFieldKind, RegExp> = {
  digits: /[^0-9]/g,
  decimal: /[^0-9.]/g,
  // A calling code's plus and the blanks a number is written in groups with.
  phone: /[^0-9+ ]/g,
};

/**
 * The text a number field takes: digits in Latin form, and nothing a field of that kind cannot hold
 * (letters never; a decimal field keeps its first full stop only).
 */
export function normalizeNumberInput(text: string, kind: NumberFieldKind = 'digits'): string {
  const latin = toLatinDigits(text).replace(ARABIC_GROUP_SEPARATOR_AND_MARKS, '').replace(KEPT[kind], '');
  if (kind !== 'decimal') return latin;
  const dot = latin.indexOf('.');
  return dot < 0 ? latin : latin.slice(0, dot + 1) + latin.slice(dot + 1).replace(/\./g, '');
}
