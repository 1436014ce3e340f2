// The cart's checks before checkout (lock and stock), its delivery estimate and the free-delivery
// configuration.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { callSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import { waitFor } from '@commerza/core/store/waitFor';
import { selectCountryTwoLetterAbbreviation } from '@commerza/features/countries';
import { ADDRESS_MAIN_PROPERTIES } from '@commerza/features/deliveryAddresses';
import { RequestError } from '@commerza/network/errors';
import { createCartLockedError } from '@commerza/network/errors/cartLockedError';
import {
  fetchFreeDeliveryDataFailure,
  fetchFreeDeliveryDataSuccess,
  getDeliveryInfoFailure,
  getDeliveryInfoSuccess,
  getShoppingCartStockInformationFailure,
  getShoppingCartStockInformationSuccess,
} from './actions';
import {
  selectIsAllItemsAvailableForClickAndCollect,
  selectIsCartIncludesBigTicketItems,
  selectShoppingCartIsNotDeletingNow,
  selectShoppingCartItems,
  selectShoppingCartRawData,
} from './cartSelectors';
import {
  prepareOutOfStockItemsIds,
  prepareShippingMethodRequestBodyFromUserAddresses,
  prepareShoppingCartItemsToGetStockInformation,
} from './cartTransforms';
import type { CartItemRecord, CartRecord, FreeDeliveryConfig, StockCheckAnswerItem } from './types';

/** Refuses a cart the back end has locked: the given one, else the cart info read now. */
export function* checkIsShoppingCartLockedSaga(given?: CartRecord | null): SagaIterator {
  let cart = given;
  if (!cart?.cart) {
    const network = injectNetworkService();
    cart = yield call([network, network.getCartInfo]);
  }
  if (cart?.cart?.extension_attributes?.is_locked === true) {
    throw new RequestError(createCartLockedError());
  }
}

/**
 * How much of every held line the back end can still deliver. Waits until no removal is pending, so
 * a line on its way out is not asked about; a locked cart fails without a stock call.
 */
export function* getShoppingCartStockInformationSaga(): SagaIterator {
  try {
    yield call(waitFor, selectShoppingCartIsNotDeletingNow);
    const items: CartItemRecord[] = yield select(selectShoppingCartItems);
    const held: CartRecord = yield select(selectShoppingCartRawData);
    let outOfStockItems: Array<{ item_id: number }> = [];
    const isEmptyCart = items.length === 0;
    if (!isEmptyCart) {
      const request = prepareShoppingCartItemsToGetStockInformation(items);
      const isCustomer: boolean = yield select(selectIsUserAuthorized);
      const sagas = takeSagas(['checkIsShoppingCartLockedSaga', 'getUserLatestOrderSaga']);
      yield call(callSaga, sagas.checkIsShoppingCartLockedSaga ?? checkIsShoppingCartLockedSaga, held);
      const network = injectNetworkService();
      const [answer]: [{ items?: StockCheckAnswerItem[] }] = yield all([
        call([network, network.getShoppingCartStockInformation], { items: request as never }),
        isCustomer ? call(callSaga, sagas.getUserLatestOrderSaga) : call(() => undefined),
      ]);
      outOfStockItems = prepareOutOfStockItemsIds(answer?.items);
    }
    yield put(getShoppingCartStockInformationSuccess({ outOfStockItems, isEmptyCart }));
  } catch (error) {
    yield put(getShoppingCartStockInformationFailure(error));
  }
}

const mainFields = (address: Record<string, unknown>) =>
  Object.fromEntries(
    ADDRESS_MAIN_PROPERTIES.filter((field) => address[field] !== undefined).map((field) => [
      field,
      address[field],
    ]),
  );

/**
 * The shipping methods the cart can use at the address that applies to it: for a customer the saved
 * address matching the checkout's (else the default one), otherwise the checkout's own. No address,
 * no methods.
 */
export function* getDeliveryInfoSaga(given?: CartRecord | Record<string, unknown> | null): SagaIterator {
  try {
    const sagas = takeSagas(['getAddressFromCheckoutSaga', 'getAddressFromAddressBookBasedOnCheckoutSaga']);
    const network = injectNetworkService();
    const isCustomer: boolean = yield select(selectIsUserAuthorized);
    const countryCode: string = yield select(selectCountryTwoLetterAbbreviation);
    // The request action carries no cart: the estimate then reads the cart info.
    const cart = given && 'cart' in given ? given : undefined;
    const checkoutAddress: Record<string, unknown> | null = yield call(
      callSaga,
      sagas.getAddressFromCheckoutSaga,
      cart,
    );
    let address = checkoutAddress;
    if (isCustomer) {
      const saved: Record<string, unknown> | null = yield call(
        callSaga,
        sagas.getAddressFromAddressBookBasedOnCheckoutSaga,
        checkoutAddress,
      );
      address = saved ?? checkoutAddress;
    }
    if (!address) {
      yield put(getDeliveryInfoSuccess([]));
      return;
    }
    const body = prepareShippingMethodRequestBodyFromUserAddresses(countryCode, mainFields(address));
    const allCollectable: boolean = yield select(selectIsAllItemsAvailableForClickAndCollect);
    const methods: Array<Record<string, unknown>> = yield call(
      [network, network.estimateShippingMethods],
      { address: body as never },
      allCollectable,
    );
    yield put(getDeliveryInfoSuccess(methods ?? []));
  } catch (error) {
    yield put(getDeliveryInfoFailure(error));
  }
}

const holdsBigTicket = (cart: CartRecord) =>
  (cart?.cart?.items ?? []).some((item) => Boolean(item.extension_attributes?.big_ticket));

/** Estimates delivery again when the change takes the cart across having a big-ticket line. */
export function* updateDeliveryInfoIfNeededSaga(updated: CartRecord): SagaIterator {
  const before: boolean = yield select(selectIsCartIncludesBigTicketItems);
  if (before === holdsBigTicket(updated)) return;
  const { getDeliveryInfoSaga: estimate } = takeSagas(['getDeliveryInfoSaga']);
  yield call(callSaga, estimate ?? getDeliveryInfoSaga, updated);
}

/** The free-delivery thresholds' configuration. */
export function* fetchFreeDeliveryDataSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    const answer: FreeDeliveryConfig = yield call([network, network.getFreeDeliveryConfig]);
    yield put(fetchFreeDeliveryDataSuccess(answer));
  } catch (error) {
    yield put(fetchFreeDeliveryDataFailure(error));
  }
}
