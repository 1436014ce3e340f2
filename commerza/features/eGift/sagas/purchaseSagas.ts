// The styles on sale and the top-up product, a personalised card into the bag, the top-up's
// virtual cart, and the account's linked card: its load, the two steps of linking, and unlinking.
import type { SagaIterator } from 'redux-saga';
import { call, fork, join, put, select, take } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { RequestError } from '@commerza/core/errors/RequestError';
import {
  eGiftClearLinkedCard,
  eGiftFetchLinkedFailure,
  eGiftFetchLinkedSuccess,
  selectLinkedEGiftCard,
} from '@commerza/core/eGift/linkedCard';
import { eGiftDetailsFailure, eGiftDetailsSuccess } from '@commerza/core/eGift/styles';
import { type LinkedEGiftCardRecord } from '@commerza/core/eGift/eGiftRecords';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import type { Action, ActionMeta } from '@commerza/core/store/createAction';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import {
  removeEGiftCardFailure,
  removeEGiftCardRequest,
  removeEGiftCardSuccess,
  selectIsAmountRedeemedByEGiftCard,
} from '@commerza/features/checkout';
import { setShoppingCartToken } from '@commerza/features/shoppingCart';
import { selectUserDetails } from '@commerza/features/userDetails';
import {
  createEGiftAvailableAmountEmptyError,
  createLinkedEGiftNotFoundError,
} from '@commerza/network/errors/shopPresets';
import {
  addGiftCardToShoppingCartFailure,
  addGiftCardToShoppingCartSuccess,
  addGiftCardTopUpFailure,
  addGiftCardTopUpSuccess,
  eGiftLinkToAccountFailure,
  eGiftLinkToAccountSuccess,
  eGiftSendLinkedCardOTPFailure,
  eGiftSendLinkedCardOTPSuccess,
  eGiftUnlinkCardFailure,
  eGiftUnlinkCardSuccess,
  getGiftCardTopUpDataFailure,
  getGiftCardTopUpDataSuccess,
  setGiftCardPersonalisationOption,
  type EGiftTopUpAnswer,
} from '../actions';
import { EGIFT_TOP_UP_QUERY } from '../constants';
import { selectUserCurrency } from '../selectors';
import {
  formatEGiftLinkedCardBalanceResponse,
  prepareEGiftCardDetails,
  prepareEGiftCardDetailsList,
  prepareEGiftCardNumber,
} from '../transforms';
import type { EGiftCartRequestRecord, EGiftProductAnswer, LinkedEGiftCardAnswer } from '../types';
import { withoutSecrets } from './secrets';

export function* eGiftCardDetailsSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    const answer: { items?: EGiftProductAnswer[] } = yield call([network, network.getEGiftDetails]);
    if (!answer?.items?.length) throw new RequestError(createEGiftAvailableAmountEmptyError());
    const currency: string = yield select(selectUserCurrency);
    yield put(eGiftDetailsSuccess(prepareEGiftCardDetailsList(answer, currency)));
  } catch (error) {
    yield put(eGiftDetailsFailure(error));
  }
}

/** Puts the card into the bag; the personalisation forms stay filled for the next card. */
export function* eGiftAddToCardSaga(
  action: Action<string, { requestData: EGiftCartRequestRecord }>,
): SagaIterator {
  try {
    const network = injectNetworkService();
    const answer: { totals?: Record<string, unknown> } = yield call(
      [network, network.addGiftCardToShoppingCart],
      action.payload?.requestData as EGiftCartRequestRecord,
    );
    yield put(setGiftCardPersonalisationOption(null));
    yield put(addGiftCardToShoppingCartSuccess(answer?.totals));
  } catch (error) {
    yield put(addGiftCardToShoppingCartFailure(error));
  }
}

export function* fetchEGiftCardTopUpDataSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    const answer: { items?: EGiftProductAnswer[] } = yield call(
      [network, network.getEGiftDetails],
      EGIFT_TOP_UP_QUERY,
    );
    const currency: string = yield select(selectUserCurrency);
    yield put(
      getGiftCardTopUpDataSuccess(
        prepareEGiftCardDetails(answer?.items?.[0] as EGiftProductAnswer, currency),
      ),
    );
  } catch (error) {
    yield put(getGiftCardTopUpDataFailure(error));
  }
}

