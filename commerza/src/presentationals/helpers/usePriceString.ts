import { useMemo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { joinPriceText } from './priceText';
import { transformPriceString } from './transformPriceString';
import { useDigitsAfterDot } from './useDigitsAfterDot';

export interface UsePriceStringOptions {
  price: number | string;
  /** The currency text as the back end sends it; shown unchanged. */
  currency: string;
  isDigitsAfterDot?: boolean;
  shouldBeNegative?: boolean;
  shouldFilterZeroDigits?: boolean;
  /** Join with a no-break space so the currency never wraps away from its amount. */
  shouldUseNbsp?: boolean;
}

/** The price text of the current language: currency first left to right, amount first right to left. */
export function usePriceString({
  price,
  currency,
  isDigitsAfterDot = true,
  shouldBeNegative = false,
  shouldFilterZeroDigits = false,
  shouldUseNbsp = false,
}: UsePriceStringOptions): string {
  const digitsAfterDot = useDigitsAfterDot();
  const { isRTL } = useLocale();
  const amount = useMemo(
    () =>
      transformPriceString({
        price,
        digitsAfterDot,
        isDigitsAfterDot,
        shouldBeNegative,
        shouldFilterZeroDigits,
      }),
    [price, digitsAfterDot, isDigitsAfterDot, shouldBeNegative, shouldFilterZeroDigits],
  );
  return joinPriceText(amount, currency, isRTL, shouldUseNbsp);
}
