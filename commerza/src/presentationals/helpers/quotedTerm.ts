// A searched term as the line's language quotes it. Curly single quotes are not mirrored in a right
// to left line, so there they would stand the wrong way round; Arabic's guillemets are, and open at
// the line's start. The term keeps its own direction between them (a Latin word, a code).
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

export const quotedTerm = (term: string, isRTL: boolean): string =>
  isRTL ? `«${FIRST_STRONG_ISOLATE}${term}${POP_DIRECTIONAL_ISOLATE}»` : `\u2018${term}\u2019`;
