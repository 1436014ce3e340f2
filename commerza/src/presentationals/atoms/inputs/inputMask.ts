/**
 * Input masks in the platform's notation: places for the user's characters in square brackets,
 * fixed characters in braces, anything else a free character written into the text.
 *
 * Inside square brackets: `0` a digit, `9` an optional digit, `A` a letter, `a` an optional letter,
 * `_` a letter or digit, `-` an optional letter or digit. "[0000] [0000] [0000] [0000]" formats a card
 * number, "[00]{/}[00]" an expiry date. Fixed characters (braces) belong to the value the mask
 * extracts; free characters only to the shown text.
 */

type Slot = { kind: 'slot'; accepts: (char: string) => boolean; optional: boolean };
type Literal = { kind: 'literal'; char: string; extracted: boolean };
type MaskToken = Slot | Literal;

const isDigit = (char: string) => char >= '0' && char <= '9';
const isLetter = (char: string) => /^\p{L}$/u.test(char);
const isAlphanumeric = (char: string) => isDigit(char) || isLetter(char);

const SLOTS: Record<string, Omit<Slot, 'kind'>> = {
  '0': { accepts: isDigit, optional: false },
  '9': { accepts: isDigit, optional: true },
  A: { accepts: isLetter, optional: false },
  a: { accepts: isLetter, optional: true },
  _: { accepts: isAlphanumeric, optional: false },
  '-': { accepts: isAlphanumeric, optional: true },
};

const parsed = new Map<string, MaskToken[]>();

function parseMask(mask: string): MaskToken[] {
  const cached = parsed.get(mask);
  if (cached) return cached;
  const tokens: MaskToken[] = [];
  let inPlaces = false;
  let inFixed = false;
  for (const char of Array.from(mask)) {
    if (char === '[' && !inFixed) inPlaces = true;
    else if (char === ']' && inPlaces) inPlaces = false;
    else if (char === '{' && !inPlaces) inFixed = true;
    else if (char === '}' && inFixed) inFixed = false;
    else if (inPlaces && Object.hasOwn(SLOTS, char)) tokens.push({ kind: 'slot', ...SLOTS[char] });
    else tokens.push({ kind: 'literal', char, extracted: inFixed });
  }
  parsed.set(mask, tokens);
  return tokens;
}

export interface MaskResult {
  /** The text as the field shows it. */
  formatted: string;
  /** The user's characters and the fixed characters, without the free ones. */
  extracted: string;
  /** Every required place is filled. */
  complete: boolean;
}

export interface MaskOptions {
  /**
   * Writes the fixed and free characters that follow the last filled place ("12" becomes "12/").
   * Only while typing forward: when deleting, an appended separator would come straight back.
   */
  autocomplete?: boolean;
}

/**
 * Formats `text` with `mask`. Characters that fit no place are dropped, characters beyond the mask are
 * cut off, and a character equal to the fixed or free character due next is taken as that character,
 * so formatting an already formatted text returns it unchanged.
 */
export function formatWithMask(
  mask: string,
  text: string,
  { autocomplete = false }: MaskOptions = {},
): MaskResult {
  const tokens = parseMask(mask);
  const chars = Array.from(text);
  let formatted = '';
  let extracted = '';
  // Separators due before the next character; written only once a character follows them.
  let pending = '';
  let pendingExtracted = '';
  let t = 0;
  let i = 0;

  const write = (shown: string, kept: string) => {
    formatted += pending + shown;
    extracted += pendingExtracted + kept;
    pending = '';
    pendingExtracted = '';
  };

  while (t < tokens.length) {
    const token = tokens[t];
    if (token.kind === 'literal') {
      if (i < chars.length && chars[i] === token.char) {
        write(token.char, token.extracted ? token.char : '');
        i += 1;
      } else {
        pending += token.char;
        if (token.extracted) pendingExtracted += token.char;
      }
      t += 1;
      continue;
    }
    if (i >= chars.length) break;
    const char = chars[i];
    if (token.accepts(char)) {
      write(char, char);
      i += 1;
      t += 1;
    } else if (token.optional) {
      t += 1;
    } else {
      i += 1;
    }
  }

  if (autocomplete && formatted.length > 0) write('', '');
  const complete = tokens.slice(t).every((token) => token.kind === 'literal' || token.optional);
  return { formatted, extracted, complete };
}
