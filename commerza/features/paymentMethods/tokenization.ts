import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { injectCheckoutService, injectNetworkService } from '@commerza/core/container/accessors';
import { RequestError } from '@commerza/core/errors/RequestError';
import type { CardTokenResult } from '@commerza/core/services/checkout/CheckoutServiceContract';
import {
  lastFourDigitsOf,
  prepareCreditCardRequestPayload,
  prepareCreditCardTokenRequestPayload,
  type CreditCardEntry,
  type CreditCardRequest,
} from '@commerza/core/payments/cardRequest';
import { fetchPaymentMethodConfigRequest } from '@commerza/core/payments/paymentMethodConfigActions';
import { callSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import { selectThroughPort } from './checkoutPorts';
import { getPaymentProvider } from './cardValidation';
import { PaymentMethodCode } from './constants';
import type { CreditCardFormValues } from './creditCard/types';
import type { CardRequestData } from './types';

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

/**
 * Tokenises a card request with the card processor's public key; fails with a `RequestError`. A
 * caller with a key of its own (the loyalty app's wallet top-ups) passes it: an empty one is refused
 * before anything is sent.
 */
export async function tokenizeCreditCard(
  request: CreditCardRequest,
  state: unknown,
  publicKey?: string | null,
): Promise<CardTokenResult> {
  if (publicKey !== undefined && !publicKey) throw notConfigured();
  const key = publicKey ?? (await publicKeyOf(state));
  return injectCheckoutService().tokenizeCreditCard(key, prepareCreditCardTokenRequestPayload(request));
}

const storedPublicKey = (state: unknown) => selectThroughPort('selectCreditCardPublicKey', state, null);

/**
 * The workflow form of `tokenizeCreditCard`, for checkout's save and check workflows. Without a
 * stored key the card configuration is loaded through checkout's workflow, which keeps it, and the
 * key read again; the card is then tokenised once.
 */
export function* tokenizeCreditCardSaga(request: CreditCardRequest): SagaIterator {
  let key: string | null = yield select(storedPublicKey);
  if (!key) {
    const { fetchPaymentMethodConfigSaga } = takeSagas(['fetchPaymentMethodConfigSaga']);
    if (fetchPaymentMethodConfigSaga) {
      yield call(
        callSaga,
        fetchPaymentMethodConfigSaga,
        fetchPaymentMethodConfigRequest(PaymentMethodCode.CreditCard),
      );
      key = yield select(storedPublicKey);
      // An empty key is refused here: the card is not sent to a gateway that cannot take it.
      if (!key) throw notConfigured();
    }
  }
  const state: unknown = yield select((whole) => whole);
  return (yield call(tokenizeCreditCard, request, state, key || undefined)) as CardTokenResult;
}

/**
 * What may leave the card form once the card is tokenised: the token, the last four digits as
 * four characters, the expiry and the switches; never the number or the security code.
 */
export function tokenisedCardRequestData(
  entry: Pick<CreditCardEntry, 'expiryDate' | 'shouldBeSaved' | 'shouldSetAsDefault'> & {
    cardNumber?: string;
  },
  token: CardTokenResult,
  icon: string = getPaymentProvider(entry.cardNumber ?? ''),
): CardRequestData {
  return {
    code: PaymentMethodCode.CreditCard,
    icon,
    token,
    data: {
      maskedCC: lastFourDigitsOf(token.last4, entry.cardNumber ?? ''),
      expiryDate: entry.expiryDate,
      shouldBeSaved: Boolean(entry.shouldBeSaved),
      shouldSetAsDefault: Boolean(entry.shouldSetAsDefault),
    },
  };
}

/**
 * Tokenises the typed card and gives what may leave the form: the token, the last four digits, the
 * expiry and the switches. The number and the security code go no further than the gateway.
 */
export async function tokenizeCardFormValues(
  values: CreditCardFormValues,
  state: unknown,
  publicKey?: string | null,
): Promise<CardRequestData> {
  const token = await tokenizeCreditCard(prepareCreditCardRequestPayload(values), state, publicKey);
  return tokenisedCardRequestData(values, token);
}
