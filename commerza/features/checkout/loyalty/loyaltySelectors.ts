// The loyalty section's reads of the cart at checkout, apart from the slice's selectors so the first
// screen's chunk carries none of them.
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { selectKoraRedemptionData } from '@commerza/core/kora/selectors';
import {
  selectAggregatedInformation,
  selectPaymentMethodCode,
  selectSecureCheckoutFinalPrice,
} from '../selectors';
import { selectIsOnlyEGiftCardInCheckoutCart } from '../stateNeighbour';

/** Programme codes, as the cart and the order name them. */
export const LoyaltyPrograms = Object.freeze({ kora: 'kora', welkoMember: 'welko_member' } as const);
export type LoyaltyProgramCode = (typeof LoyaltyPrograms)[keyof typeof LoyaltyPrograms];

/**
 * Ways of paying that leave no room for points: cash is settled at the door, the instalment
 * providers and the eGift card settle the whole amount on their side.
 */
const METHODS_WITHOUT_KORA: ReadonlySet<string> = new Set([
  PaymentMethodCode.CashOnDelivery,
  PaymentMethodCode.Tabby,
  PaymentMethodCode.Tamara,
  PaymentMethodCode.Postpay,
  PaymentMethodCode.EGiftCard,
]);

/** The chosen payment method lets Kora points pay part of the order (none chosen yet: it may). */
export const selectIsCurrentPaymentMethodSupportedForKora = (state: unknown): boolean =>
  !METHODS_WITHOUT_KORA.has(selectPaymentMethodCode(state));

/** A signed-in shopper's cart of goods earns in a programme; an eGift-only cart earns in none. */
export const selectIsLoyaltyProgramSectionVisible = (state: unknown): boolean =>
  selectIsUserAuthorized(state as never) && !selectIsOnlyEGiftCardInCheckoutCart(state);

/** The cart at checkout holds at least one eGift card. */
export const selectIsVirtualProductExistInProductCart = (state: unknown): boolean =>
  (selectAggregatedInformation(state).cart?.items ?? []).some(
    (item: { product_type?: string }) => item.product_type === 'virtual',
  );

/**
 * The order's total in Kora points at the loaded ratio: the most points this order can take. What
 * is left to pay counts (an eGift card may pay part); a part of a point is not spent. 0 while no
 * usable ratio is known.
 */
export const selectTotalConvertedToPoints = (state: unknown): number => {
  const ratio = selectKoraRedemptionData(state).redemptionRatio;
  if (!ratio) return 0;
  const points = Math.floor(selectSecureCheckoutFinalPrice(state) * ratio + 1e-9);
  return Number.isFinite(points) && points > 0 ? points : 0;
};
