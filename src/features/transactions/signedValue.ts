/** The sign of a points or money change. */
export type ChangeSign = '+' | '-';

/**
 * A signed number as a screen of the language writes it: "+ 378" left to right; in a right-to-left
 * line the sign stays on the number, the two isolated as one left-to-right run ("+378").
 */
export const signedValue = (sign: ChangeSign, value: string, isRTL: boolean): string =>
  isRTL ? `\u2066${sign}${value}\u2069` : `${sign} ${value}`;
