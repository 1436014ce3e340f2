/** The card form's values. Card number and security code stay in memory: never stored or logged. */
export interface CreditCardFormValues {
  /** Digits in groups of four, as the field shows them. */
  cardNumber: string;
  /** "MM/YY". */
  expiryDate: string;
  cvv: string;
  shouldBeSaved: boolean;
  shouldSetAsDefault: boolean;
}

export type CreditCardFormVariant = 'basic' | 'withSave' | 'withDefault';

export type CreditCardTextField = 'cardNumber' | 'expiryDate' | 'cvv';

export const CREDIT_CARD_INITIAL_VALUES: CreditCardFormValues = {
  cardNumber: '',
  expiryDate: '',
  cvv: '',
  shouldBeSaved: false,
  shouldSetAsDefault: false,
};

export const CARD_NUMBER_MASK = '[0000] [0000] [0000] [0000]';
export const EXPIRY_DATE_MASK = '[00]{/}[00]';
export const CVV_MAX_LENGTH = 4;
