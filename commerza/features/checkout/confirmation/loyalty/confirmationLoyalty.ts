// The confirmation's loyalty figures of one placed order: its Kora part (points earned and redeemed,
// money paid with points, the hold period of the returns configuration) and its Welko member points,
// from the order record and the checkout data kept for it; and when Kora points are credited.
import { getAnalyticsPaymentMethodName } from '@commerza/analytics/events/getAnalyticsPaymentMethodName';
import {
  selectOrderConfirmationDetails,
  selectOrderReturnConfig,
  selectPreservedOrderDataById,
} from '../../selectors';

type AnyRecord = Record<string, any>;
const numberOf = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0);

export interface KoraProgramFigures {
  isKoraLoyaltyProgramVisible: boolean;
  koraPoints: number;
  koraEarnedPoints: number;
  koraRedeemedPoints: number;
  koraPointsPayment: number;
  koraPointsHoldPeriod: number;
}

/** The Kora figures of the order: shown for an order in Kora or one that moved Kora points. */
export function koraProgramFiguresOf(
  order: AnyRecord | null | undefined,
  preserved: AnyRecord | null | undefined,
  returnConfig: AnyRecord | null | undefined,
): KoraProgramFigures {
  const earned = numberOf(order?.kly_accrued_points ?? preserved?.koraKlyPoints);
  const redeemed = numberOf(order?.kly_redeemed_points);
  const payment = numberOf(preserved?.cartTotals?.koraPayment);
  return {
    isKoraLoyaltyProgramVisible:
      Boolean(order) && (order?.loyalty_type === 'kora' || earned > 0 || redeemed > 0),
    koraPoints: earned,
    koraEarnedPoints: earned,
    koraRedeemedPoints: redeemed,
    koraPointsPayment: payment,
    koraPointsHoldPeriod: numberOf(returnConfig?.return_period),
  };
}

export const selectOrderConfirmationKoraProgramData = (state: unknown, orderId: string) =>
  koraProgramFiguresOf(
    selectOrderConfirmationDetails(state),
    selectPreservedOrderDataById(state, orderId) as AnyRecord | undefined,
    selectOrderReturnConfig(state),
  );

/** What Kora member prices saved on the placed order, as its record gives it. */
export const selectKoraPriceDiscountOnOrderConfirmation = (state: unknown): number =>
  numberOf(selectOrderConfirmationDetails(state)?.kora_promotion_discount);

export interface WelkoMemberFigures {
  isWelkoMemberOrder: boolean;
  earnedPoints: number;
  voucherDiscount: number;
}

export const welkoMemberFiguresOf = (order: AnyRecord | null | undefined): WelkoMemberFigures => ({
  isWelkoMemberOrder: order?.loyalty_type === 'welko_member',
  earnedPoints: numberOf(order?.welko_member_accrued_points),
  voucherDiscount: numberOf(order?.welko_member_voucher_discount),
});

export const selectOrderConfirmationWelkoMemberData = (state: unknown) =>
  welkoMemberFiguresOf(selectOrderConfirmationDetails(state));

/** The Kora block shows earned points only when points were earned and money paid more than points. */
export function isKoraEarnedBlockShown(figures: KoraProgramFigures, totalPaid: unknown): boolean {
  const paid = numberOf(totalPaid);
  return (
    figures.isKoraLoyaltyProgramVisible &&
    figures.koraEarnedPoints !== 0 &&
    totalPaid !== undefined &&
    totalPaid !== null &&
    paid !== 0 &&
    paid > figures.koraPointsPayment
  );
}

export interface CreditInputs {
  isAuthorized: boolean;
  isKoraLinkOtpEnabled: boolean;
  /** The widget's link status, a number. */
  widgetKlyLink: unknown;
  /** The stored account's link status, a text. */
  storedKlyLink: unknown;
  isOnlyVirtual: boolean;
}

/** Credit on sign-in: a signed-in customer linked "2" or "3", or without link codes a widget link 1. */
export function shouldCreditKoraPoints(input: CreditInputs): boolean {
  if (input.isOnlyVirtual) return false;
  if (input.isAuthorized && (input.storedKlyLink === '2' || input.storedKlyLink === '3')) return true;
  return !input.isKoraLinkOtpEnabled && input.widgetKlyLink === 1;
}

/** Credit for an already linked customer: signed in, widget link 2 or 3. */
export const shouldCreditKoraPointsForLinkedUser = (input: CreditInputs): boolean =>
  !input.isOnlyVirtual && input.isAuthorized && (input.widgetKlyLink === 2 || input.widgetKlyLink === 3);

/** The payment type of the placed order as analytics names it, weighing eGift cards and Kora points. */
export function orderPaymentTypeOf(
  order: AnyRecord | null | undefined,
  preserved: AnyRecord | null | undefined,
): string {
  const chosen = preserved?.selectedPaymentMethod as AnyRecord | null | undefined;
  const code = order?.payment?.method ?? chosen?.code;
  const title = order?.payment?.title ?? chosen?.title;
  return getAnalyticsPaymentMethodName({
    paymentMethod: code || title ? { code, title } : null,
    isTotallyPaidByEGiftCard: Boolean(preserved?.isTotallyPaidByEGiftCard),
    isPartiallyPaidByEGiftCard: Boolean(preserved?.isPartiallyPaidByEGiftCard),
    koraPaymentStatus: preserved?.koraPaymentStatus ?? null,
  });
}

export const selectOrderConfirmationPaymentMethodTitle = (state: unknown, orderId: string): string =>
  orderPaymentTypeOf(
    selectOrderConfirmationDetails(state),
    selectPreservedOrderDataById(state, orderId) as AnyRecord | undefined,
  );

/** The delivery method code of the placed order: its carrier (home delivery, collection...). */
export function orderDeliveryMethodOf(order: AnyRecord | null | undefined): string | null {
  if (typeof order?.deliveryMethod === 'string') return order.deliveryMethod;
  const method = order?.shipping_method as AnyRecord | string | null | undefined;
  if (typeof method === 'string') return method;
  return method?.carrier_code ?? method?.method_code ?? null;
}

/**
 * Per product, in order, the list attributes it was added under, keyed by product and variant code
 * joined; an empty record for one without, and for every product without kept attributes.
 */
export function listAttributesArrayOf(
  products: readonly AnyRecord[],
  kept: unknown,
): Record<string, unknown>[] {
  const byCode = (kept && typeof kept === 'object' ? kept : {}) as Record<string, Record<string, unknown>>;
  return products.map(
    (product) =>
      byCode[
        `${String(product.currentProductCode ?? '')}${String(product.currentProductVariantCode ?? '')}`
      ] ?? {},
  );
}
