// The Kora points in the shop: a card's balance, what a cart or a product earns, the member's card,
// widget and next tier, the points-to-money ratio, the redemption at checkout and its removal, and the
// crediting of a placed order.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { RequestError } from '@commerza/core/errors/RequestError';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import type { Action } from '@commerza/core/store/createAction';
import { loadLateFeatures } from '@commerza/core/store/lateRegistry';
import { callNonFatal, takeSagas } from '@commerza/core/store/sagaLookup';
import {
  applyKoraPointsFailure,
  applyKoraPointsSuccess,
  creditKoraPointsByOrderNumberFailure,
  creditKoraPointsByOrderNumberSuccess,
  fetchKlyPointsFailure,
  fetchKlyPointsSuccess,
  fetchKoraCardInfoFailure,
  fetchKoraCardInfoRequest,
  fetchKoraCardInfoSuccess,
  fetchKoraCartPointsFailure,
  fetchKoraCartPointsSuccess,
  fetchKoraNextTierInfoFailure,
  fetchKoraNextTierInfoSuccess,
  fetchKoraPointsInfoFailure,
  fetchKoraPointsInfoSuccess,
  fetchKoraWidgetInfoFailure,
  fetchKoraWidgetInfoSuccess,
  fetchRedemptionRatioFailure,
  fetchRedemptionRatioSuccess,
  removeAppliedKoraPointsFailure,
  removeAppliedKoraPointsSuccess,
  resetKoraKlyInfo,
  type ApplyKoraPointsPayload,
  type RemoveAppliedKoraPointsPayload,
} from '@commerza/core/kora/actions';
import { selectKlyInfo, selectKoraCardInfo, selectKoraKlyIdentifier } from '@commerza/core/kora/selectors';
import { LoyaltyPrograms, type AnyRecord, type KlyInfo } from '@commerza/core/kora/types';
import {
  savePaymentMethodInformationRequest,
  selectAggregatedGiftCardInformation,
  selectSecureCheckoutKoraCardTotals,
} from '@commerza/features/checkout';
import {
  ordersFeature,
  selectLatestUserOrderNumber,
  updateOrderKlyAccruedPoint,
} from '@commerza/features/orders';
import { pointsRequestBase, readCartInfo, reportLoyaltyTier, type PointsBodyBase } from './shared';

/**
 * Turns network answers about points into store actions: a saga calls the service, then puts a
 * success action with the answer or, from its catch, a failure action with the error. The helpers
 * loadWidget and successFlow and the exported removal flow have no catch of their own, so their
 * errors surface in the saga that called them. The sagas share state through the store, chiefly
 * the Kora identifier and the card. Order matters where one step reads what an earlier one wrote:
 * the tier is read after the card request, and the cart after a redemption or a removal.
 */
export function* fetchKoraCartPointsSaga(action: Action<string, string>): SagaIterator {
  try {
    const network = injectNetworkService();
    // The pair of service and method makes redux-saga call the method with the service as its
    // `this`; the bare method would lose it.
    const answer: AnyRecord = yield call([network, network.getKlyCartPoints], String(action.payload ?? ''));
    yield put(fetchKoraCartPointsSuccess(answer));
  } catch (error) {
    yield put(fetchKoraCartPointsFailure(error));
  }
}

export function* fetchKlyPointsSaga(action: Action<string, { programCode: string }>): SagaIterator {
  try {
    // The base holds the currency and the cart lines, with amounts for the whole line: a price of
    // 20 at quantity 3 gives 60.
    const base: PointsBodyBase = yield call(pointsRequestBase);
    const klyInfo: KlyInfo | null = yield select(selectKlyInfo);
    const klyIdentifier = klyInfo?.kly_identifier_number;
    // Without an identifier no request is sent. The saga still ends in a success, with null
    // points, so a caller waiting on the outcome gets one.
    if (!klyIdentifier) {
      yield put(fetchKlyPointsSuccess({ kly_points: null }));
      return;
    }
    const network = injectNetworkService();
    const answer: AnyRecord = yield call([network, network.getKlyPoints], {
      ...base,
      programCode: action.payload?.programCode ?? LoyaltyPrograms.Kora,
      klyIdentifier,
    });
    yield put(fetchKlyPointsSuccess(answer));
  } catch (error) {
    yield put(fetchKlyPointsFailure(error));
  }
}

