// New cards: the check that tokenises a typed card for the payment step, and the save that gives the
// back end the token alone. The number and the security code go to the card gateway and nowhere else.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { RequestError } from '@commerza/core/errors/RequestError';
import { takeCardEntry } from '@commerza/core/payments/cardEntryHold';
import {
  lastFourDigitsOf,
  prepareCreditCardRequestPayload,
  prepareCreditCardTokenSaveRequestPayload,
  type CreditCardRequest,
} from '@commerza/core/payments/cardRequest';
import type { CardTokenResult } from '@commerza/core/services/checkout/CheckoutServiceContract';
import type { Action } from '@commerza/core/store/createAction';
import { callSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import { tokenisedCardRequestData, type CardCheckRequestData } from '@commerza/features/paymentMethods';
import { selectShoppingCartToken } from '@commerza/features/shoppingCart';
import { validateCardTokenizationFailure, validateCardTokenizationSuccess } from '../actions';
import type { CheckoutRecord } from '../types';

const cardEntryMissing = () =>
  new RequestError({
    name: 'CardEntryMissingError',
    error_code: 'CARD_ENTRY_MISSING',
    message: 'The typed card is no longer held',
  });

const tokenizationMissing = () =>
  new RequestError({
    name: 'CardTokenizationUnavailableError',
    error_code: 'CARD_TOKENIZATION_UNAVAILABLE',
    message: 'Card tokenisation is not available',
  });

function* tokenizeByName(request: CreditCardRequest): SagaIterator {
  const { tokenizeCreditCardSaga } = takeSagas(['tokenizeCreditCardSaga']);
  if (!tokenizeCreditCardSaga) throw tokenizationMissing();
  return (yield call(callSaga, tokenizeCreditCardSaga, request)) as CardTokenResult;
}

/**
 * Tokenises the held card of the check and answers its token record (token, last four digits,
 * expiry, switches, icon), which the payment step keeps and the save then uses: the card is
 * tokenised once.
 */
export function* validateCardTokenizationSaga(action: Action<string, CardCheckRequestData>): SagaIterator {
  try {
    const check = action.payload;
    const entry = takeCardEntry(check?.cardEntry);
    if (!check || !entry) throw cardEntryMissing();
    const token: CardTokenResult = yield call(tokenizeByName, prepareCreditCardRequestPayload(entry));
    yield put(
      validateCardTokenizationSuccess(tokenisedCardRequestData(entry, token, check.icon) as CheckoutRecord),
    );
  } catch (error) {
    yield put(validateCardTokenizationFailure(error as never));
  }
}

type SaveSwitches = { payload: { should_save: boolean; should_set_as_default: boolean } };

const isTokenResult = (value: unknown): value is CardTokenResult =>
  Boolean(value) &&
  typeof (value as CardTokenResult).token === 'string' &&
  (value as CardTokenResult).token !== '';

/**
 * The token of a new card and its two switches: the token record the check gave (kept by the payment
 * step), or, for a card request still held in memory, a token made now.
 */
function* tokenAndSwitchesOf(card: unknown): SagaIterator {
  const record = (card ?? {}) as CheckoutRecord;
  const tokenRecord = [record.token, record.payload?.token].find(isTokenResult) ?? null;
  if (tokenRecord) {
    const data = (record.data ?? {}) as { shouldBeSaved?: unknown; shouldSetAsDefault?: unknown };
    const payload = (record.payload ?? {}) as { should_save?: unknown; should_set_as_default?: unknown };
    const switches: SaveSwitches = {
      payload: {
        should_save: data.shouldBeSaved === true || payload.should_save === true,
        should_set_as_default: data.shouldSetAsDefault === true || payload.should_set_as_default === true,
      },
    };
    return { token: tokenRecord, switches };
  }
  const request: CreditCardRequest =
    typeof record.payload?.number === 'string'
      ? (record as CreditCardRequest)
      : prepareCreditCardRequestPayload((record.data ?? {}) as never);
  const token: CardTokenResult = yield call(tokenizeByName, request);
  return { token, switches: request };
}

/**
 * Saves a new card to the cart by its token and answers the back end's response with its `payload`
 * replaced by the card's expiry and last four digits (four characters, so "0123" stays "0123").
 * Throws on failure.
 */
export function* saveCreditCardSaga(card: unknown): SagaIterator {
  const { token, switches }: { token: CardTokenResult; switches: SaveSwitches } = yield call(
    tokenAndSwitchesOf,
    card,
  );
  const cartToken: string | null = yield select(selectShoppingCartToken);
  const network = injectNetworkService();
  const response: CheckoutRecord = yield call(
    [network, network.savePaymentMethod],
    prepareCreditCardTokenSaveRequestPayload(token, switches) as never,
    cartToken,
  );
  return {
    ...response,
    payload: {
      expiration_month: Number(token.expiry_month),
      expiration_year: Number(token.expiry_year),
      last_4_numbers: lastFourDigitsOf(token.last4),
    },
  };
}
