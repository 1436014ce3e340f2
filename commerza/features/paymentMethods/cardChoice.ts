import type { SavedPaymentMethod } from '@commerza/features/userDetails';
import type { RememberedPaymentMethod } from './checkoutPorts';
import { PaymentMethodCode } from './constants';
import type { SavedCardRequestData } from './types';

/**
 * The card to start with: the active card matching the last four digits of the card last paid
 * with, else the first active card. An expired card cannot pay and is never preselected.
 */
export function preselectCard(
  cards: readonly SavedPaymentMethod[],
  remembered: RememberedPaymentMethod | null | undefined,
): SavedPaymentMethod | null {
  const active = cards.filter((card) => card.isActive);
  const isCard =
    remembered?.code === PaymentMethodCode.CreditCard || remembered?.code === PaymentMethodCode.SavedCard;
  const lastFour = isCard ? remembered?.data?.last_4_numbers : undefined;
  const matching =
    lastFour === undefined || lastFour === null
      ? undefined
      : active.find((card) => card.maskedCC === String(lastFour));
  return matching ?? active[0] ?? null;
}

/** What the payment step takes for a saved card; never made the default from here. */
export function savedCardRequestDataOf(card: SavedPaymentMethod): SavedCardRequestData {
  return {
    code: PaymentMethodCode.SavedCard,
    token: card.token,
    setAsDefault: false,
    expirationDate: card.expirationDate,
    maskedCC: card.maskedCC,
    icon: card.type,
  };
}