/** The points the cart earns, shown in the bag to guests too. */
export function* fetchKoraPointsInfoSaga(): SagaIterator {
  try {
    // Unlike fetchKlyPointsSaga, a missing identifier doesn't stop this one: the request goes out
    // with 'guest' in its place and the same cart lines.
    const klyInfo: KlyInfo | null = yield select(selectKlyInfo);
    const base: PointsBodyBase = yield call(pointsRequestBase);
    const network = injectNetworkService();
    const answer: AnyRecord | null = yield call([network, network.getKlyPoints], {
      ...base,
      programCode: LoyaltyPrograms.Kora,
      klyIdentifier: klyInfo?.kly_identifier_number || 'guest',
    });
    // Only undefined and null become empty text. A plain falsy test would also swallow zero, which
    // must come out as '0'; 120 comes out as '120'.
    const points = answer?.kly_points;
    yield put(
      fetchKoraPointsInfoSuccess({
        money_amount: points === undefined || points === null ? '' : String(points),
      }),
    );
  } catch (error) {
    yield put(fetchKoraPointsInfoFailure(error));
  }
}

/**
 * The action creators travel in the request's meta. Both are optional, and an outcome whose
 * creator is absent is dropped without a dispatch.
 */
type PdpMeta = {
  fetchKoraPointsCountForPdpProductSuccess?: (answer: unknown) => Action;
  fetchKoraPointsCountForPdpProductFailure?: (error: unknown) => Action;
};

/** The points a product price earns; answered through the product page's own creators. */
export function* fetchKoraPointsCountForPdpProductSaga(
  action: Action<string, { productPrice: number; currency: string }>,
): SagaIterator {
  const meta = (action.meta ?? {}) as PdpMeta;
  try {
    // The card is read from the store, not requested. Its tier code is passed on only when it is a
    // string; otherwise the service gets undefined for the tier.
    const card: AnyRecord | null = yield select(selectKoraCardInfo);
    const network = injectNetworkService();
    const answer: unknown = yield call(
      [network, network.getKoraPointsCount],
      Number(action.payload?.productPrice),
      String(action.payload?.currency ?? ''),
      typeof card?.tier_code === 'string' ? card.tier_code : undefined,
    );
    if (meta.fetchKoraPointsCountForPdpProductSuccess)
      yield put(meta.fetchKoraPointsCountForPdpProductSuccess(answer));
  } catch (error) {
    if (meta.fetchKoraPointsCountForPdpProductFailure)
      yield put(meta.fetchKoraPointsCountForPdpProductFailure(error));
  }
}

// Taken with its request, whose action it is handed; it reads nothing of it.
export function* fetchKoraCardInfoSaga(_request?: Action): SagaIterator {
  try {
    const network = injectNetworkService();
    const answer: AnyRecord = yield call([network, network.getKoraCardInfo]);
    yield put(fetchKoraCardInfoSuccess(answer));
  } catch (error) {
    yield put(fetchKoraCardInfoFailure(error));
  }
}

/**
 * Has no catch, so a failed widget request rejects the `all` in fetchKoraWidgetInfoSaga and ends
 * there as the widget failure.
 */
function* loadWidget(): SagaIterator {
  const network = injectNetworkService();
  const answer: AnyRecord = yield call([network, network.getKoraWidgetInfo]);
  yield put(fetchKoraWidgetInfoSuccess(answer));
}

