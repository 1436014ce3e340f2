import { useSelector } from 'react-redux';
import { selectAppCurrencyDigitalsAfterDot } from '@commerza/core/app/selectors';

/** Decimals of the app currency, as the store holds them now. */
export function useDigitsAfterDot(): number {
  return useSelector(selectAppCurrencyDigitalsAfterDot);
}
