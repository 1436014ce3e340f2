import { useMemo } from 'react';
import { useDigitsAfterDot } from '@commerza/src/presentationals/helpers/useDigitsAfterDot';

/** Builds the amount input mask: up to eleven whole digits, then exactly `digitsAfterDot` decimals. */
export function buildAmountMask(digitsAfterDot: number): string {
  return `[99999999999].[${'0'.repeat(Math.max(0, digitsAfterDot))}]`;
}

/** The text input mask for amounts in the app currency. */
export function useAmountMask(): string {
  const digitsAfterDot = useDigitsAfterDot();
  return useMemo(() => buildAmountMask(digitsAfterDot), [digitsAfterDot]);
}
