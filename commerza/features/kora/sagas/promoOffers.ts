// The cart's Kora promo offers: load them, apply a QR offer, activate an offer, remove the applied one.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import type { Action } from '@commerza/core/store/createAction';
import {
  applyKoraActivatableOffersFailure,
  applyKoraActivatableOffersSuccess,
  applyKoraPromoOffersFailure,
  applyKoraPromoOffersSuccess,
  deleteKoraPromoOffersFailure,
  deleteKoraPromoOffersSuccess,
  fetchKoraPromoOffersFailure,
  fetchKoraPromoOffersSuccess,
  type ApplyKoraPromoOfferPayload,
} from '@commerza/core/kora/actions';
import type { AnyRecord } from '@commerza/core/kora/types';
import { readCartInfo } from './shared';

/**
 * Carries the promo offer requests to the network service and puts the outcome as success or
 * failure actions. Applying and activating also name the offer in both outcomes, which ties the
 * result to that offer's entry, while loading and deleting concern the whole set or the cart. Only
 * the deletion reads the cart afterwards.
 */
export function* fetchKoraPromoOffersSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    const answer: AnyRecord = yield call([network, network.getKoraPromoOffers]);
    yield put(fetchKoraPromoOffersSuccess(answer));
  } catch (error) {
    yield put(fetchKoraPromoOffersFailure(error));
  }
}

export function* applyKoraPromoOffersSaga(action: Action<string, ApplyKoraPromoOfferPayload>): SagaIterator {
  // Taken before the try and passed to the success unchanged; the defaults for a missing offer or
  // value type go only into the request body.
  const payload = action.payload as ApplyKoraPromoOfferPayload;
  try {
    const network = injectNetworkService();
    yield call([network, network.applyKoraPromoOffer], {
      offerCode: payload.offerCode,
      offerType: payload.offerType ?? '',
      valueType: payload.valueType ?? '',
    });
    // The success names the offer too, or its loading entry would never end.
    yield put(applyKoraPromoOffersSuccess(payload, { entityId: action.meta?.entityId ?? '' }));
  } catch (error) {
    // The failure carries the same entity id as the success would, taken from the request's meta,
    // so either outcome reaches the same entry.
    yield put(applyKoraPromoOffersFailure(error, action.meta?.entityId ?? ''));
  }
}

export function* applyKoraPromoActivatableOfferSaga(
  action: Action<string, { offerCode: string }>,
): SagaIterator {
  // Declared outside the try because the catch needs the offer code too. Here the code itself is
  // the entity id, and the request's meta isn't read.
  const payload = action.payload as { offerCode: string };
  try {
    const network = injectNetworkService();
    yield call([network, network.applyKoraActivatableOffer], { offerCode: payload.offerCode });
    yield put(applyKoraActivatableOffersSuccess(payload, { entityId: payload.offerCode }));
  } catch (error) {
    yield put(applyKoraActivatableOffersFailure(error, payload.offerCode));
  }
}

/** Removes the applied QR offer and hands on the cart as it is after the removal. */
export function* deleteKoraPromoOffersSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    yield call([network, network.deleteKoraPromoOffer]);
    // The order is essential: read before the deletion, the cart would still include the offer. If
    // this read throws, the failure action is put instead of the success.
    const cartShortData: unknown = yield call(readCartInfo);
    yield put(deleteKoraPromoOffersSuccess({ cartShortData }));
  } catch (error) {
    yield put(deleteKoraPromoOffersFailure(error));
  }
}
