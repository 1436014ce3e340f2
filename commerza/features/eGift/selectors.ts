import { createSelector } from 'reselect';
import { selectLinkedEGiftCard } from '@commerza/core/eGift/linkedCard';
import { type LinkedEGiftCardRecord } from '@commerza/core/eGift/eGiftRecords';
import {
  selectAggregatedGiftCardInformation,
  selectAggregatedInformationTotals,
  selectIsAmountRedeemedByEGiftCard,
  selectIsOrderFullyWillBePaidByEGift,
  selectSecureCheckoutFinalPrice,
  selectToppedUpCardNumber,
} from '@commerza/features/checkout';
import { preparePaymentMethodModel, prepareSelectedGiftCardPersonalisationOption } from './transforms';
import type { EGiftDetailsState, EGiftPaymentMethodRecord } from './types';

// The currency every amount is shown in.
export { selectUserCurrency } from '@commerza/core/app/userCurrency';
export { selectEGiftDetails } from '@commerza/core/eGift/styles';
export { selectIsGiftCardLinked, selectLinkedEGiftCard } from '@commerza/core/eGift/linkedCard';
// The cart's redemption, as checkout keeps its totals.
export {
  selectAggregatedGiftCardInformation,
  selectIsAmountRedeemedByEGiftCard,
  selectIsOrderFullyWillBePaidByEGift,
  selectToppedUpCardNumber,
};

type WithEGiftDetails = { eGiftDetails?: EGiftDetailsState | null };

const EMPTY_OTHER = { from: '', recipientName: '', recipientEmail: '', message: '' };
const EMPTY_FOR_ME = { name: '', email: '' };
const details = (state: unknown) => (state as WithEGiftDetails | null)?.eGiftDetails;

export const selectEGiftPersonalisationOption = (state: unknown): string | null =>
  details(state)?.personalisationOption ?? null;
export const selectEGiftPersonalisationOther = (state: unknown) =>
  details(state)?.personalisationOptionOther ?? EMPTY_OTHER;
export const selectEGiftPersonalisationForMe = (state: unknown) =>
  details(state)?.personalisationOptionForMe ?? EMPTY_FOR_ME;
export const selectTopUpEGiftCardDetails = (state: unknown) => details(state)?.topUpCardDetails ?? null;

export const selectCurrentEGiftPersonalisationOption = createSelector(
  [selectEGiftPersonalisationOption, selectEGiftPersonalisationForMe, selectEGiftPersonalisationOther],
  (option, forMe, gift) => prepareSelectedGiftCardPersonalisationOption(option, forMe, gift),
);

// What the cart holds of cards is the cart's to say.
export {
  selectIsOnlyEGiftCardInProductCart,
  selectIsVirtualProductExistInProductCart,
} from '@commerza/features/shoppingCart';

/** The number of the card redeemed on the cart, or null. */
export const selectGiftCardRedemptionCardNumber = (state: unknown): string | null =>
  selectAggregatedGiftCardInformation(state).hps_redemption_card_number ?? null;

const numberOr0 = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/**
 * What is left to pay before any eGift redemption: the order's total. The cart holds one
 * redemption, which a new amount or another card replaces, so the amount screens split this.
 */
export const selectAmountToPayBeforeEGift = (state: unknown): number => {
  const totals = selectAggregatedInformationTotals(state);
  const redeemed = numberOr0(totals.hps_redeemed_amount);
  return redeemed > 0
    ? numberOr0(selectSecureCheckoutFinalPrice(state)) + redeemed
    : numberOr0(selectSecureCheckoutFinalPrice(state));
};

const isRedeemedCard = (state: unknown, card: LinkedEGiftCardRecord) =>
  selectIsAmountRedeemedByEGiftCard(state) && selectGiftCardRedemptionCardNumber(state) === card.cardNumber;

/** What the linked card pays on this order: its redemption when it is the card redeemed, else 0. */
export const selectWillBePaidByLinkedCard = (state: unknown): number => {
  const card = selectLinkedEGiftCard(state);
  if (!card || !isRedeemedCard(state, card)) return 0;
  return numberOr0(selectAggregatedInformationTotals(state).hps_redeemed_amount);
};

/** The linked card as the checkout's eGift row shows it; null without a linked card. */
export const selectEGiftPaymentMethodData = createSelector(
  [selectLinkedEGiftCard, selectWillBePaidByLinkedCard, selectAmountToPayBeforeEGift],
  (card, willBePaid, amountToPay): EGiftPaymentMethodRecord | null => {
    if (!card) return null;
    const canBePaid = Math.max(0, Math.min(numberOr0(card.balance), amountToPay));
    return preparePaymentMethodModel(card, willBePaid, canBePaid, amountToPay);
  },
);
