// The payment save's request data and the back end's save body built from it, and the request data
// rebuilt from the method remembered on the device (or of the last order).
import { prepareCreditCardRequestPayload, type CreditCardEntry } from '@commerza/core/payments/cardRequest';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';

/** What a screen or workflow hands to the payment save. */
export interface PaymentMethodRequestData {
  code: string;
  /** A new card's form values or, once tokenised, its shown fields; Fawry's `email` and `mobile`. */
  data?: Record<string, unknown> | null;
  icon?: string;
  /** A saved card's token, or a new card's gateway token record. */
  token?: string | { token: string; [field: string]: unknown };
  setAsDefault?: boolean;
  expirationDate?: string;
  maskedCC?: string;
}

/** The back end's payment save body. */
export interface SavePaymentMethodRequest {
  payment_method: { code: string };
  payload: unknown;
}

/** A saved card as the account lists it. */
export interface SavedCardLike {
  token: string;
  isDefault?: boolean;
  expirationDate?: string;
  maskedCC?: string;
  type?: string;
}

/** The remembered payment method: `code`, `data` (a card's `last_4_numbers`), `icon`. */
export interface RememberedPaymentData {
  code?: string;
  data?: Record<string, unknown> | null;
  icon?: string;
}

/** The codes saved by their code alone, and those whose answer the back end fills in. */
const EMPTY_PAYLOAD_CODES = new Set<string>([
  PaymentMethodCode.KNET,
  PaymentMethodCode.Tabby,
  PaymentMethodCode.Postpay,
  PaymentMethodCode.Tamara,
  PaymentMethodCode.Qpay,
  PaymentMethodCode.Benefit,
]);
const NULL_PAYLOAD_CODES = new Set<string>([
  PaymentMethodCode.CashOnDelivery,
  PaymentMethodCode.ApplePay,
  PaymentMethodCode.ApplePayLegacy,
  PaymentMethodCode.EGiftCard,
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A new card's save body. A tokenised card goes as its gateway token with what the back end asks of
 * it; a card still typed goes as the card body, which only the card save (tokenising it first) reads.
 */
function creditCardSaveRequest(request: PaymentMethodRequestData): SavePaymentMethodRequest | undefined {
  const data = isRecord(request.data) ? request.data : {};
  if (isRecord(request.token) && typeof request.token.token === 'string') {
    const { token, bin, issuer_country, scheme } = request.token;
    return {
      payment_method: { code: request.code },
      payload: {
        token,
        bin,
        issuer_country,
        scheme,
        should_save: Boolean(data.shouldBeSaved),
        should_set_as_default: Boolean(data.shouldSetAsDefault),
      },
    };
  }
  if (typeof data.cardNumber !== 'string') return undefined;
  return prepareCreditCardRequestPayload(data as unknown as CreditCardEntry, request.code);
}

/** The save body of the request data, or nothing for a code that is never saved this way. */
export function prepareSavePaymentMethodRequestPayload(
  request: PaymentMethodRequestData | null | undefined,
): SavePaymentMethodRequest | undefined {
  const code = request?.code;
  if (!request || !code) return undefined;
  if (EMPTY_PAYLOAD_CODES.has(code)) return { payment_method: { code }, payload: {} };
  if (NULL_PAYLOAD_CODES.has(code)) return { payment_method: { code }, payload: null };
  if (code === PaymentMethodCode.SavedCard)
    return {
      payment_method: { code },
      payload: { public_hash: request.token, is_default: Boolean(request.setAsDefault) },
    };
  if (code === PaymentMethodCode.Fawry) return { payment_method: { code }, payload: request.data ?? null };
  if (code === PaymentMethodCode.CreditCard) return creditCardSaveRequest(request);
  return undefined;
}

const savedCardRequest = (card: SavedCardLike): PaymentMethodRequestData => ({
  code: PaymentMethodCode.SavedCard,
  token: card.token,
  setAsDefault: Boolean(card.isDefault),
  expirationDate: card.expirationDate,
  maskedCC: card.maskedCC,
  icon: card.type,
});

/**
 * Last four digits as four-character text: a number loses leading zeros (123 for "0123"), so a
 * remembered number is padded back before it is compared with a saved card's `maskedCC`.
 */
export function lastFourText(value: unknown): string {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0)
    return String(value).padStart(4, '0');
  return String(value ?? '')
    .replace(/\D/g, '')
    .slice(-4);
}

/**
 * The request data for the remembered method: the first saved card when nothing is remembered,
 * nothing for a code the cart does not offer, Fawry with the account's contact when given, a card
 * only as the saved card of the same last four digits (a card not stored cannot be reused).
 */
export function prepareSavePaymentMethodRequestData(
  paymentData: RememberedPaymentData | null | undefined,
  savedCards: readonly SavedCardLike[] | null | undefined,
  paymentMethods: ReadonlyArray<{ code?: string }> | null | undefined,
  contactInformation?: { email?: string; telephone?: string } | null,
): PaymentMethodRequestData | null {
  const cards = savedCards ?? [];
  const offered = (code: string | undefined) =>
    Boolean(code) && (paymentMethods ?? []).some((method) => method?.code === code);
  if (!paymentData?.code) {
    return cards.length > 0 && offered(PaymentMethodCode.CreditCard) ? savedCardRequest(cards[0]) : null;
  }
  const { code } = paymentData;
  if (!offered(code)) return null;
  if (code === PaymentMethodCode.Fawry) {
    const data = contactInformation
      ? { email: contactInformation.email, mobile: contactInformation.telephone }
      : (paymentData.data ?? undefined);
    return { code, data };
  }
  if (code !== PaymentMethodCode.CreditCard) return { code };
  const lastFour = lastFourText(paymentData.data?.last_4_numbers);
  const card = lastFour ? cards.find((entry) => lastFourText(entry.maskedCC) === lastFour) : undefined;
  return card ? savedCardRequest(card) : null;
}
