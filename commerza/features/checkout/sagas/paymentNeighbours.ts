// What the payment workflows take of the eGift cards and of Kora in the shop: their requests, the
// linked card and Kora's readers, all kept in core below checkout.
import { selectRedeemedInfo as koraRedeemedInfo } from '@commerza/core/kora/selectors';
import { selectToppedUpCardNumber as selectCheckoutToppedUpCardNumber } from '../selectors';

export { eGiftClearLinkedCard, selectLinkedEGiftCard } from '@commerza/core/eGift/linkedCard';
export { eGiftUpdateSpendingAmountRequest } from '@commerza/core/eGift/spending';
export { selectCheckoutToppedUpCardNumber as selectToppedUpCardNumber };
/** Takes the applied Kora points off the cart (Kora in the shop's request, kept in core). */
export { removeAppliedKoraPointsRequest } from '@commerza/core/kora/actions';

/** Points of the Kora programme as a payment method. */
export const LoyaltyPaymentMethodCode = { Kora: 'kora_payment' } as const;

export interface LinkedEGiftCard {
  cardNumber: string;
  balance?: number | string | null;
  expire?: string;
  isExpired?: boolean;
  isNullBalance?: boolean;
  [field: string]: unknown;
}

/** The applied Kora points redemption, or nothing. */
export const selectRedeemedInfo = (state: unknown) => koraRedeemedInfo(state) ?? null;
export { selectKoraKlyIdentifier } from '@commerza/core/kora/selectors';
