// The loyalty section's reads of the cart at checkout, apart from the slice's selectors so the first
// screen's chunk carries none of them.
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { selectAggregatedInformation, selectPaymentMethodCode } from '../selectors';
import { selectIsOnlyEGiftCardInProductCart } from '../stateNeighbour';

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
  selectIsUserAuthorized(state as never) && !selectIsOnlyEGiftCardInProductCart(state);

/** The cart at checkout holds at least one eGift card. */
export const selectIsVirtualProductExistInProductCart = (state: unknown): boolean =>
  (selectAggregatedInformation(state).cart?.items ?? []).some(
    (item: { product_type?: string }) => item.product_type === 'virtual',
  );