/** The member's widget and, unless told otherwise, the card, side by side; then the analytics tier. */
export function* fetchKoraWidgetInfoSaga(
  action?: Action<string, { shouldFetchCardData?: boolean } | undefined>,
): SagaIterator {
  // Only an explicit false skips the card. A missing action, a missing payload or an undefined
  // flag all load it.
  const shouldFetchCardData = action?.payload?.shouldFetchCardData !== false;
  try {
    // The card saga is looked up by name, with the local one as the fallback. The local one
    // catches its own errors, so a failed card request is reported as a card failure and doesn't
    // fail the widget.
    const { fetchKoraCardInfoSaga: cardSaga } = takeSagas(['fetchKoraCardInfoSaga']);
    yield all([
      call(loadWidget),
      shouldFetchCardData
        ? call(cardSaga ?? fetchKoraCardInfoSaga, fetchKoraCardInfoRequest())
        : call(() => undefined),
    ]);
    // Must follow the `all`, because the card request writes its result to the store and returns
    // nothing. With the card skipped, this reads whatever card the store already holds.
    const card: AnyRecord | null = yield select(selectKoraCardInfo);
    // Without a tier code nothing is reported. A code such as 'Tier2' goes out as the label
    // 'star'.
    if (card?.tier_code) yield call(reportLoyaltyTier, card.tier_code);
  } catch (error) {
    yield put(fetchKoraWidgetInfoFailure(error));
  }
}

export function* fetchKoraNextTierInfoSaga(): SagaIterator {
  try {
    const signedIn: boolean = yield select(selectIsUserAuthorized);
    // A guest's answer: it is put as a success with both values null, and no request is made.
    let answer: AnyRecord = { name: null, points: null };
    if (signedIn) {
      const network = injectNetworkService();
      answer = yield call([network, network.getKoraNextTierInfo]);
    }
    yield put(fetchKoraNextTierInfoSuccess(answer));
  } catch (error) {
    yield put(fetchKoraNextTierInfoFailure(error));
  }
}

export function* fetchRedemptionRatioSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    const answer: AnyRecord = yield call([network, network.getRedemptionRatio]);
    yield put(fetchRedemptionRatioSuccess(answer));
  } catch (error) {
    yield put(fetchRedemptionRatioFailure(error));
  }
}

/**
 * Redeems points as a payment. A refusal is checked first: the eGift card becomes the payment method
 * only for a redemption the back end accepted, and the cart is read again only then.
 */
export function* applyKoraPointsSaga(action: Action<string, ApplyKoraPointsPayload>): SagaIterator {
  try {
    // Read before the redemption is sent, so the eGift amount is the one the store held
    // beforehand.
    const eGift: AnyRecord | null = yield select((state: any) => selectAggregatedGiftCardInformation(state));
    const network = injectNetworkService();
    const answer: AnyRecord = yield call(
      [network, network.applyKoraPoints],
      action.payload as ApplyKoraPointsPayload,
    );
    // A refusal can arrive as a normal answer with an error flag. Throwing turns it into the
    // failure action and skips both the payment method and the cart read below.
    if (answer?.error) {
      throw new RequestError({ message: typeof answer.message === 'string' ? answer.message : '' });
    }
    // An absent or non-numeric amount counts as 0, while '12.50' becomes 12.5.
    const redeemedByEGift = Number(eGift?.hps_redeemed_amount) || 0;
    // Both conditions are needed: an eGift card has paid a part, and the points leave nothing to
    // pay. With 12.5 redeemed and a balance of 0 the method is saved; with a balance of 5 it
    // isn't. The balance test is strict, so a missing balance doesn't count as 0.
    if (redeemedByEGift !== 0 && answer?.redeem_response?.balance_payable === 0) {
      const { savePaymentMethodSaga } = takeSagas(['savePaymentMethodSaga']);
      yield call(
        callNonFatal,
        'savePaymentMethodSaga',
        savePaymentMethodSaga,
        savePaymentMethodInformationRequest({ code: PaymentMethodCode.EGiftCard }),
      );
    }
    // Comes after the payment method step, so the totals and cart handed on are read once both
    // changes have been requested.
    const info: AnyRecord | null = yield call(readCartInfo);
    yield put(applyKoraPointsSuccess({ responsePayload: answer, totals: info?.totals, cart: info?.cart }));
  } catch (error) {
    yield put(applyKoraPointsFailure(error));
  }
}

