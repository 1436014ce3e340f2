import { heldLeftToRight } from '../../base/formatting';

/** The sign of a points or money change. */
export type ChangeSign = '+' | '-';

/**
 * A signed number with the sign on the number ("+378"); in a right-to-left line the two are isolated
 * as one left-to-right run so the sign neither moves to the far end nor breaks away.
 */
export const signedValue = (sign: ChangeSign, value: string, isRTL: boolean): string =>
  isRTL ? heldLeftToRight(`${sign}${value}`) : `${sign}${value}`;
