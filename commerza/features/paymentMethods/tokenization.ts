import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { injectCheckoutService, injectNetworkService } from '@commerza/core/container/accessors';
import { RequestError } from '@commerza/core/errors/RequestError';
import type {
  CardTokenRequestBody,
  CardTokenResult,
} from '@commerza/core/services/checkout/CheckoutServiceContract';
import { selectThroughPort } from './checkoutPorts';
import { getPaymentProvider } from './cardValidation';
import { PaymentMethodCode } from './constants';
import type { CreditCardFormValues } from './creditCard/types';
import type { CardRequestData } from './types';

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
  values: CreditCardFormValues,
  code: string = PaymentMethodCode.CreditCard,
): CreditCardRequest {
  return {
    payment_method: { code },
    payload: {
      cvv: values.cvv,
      expiration_month: monthOf(values.expiryDate),
      expiration_year: yearOf(values.expiryDate),
      number: values.cardNumber.replace(/\s/g, ''),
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

const notConfigured = () =>
  new RequestError({
    name: 'CardPaymentNotConfiguredError',
    error_code: 'CARD_PAYMENT_NOT_CONFIGURED',
    message: 'Card payments are not configured',
  });

/** The card processor's public key: checkout's stored configuration, else loaded once more. */
async function publicKeyOf(state: unknown): Promise<string> {
  const stored = selectThroughPort('selectCreditCardPublicKey', state, null);
  if (stored) return stored;
  const config = (await injectNetworkService().getPaymentMethodConfig(PaymentMethodCode.CreditCard)) as {
    public_key?: unknown;
  };
  if (typeof config?.public_key !== 'string' || config.public_key === '') throw notConfigured();
  return config.public_key;
}

/** Tokenises a card request with the card processor's public key; fails with a `RequestError`. */
export async function tokenizeCreditCard(
  request: CreditCardRequest,
  state: unknown,
): Promise<CardTokenResult> {
  const key = await publicKeyOf(state);
  return injectCheckoutService().tokenizeCreditCard(key, prepareCreditCardTokenRequestPayload(request));
}

/** The workflow form of `tokenizeCreditCard`, for checkout's save and check workflows. */
export function* tokenizeCreditCardSaga(request: CreditCardRequest): SagaIterator {
  const state: unknown = yield select((whole) => whole);
  return (yield call(tokenizeCreditCard, request, state)) as CardTokenResult;
}

/**
 * Tokenises the typed card and gives what may leave the form: the token, the last four digits, the
 * expiry and the switches. The number and the security code go no further than the gateway.
 */
export async function tokenizeCardFormValues(
  values: CreditCardFormValues,
  state: unknown,
): Promise<CardRequestData> {
  const token = await tokenizeCreditCard(prepareCreditCardRequestPayload(values), state);
  const digits = values.cardNumber.replace(/\D/g, '');
  return {
    code: PaymentMethodCode.CreditCard,
    icon: getPaymentProvider(values.cardNumber),
    token,
    data: {
      maskedCC: String(token.last4 ?? digits.slice(-4)),
      expiryDate: values.expiryDate,
      shouldBeSaved: Boolean(values.shouldBeSaved),
      shouldSetAsDefault: Boolean(values.shouldSetAsDefault),
    },
  };
}
