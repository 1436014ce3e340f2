// The points redemption's rules: what the points field keeps, the money value it shows, what is
// sent, and the title of a refusal.
import * as yup from 'yup';
import type { ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { fixedPoint } from '@commerza/core/common/fixedPoint';

type Translate = (key: string, options?: Record<string, unknown>) => string;

export const GREATER_THAN_ZERO = 'validation.greaterThanZero';

/** The points field: a whole number of at least 1 and at most the member's balance. */
export function prepareRedeemValidationSchema(points: number, exceedMessage: string) {
  return yup.object({
    pointsToRedeem: yup
      .number()
      .transform((value: number, original: unknown) => (original === '' ? undefined : value))
      .typeError(GREATER_THAN_ZERO)
      .required(GREATER_THAN_ZERO)
      .min(1, GREATER_THAN_ZERO)
      .max(points, exceedMessage),
  });
}

/** Only the digits of what was typed or pasted: "2,000 pts" keeps 2000. */
export const digitsOf = (text: string | null | undefined): string => String(text ?? '').replace(/\D/g, '');

/** The money value of the typed points, with two decimals after the currency; "" without a ratio. */
export function convertedPointsOf(typed: string, ratio: number, currency: string): string {
  if (!(ratio > 0)) return '';
  const points = Number(typed || 0);
  const amount = (Number.isFinite(points) ? points : 0) / ratio;
  return `${currency} ${fixedPoint(amount, 2)}`;
}

/** The points sent: what was typed, never more than the order takes. */
export function redeemPointsOf(typed: string, totalInPoints: number): number {
  const points = Number(typed || 0);
  return points > totalInPoints ? totalInPoints : points;
}

/** The first number in a text ("at most 1,500 points" gives "1,500"), or nothing. */
export function extractNumberFromString(text: string): string | undefined {
  return /\d[\d,.]*/.exec(text)?.[0]?.replace(/[.,]$/, '');
}

/**
 * The refusal's title: a back-end message with a number reads as the amount left for the purchase,
 * any other message as it is, and no message as the request's own error text.
 */
export function redemptionErrorTitle(texts: ErrorTexts, t: Translate): string {
  const message = (texts.originalError as { message?: unknown } | null | undefined)?.message;
  if (!texts.originalError || typeof message !== 'string' || message === '') return texts.text;
  const amount = extractNumberFromString(message);
  return amount === undefined ? message : t('secureCheckout.pointsRedemption.amountForPurchase', { amount });
}
