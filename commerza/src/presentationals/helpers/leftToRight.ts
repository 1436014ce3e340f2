// Numbers, codes and ids read left to right in either language. Inside a right to left paragraph
// an isolate keeps "RMA-3006-1" whole, where its trailing digits would otherwise jump to the front.
export const LEFT_TO_RIGHT_ISOLATE = '\u2066';
export const POP_DIRECTIONAL_ISOLATE = '\u2069';

export const isolatedLeftToRight = (text: string): string =>
  `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
