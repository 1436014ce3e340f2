import type { CardTokenResult } from '@commerza/core/services/checkout/CheckoutServiceContract';
import type { PaymentMethodCode } from './constants';
import type { CreditCardFormValues } from './creditCard/types';

/**
 * A new card once tokenised: what leaves the card form. It carries the gateway's token and what may
 * be shown (last four digits, expiry, the switches), never the number or the security code, so it
 * may sit in route parameters and be kept.
 */
export interface CardRequestData {
  code: PaymentMethodCode.CreditCard;
  icon: string;
  token: CardTokenResult;
  data: Pick<CreditCardFormValues, 'expiryDate' | 'shouldBeSaved' | 'shouldSetAsDefault'> & {
    maskedCC: string;
  };
}

/** A saved card chosen to pay with. */
export interface SavedCardRequestData {
  code: PaymentMethodCode.SavedCard;
  token: string;
  setAsDefault: boolean;
  expirationDate: string;
  maskedCC: string;
  icon: string;
}

/**
 * The check of a typed card before it goes back to the payment step: the card itself waits in
 * memory under `cardEntry` (`holdCardEntry`), so the request carries what may be shown alone.
 */
export interface CardCheckRequestData {
  code: PaymentMethodCode.CreditCard;
  icon: string;
  cardEntry: string;
  data: CardRequestData['data'];
}
