import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import type {
  CardTokenRequestBody,
  CardTokenResult,
} from '@commerza/core/services/checkout/CheckoutServiceContract';

/** The typed card as a form holds it: masked number, "MM/YY", security code and the two switches. */
export interface CreditCardEntry {
  cardNumber: string;
  expiryDate: string;
  cvv: string;
  shouldBeSaved?: boolean;
  shouldSetAsDefault?: boolean;
}

/** The card as checkout's payment body carries it before tokenisation; kept in memory only. */
export interface CreditCardRequest {
  payment_method: { code: string };
  payload: {
    cvv: string;
    expiration_month: number;
    expiration_year: number;
    number: string;
    should_save: boolean;
    should_set_as_default: boolean;
  };
}

const monthOf = (expiry: string) => Number(expiry.slice(0, 2)) || 0;
const yearOf = (expiry: string) => (expiry.length >= 5 ? 2000 + (Number(expiry.slice(3, 5)) || 0) : 0);

/** The typed card as the payment body: month and four-digit year as numbers, the number's digits. */
export function prepareCreditCardRequestPayload(
  values: CreditCardEntry,
  code: string = PaymentMethodCode.CreditCard,
): CreditCardRequest {
  const expiry = String(values.expiryDate ?? '');
  return {
    payment_method: { code },
    payload: {
      cvv: values.cvv,
      expiration_month: monthOf(expiry),
      expiration_year: yearOf(expiry),
      number: String(values.cardNumber ?? '').replace(/\s/g, ''),
      should_save: Boolean(values.shouldBeSaved),
      should_set_as_default: Boolean(values.shouldSetAsDefault),
    },
  };
}

const text = (value: unknown) => (value === undefined || value === null || value === 0 ? '' : String(value));

/** The gateway's body: every field a text, empty when missing. */
export function prepareCreditCardTokenRequestPayload(request: CreditCardRequest): CardTokenRequestBody {
  const { payload } = request;
  return {
    type: 'card',
    number: text(payload?.number).replace(/\s/g, ''),
    expiry_month: text(payload?.expiration_month),
    expiry_year: text(payload?.expiration_year),
    cvv: text(payload?.cvv),
  };
}

/** The save request of a tokenised card: only the token and what the gateway said of the card. */
export interface CreditCardTokenSaveRequest {
  payment_method: { code: string };
  payload: {
    bin: string | undefined;
    token: string;
    should_save: boolean;
    should_set_as_default: boolean;
    issuer_country: string | undefined;
    scheme: string | undefined;
  };
}

/** The back end's body for a tokenised card, with the card request's two switches (off when missing). */
export function prepareCreditCardTokenSaveRequestPayload(
  result: CardTokenResult,
  request: { payload?: { should_save?: unknown; should_set_as_default?: unknown } | null } | null | undefined,
): CreditCardTokenSaveRequest {
  return {
    payment_method: { code: PaymentMethodCode.CreditCard },
    payload: {
      bin: result.bin,
      token: result.token,
      should_save: request?.payload?.should_save === true,
      should_set_as_default: request?.payload?.should_set_as_default === true,
      issuer_country: result.issuer_country,
      scheme: result.scheme,
    },
  };
}

/**
 * A card's last four digits as the four-character text they are: a gateway that answers a number
 * loses leading zeros ("0123" as 123), which would match no saved card. Without four digits, the
 * typed number's last four.
 */
export function lastFourDigitsOf(last4: unknown, typedNumber = ''): string {
  const given = typeof last4 === 'number' && Number.isInteger(last4) ? String(last4).padStart(4, '0') : last4;
  if (typeof given === 'string' && /^\d{4}$/.test(given)) return given;
  return typedNumber.replace(/\D/g, '').slice(-4);
}