/** Removes the redeemed points; failures are the caller's. */
export function* removeAppliedKoraPointsSuccessFlowSaga({
  klyIdentifierNumber,
  shouldUpdateCartTotals,
}: RemoveAppliedKoraPointsPayload): SagaIterator {
  const network = injectNetworkService();
  const answer: unknown = yield call([network, network.removeAppliedKoraPoints], {
    identifierNo: klyIdentifierNumber,
  });
  // Totals stay null unless the caller asks for them with exactly true. Null in the success action
  // therefore means that no fresh totals came with it.
  let totals: unknown = null;
  if (shouldUpdateCartTotals === true) {
    const info: AnyRecord | null = yield call(readCartInfo);
    totals = info?.totals ?? null;
  }
  yield put(removeAppliedKoraPointsSuccess({ responsePayload: answer, totals }));
}

/**
 * The shared way into the removal for the checkout's own request and for the clean-up. It prefers
 * the flow registered by name and lets errors through to the caller's catch.
 */
function* successFlow(payload: RemoveAppliedKoraPointsPayload): SagaIterator {
  const { removeAppliedKoraPointsSuccessFlowSaga: flow } = takeSagas([
    'removeAppliedKoraPointsSuccessFlowSaga',
  ]);
  yield call(flow ?? removeAppliedKoraPointsSuccessFlowSaga, payload);
}

export function* removeAppliedKoraPointsSaga(
  action: Action<string, RemoveAppliedKoraPointsPayload>,
): SagaIterator {
  try {
    yield call(successFlow, action.payload as RemoveAppliedKoraPointsPayload);
  } catch (error) {
    yield put(removeAppliedKoraPointsFailure(error));
  }
}

/** Gives back points still applied to a checkout that is left. */
export function* cleanUpAppliedKoraPointsIfNeededSaga(): SagaIterator {
  try {
    const totals: { koraPaymentTotal?: number } = yield select((state: any) =>
      selectSecureCheckoutKoraCardTotals(state),
    );
    const klyIdentifierNumber: string = yield select(selectKoraKlyIdentifier);
    const toggles: Record<string, boolean> | null = yield select((state: any) => selectFeatureToggles(state));
    // Nothing is removed when the applied total is missing, zero or not a number, or when there is
    // no identifier to remove it for.
    if (!Number(totals?.koraPaymentTotal) || !klyIdentifierNumber) return;
    // The checkout is being left, so the extra cart read is skipped and the success carries null
    // totals.
    yield call(successFlow, { klyIdentifierNumber, shouldUpdateCartTotals: false });
    // Runs only after a successful removal, since an error jumps to the catch. The identifier must
    // last until then, as the removal request is sent with it. A missing toggle counts as off and
    // also resets the info.
    if (!toggles?.isFeatureJoinKoraEnabled) yield put(resetKoraKlyInfo());
  } catch (error) {
    yield put(removeAppliedKoraPointsFailure(error));
  }
}

/** Credits the latest order's points to the Kora account; nothing is sent without both. */
export function* creditKoraPointsByOrderNumberSaga(): SagaIterator {
  try {
    // The latest order lives in the orders slice, which joins with the order's confirmation.
    yield call(loadLateFeatures, [ordersFeature]);
    const identifierNo: string = yield select(selectKoraKlyIdentifier);
    const orderIncrementId: string | undefined = yield select((state: any) =>
      selectLatestUserOrderNumber(state),
    );
    // The result when the identifier or the order number is missing: a success with zero points,
    // and no order is updated.
    let result: { kly_points: string | number; wm_points: string | number } = {
      kly_points: '0',
      wm_points: '0',
    };
    if (identifierNo && orderIncrementId) {
      const network = injectNetworkService();
      result = yield call([network, network.creditKoraPointsByOrderNumber], {
        identifierNo,
        orderIncrementId,
      });
      // The order gets its accrued points before the success is announced, so whoever reacts to
      // the success finds them dispatched already.
      yield put(updateOrderKlyAccruedPoint(result as never));
    }
    yield put(creditKoraPointsByOrderNumberSuccess(result));
  } catch (error) {
    yield put(creditKoraPointsByOrderNumberFailure(error));
  }
}
