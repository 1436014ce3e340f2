import { transformPriceString, type TransformPriceStringOptions } from './transformPriceString';
import { fixedPoint } from '@commerza/core/common/fixedPoint';

const NO_BREAK_SPACE = '\u00A0';

export interface PriceTextOptions extends Omit<TransformPriceStringOptions, 'digitsAfterDot'> {
  /** The currency text as the back end sends it; shown unchanged. */
  currency: string;
  digitsAfterDot: number;
  isRTL: boolean;
  /** Join with a no-break space so the currency never wraps away from its amount. */
  shouldUseNbsp?: boolean;
}

/** Currency and amount in the order of the language: currency first left to right, amount first right to left. */
export function joinPriceText(
  amount: string | number,
  currency: string,
  isRTL: boolean,
  shouldUseNbsp = false,
) {
  const separator = shouldUseNbsp ? NO_BREAK_SPACE : ' ';
  // A whole amount given as a number is written out too, never with an exponent.
  const text = typeof amount === 'number' ? fixedPoint(amount, 0) : amount;
  return isRTL ? `${text}${separator}${currency}` : `${currency}${separator}${text}`;
}

/** The one money form of a language, for code that cannot call the price hook (rows built outside a view). */
export function priceText({ currency, isRTL, shouldUseNbsp, ...amount }: PriceTextOptions): string {
  return joinPriceText(transformPriceString(amount), currency, isRTL, shouldUseNbsp);
}

/**
 * A dictionary sentence that places a currency and an amount apart ("{{currency}} {{price}}"), given the
 * one money form in the amount's place and nothing in the currency's: the gap left is closed, so the
 * sentence reads the money as every other price of the language does.
 */
export function sentenceWithMoney(sentence: string): string {
  return sentence.replace(/ {2,}/g, ' ').trim();
}