/** A virtual cart that tops the card up; checkout then works on it. */
export function* sendEGiftTopUpRequestSaga(
  action: Action<string, { amount: number; card_number: string }>,
): SagaIterator {
  const cardNumber = String(action.payload?.card_number ?? '');
  try {
    const body: { amount: number; card_number: string; email?: string } = {
      amount: Number(action.payload?.amount ?? 0),
      card_number: cardNumber,
    };
    const isSignedIn: boolean = yield select(selectIsUserAuthorized);
    if (isSignedIn) {
      const user: { email?: string } = yield select(selectUserDetails);
      if (user?.email) body.email = user.email;
    }
    const network = injectNetworkService();
    const answer: EGiftTopUpAnswer = yield call([network, network.sendEGiftTopUp], body);
    yield put(
      setShoppingCartToken({
        token: answer?.cart_token ?? null,
        guestToken: answer?.guest_cart_token ?? null,
      }),
    );
    yield put(addGiftCardTopUpSuccess(answer));
  } catch (error) {
    yield put(addGiftCardTopUpFailure(withoutSecrets(error, cardNumber)));
  }
}

const entityMeta = (action: Action | undefined): ActionMeta =>
  action?.meta?.entityId !== undefined ? { entityId: action.meta.entityId } : {};

/** Loads the account's linked card; none linked empties the entry and fails "LINKED_EGIFT_NOT_FOUND_ERROR". */
export function* eGiftFetchLinkedSaga(action?: Action): SagaIterator {
  const meta = entityMeta(action);
  try {
    const network = injectNetworkService();
    const answer: LinkedEGiftCardAnswer | null | undefined = yield call([network, network.getLinkedGiftCard]);
    if (!answer?.card_number) {
      yield put(eGiftClearLinkedCard());
      throw new RequestError(createLinkedEGiftNotFoundError('Linked e-gift card not found'));
    }
    yield put(eGiftFetchLinkedSuccess(formatEGiftLinkedCardBalanceResponse(answer), meta));
  } catch (error) {
    yield put(eGiftFetchLinkedFailure(error, meta));
  }
}

/** The first step of linking: the back end sends a code for the card; asking again sends a new one. */
export function* eGiftLinkToAccountSaga(action: Action<string, { cardNumber: string }>): SagaIterator {
  const cardNumber = prepareEGiftCardNumber(action.payload?.cardNumber);
  try {
    const network = injectNetworkService();
    yield call([network, network.linkGiftCard], { cardNumber });
    yield put(eGiftLinkToAccountSuccess());
  } catch (error) {
    yield put(eGiftLinkToAccountFailure(withoutSecrets(error, cardNumber)));
  }
}

/**
 * The second step: the code is checked, then the linked card is loaded. The outcome is the load's:
 * a load that finds no card fails "LINKED_EGIFT_NOT_FOUND_ERROR" rather than passing for a link.
 */
export function* eGiftSendLinkedCardOTPSaga(
  action: Action<string, { cardNumber: string; otp: string }>,
): SagaIterator {
  const cardNumber = prepareEGiftCardNumber(action.payload?.cardNumber);
  const otp = String(action.payload?.otp ?? '');
  try {
    const network = injectNetworkService();
    yield call([network, network.sendLinkedEGiftOTP], { cardNumber, otp });
    const answer: LinkedEGiftCardAnswer | null | undefined = yield call([network, network.getLinkedGiftCard]);
    if (!answer?.card_number)
      throw new RequestError(createLinkedEGiftNotFoundError('Linked e-gift card not found'));
    yield put(eGiftSendLinkedCardOTPSuccess(formatEGiftLinkedCardBalanceResponse(answer)));
  } catch (error) {
    yield put(eGiftSendLinkedCardOTPFailure(withoutSecrets(error, cardNumber, otp)));
  }
}

function* removalOutcome(): SagaIterator {
  return yield take([removeEGiftCardSuccess.type, removeEGiftCardFailure.type]);
}

/**
 * Unlinks the account's card. With a redemption on the cart, checkout's removal unlinks and takes
 * the redemption off; the unlink counts as done only when the card is no longer linked after it.
 */
export function* eGiftUnlinkCardSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    const isRedeemed: boolean = yield select(selectIsAmountRedeemedByEGiftCard);
    const { removeEGiftCardSaga } = isRedeemed ? takeSagas(['removeEGiftCardSaga']) : {};
    if (removeEGiftCardSaga) {
      // The removal reports its outcome by its own actions and returns normally.
      const outcome = yield fork(removalOutcome);
      yield call(removeEGiftCardSaga, removeEGiftCardRequest({ shouldUnlinkCard: true }));
      const result: Action = yield join(outcome);
      const stillLinked: LinkedEGiftCardRecord | null = yield select(selectLinkedEGiftCard);
      if (result.type !== removeEGiftCardSuccess.type && stillLinked) throw result.payload;
    } else {
      yield call([network, network.deleteLinkedGiftCard]);
    }
    yield put(eGiftUnlinkCardSuccess());
  } catch (error) {
    yield put(eGiftUnlinkCardFailure(error));
  }
}
