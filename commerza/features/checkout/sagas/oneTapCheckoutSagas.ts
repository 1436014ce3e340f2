// One-tap checkout: what the address book and the last order already tell is filled in for the
// shopper - a home address with a shipping method, the delivery slot and the last order's payment
// method - so that the steps mostly ask for a confirmation.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import type { Action } from '@commerza/core/store/createAction';
import { callSaga, spawnSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { selectUserDefaultDeliveryAddress } from '@commerza/features/deliveryAddresses';
import { RequestError } from '@commerza/network/errors';
import { createPrefillHomeDeliveryAddressDataErrorPreset } from '@commerza/network/errors/shopPresets';
import {
  applyDefaultHomeDeliveryAddressToCartFailure,
  applyDefaultHomeDeliveryAddressToCartSuccess,
  setShippingInformation,
} from '../actions';
import { selectIsAllCartItemsAvailableForHomeDelivery } from '../derivedSelectors';
import { isGiven } from '../navigation/nextStep';
import {
  selectAggreagatedAddressInformation,
  selectAggregatedContactInformation,
  selectAggregatedInformationTotals,
  selectHfdbookingAppointmentStatus,
  selectHomeDeliveryAddressData,
  selectHomeDeliveryShippingMethodsList,
  selectIsAllItemsAvailableForHomeDelivery,
  selectIsBillingAddressFulfilled,
  selectPaymentMethodCode,
  selectSecureCheckoutFinalPrice,
  selectShippingMethod,
} from '../selectors';
import { ShippingMethodsCodes } from '../shippingMethod/shippingMethodRules';
import { selectIsOnlyEGiftCardInCheckoutCart, selectShoppingCartToken } from '../stateNeighbour';
import { getLastUsedShippingMethodFromMethodsList, pickFields } from '../transforms/checkoutTransforms';
import { ADDRESS_MAIN_PROPERTIES } from '../transforms/constants';
import type { CheckoutCart, CheckoutAddress, ShippingMethodRecord } from '../types';
import {
  oneTapNeighbours,
  selectShoppingCartHomeDeliveryAddress,
  selectShoppingCartIsBillingAddressFullfilled,
  selectShoppingCartShippingMethod,
} from './oneTapNeighbours';
import { fillAddressAndShippingMethodSaga, getShippingMethodsSaga } from './shippingInformationSagas';

/** What the last order tells of the previous checkout. */
export interface PreviousCheckoutData {
  addressData?: CheckoutAddress | null;
  shippingMethodCode?: string | null;
  paymentData?: { code?: string; [field: string]: unknown } | null;
}

export interface OneTapFillInput {
  homeDeliveryAddress?: CheckoutAddress | null;
  isVirtualCart?: boolean;
  isAllItemsAvailableForHomeDelivery?: boolean;
  appliedShippingMethod?: Partial<ShippingMethodRecord> | null;
  isReuseForBillingAddress?: boolean;
}

type Saga = (...args: never[]) => SagaIterator;

function* latestOrderSaga(): SagaIterator {
  const { getUserLatestOrderSaga } = takeSagas(['getUserLatestOrderSaga']);
  const previous: PreviousCheckoutData | null | undefined = yield call(callSaga, getUserLatestOrderSaga);
  return previous ?? null;
}

/**
 * The method one-tap picks for the address, or nothing. The estimate's own failure reaches the
 * caller: a failed estimate leaves the methods of an earlier address in the slice, and one of
 * those must never be chosen for this one.
 */
export function* getPrefilledShippingMethodSaga(
  address: CheckoutAddress,
  methodCode?: string | null,
): SagaIterator {
  const { getShippingMethodsSaga: estimate } = takeSagas(['getShippingMethodsSaga']);
  yield call(estimate ?? getShippingMethodsSaga, address);
  const methods: ShippingMethodRecord[] = yield select(selectHomeDeliveryShippingMethodsList);
  const given = getLastUsedShippingMethodFromMethodsList(methods, methodCode);
  if (given) return given;
  if (methods.length === 1) return methods[0];
  const previous: PreviousCheckoutData | null = yield call(latestOrderSaga);
  const isFirstOrder: boolean = yield select(oneTapNeighbours.selectCurrentOrderIsFirstForUser);
  if (isFirstOrder) return null;
  return (
    getLastUsedShippingMethodFromMethodsList(methods, previous?.shippingMethodCode) ??
    methods.find((method) => method.method_code !== ShippingMethodsCodes.standard) ??
    null
  );
}

/**
 * Whether the shopper has a default delivery address, the book loaded first when it is not. When
 * it cannot be loaded the answer is yes: a second default is worse than none added.
 */
function* hasDefaultDeliveryAddressSaga(): SagaIterator {
  const { getDeliveryAddressesSaga } = takeSagas(['getDeliveryAddressesSaga']);
  try {
    yield call(callSaga, getDeliveryAddressesSaga);
  } catch {
    return true;
  }
  const found: unknown = yield select(selectUserDefaultDeliveryAddress as (state: unknown) => unknown);
  return Boolean(found);
}

/** Saves the address with the method one-tap picks; nothing when one-tap cannot fill the delivery. */
export function* oneTapFillShippingMethodSaga({
  homeDeliveryAddress,
  isVirtualCart = false,
  isAllItemsAvailableForHomeDelivery = false,
  appliedShippingMethod,
  isReuseForBillingAddress = false,
}: OneTapFillInput = {}): SagaIterator {
  if (isVirtualCart || !isAllItemsAvailableForHomeDelivery) return undefined;
  let address = isGiven(homeDeliveryAddress) ? homeDeliveryAddress : null;
  if (!address) {
    const previous: PreviousCheckoutData | null = yield call(latestOrderSaga);
    address = isGiven(previous?.addressData) ? previous!.addressData! : null;
  }
  if (!address || isGiven(appliedShippingMethod)) return undefined;
  const sagas = takeSagas(['getPrefilledShippingMethodSaga', 'fillAddressAndShippingMethodSaga']);
  const method: ShippingMethodRecord | null | undefined = yield call(
    (sagas.getPrefilledShippingMethodSaga ?? getPrefilledShippingMethodSaga) as Saga,
    address as never,
  );
  if (!method) return undefined;
  const hasDefault: boolean = yield call(hasDefaultDeliveryAddressSaga);
  const answer: CheckoutCart = yield call(
    (sagas.fillAddressAndShippingMethodSaga ?? fillAddressAndShippingMethodSaga) as Saga,
    {
      method,
      addressData: address,
      saveToAddressBook: !hasDefault,
      saveAsDefault: !hasDefault,
      isReuseForBillingAddress,
    } as never,
  );
  return answer;
}

function* fillSaga(input: OneTapFillInput): SagaIterator {
  const { oneTapFillShippingMethodSaga: fill } = takeSagas(['oneTapFillShippingMethodSaga']);
  const answer: CheckoutCart | null | undefined = yield call(
    (fill ?? oneTapFillShippingMethodSaga) as Saga,
    input as never,
  );
  return answer ?? null;
}

/** Puts the shopper's default address with a picked method on the cart. */
export function* applyDefaultHomeDeliveryAddressToCartSaga(_action?: Action): SagaIterator {
  try {
    // The checkout may open before anything has loaded the address book: it is loaded first then.
    const { getDeliveryAddressesSaga } = takeSagas(['getDeliveryAddressesSaga']);
    yield call(callSaga, getDeliveryAddressesSaga);
    const defaultAddress: CheckoutAddress | null = yield select(
      selectUserDefaultDeliveryAddress as (state: unknown) => CheckoutAddress | null,
    );
    const isVirtualCart: boolean = yield select(selectIsOnlyEGiftCardInCheckoutCart);
    const allHome: boolean = yield select(selectIsAllCartItemsAvailableForHomeDelivery);
    const billingFulfilled: boolean = yield select(selectIsBillingAddressFulfilled);
    const answer: CheckoutCart | null = defaultAddress
      ? yield call(fillSaga, {
          homeDeliveryAddress: pickFields(defaultAddress, ADDRESS_MAIN_PROPERTIES) as CheckoutAddress,
          isVirtualCart,
          isAllItemsAvailableForHomeDelivery: allHome,
          appliedShippingMethod: null,
          isReuseForBillingAddress: !billingFulfilled,
        })
      : null;
    if (!answer) throw new RequestError(createPrefillHomeDeliveryAddressDataErrorPreset());
    yield put(setShippingInformation(answer));
    yield put(applyDefaultHomeDeliveryAddressToCartSuccess());
  } catch (error) {
    yield put(applyDefaultHomeDeliveryAddressToCartFailure(error as never));
  }
}

/** Pays as the last order did, when that method can pay this one. */
export function* oneTapCheckoutPrefillPaymentMethodSaga(): SagaIterator {
  const previous: PreviousCheckoutData | null = yield call(latestOrderSaga);
  const paymentData = previous?.paymentData;
  if (!paymentData) return;
  if (paymentData.code === PaymentMethodCode.EGiftCard) {
    const card: ReturnType<typeof oneTapNeighbours.selectLinkedEGiftCard> = yield select(
      oneTapNeighbours.selectLinkedEGiftCard,
    );
    const finalPrice: number = yield select(selectSecureCheckoutFinalPrice);
    const balance = Number(card?.balance);
    // A balance that reads as no number never covers the order.
    if (!card?.cardNumber || card.isExpired || !(balance >= finalPrice)) return;
    const cartToken: string | null = yield select(selectShoppingCartToken);
    const network = injectNetworkService();
    yield call([network, network.updateEGiftSpendingAmount], {
      amount: balance,
      cardNumber: card.cardNumber,
      cartToken: cartToken ?? undefined,
    });
  }
  const sagas = takeSagas(['prepareSavePaymentMethodRequestSaga', 'savePaymentMethodSuccessFlowSaga']);
  const request: unknown = yield call(callSaga, sagas.prepareSavePaymentMethodRequestSaga, paymentData);
  if (request) yield call(callSaga, sagas.savePaymentMethodSuccessFlowSaga, request);
}

const sagasOfPrefill = () =>
  takeSagas([
    'udpateShippingDeliveryTimeSlot',
    'updateUserDevilveryAddressPhoneIfNeededSaga',
    'oneTapCheckoutPrefillPaymentMethodSaga',
    'updateExceedingEGiftRedeemedAmountSaga',
  ]);

/**
 * After a step's save: the delivery, the slot, the address's phone and the payment filled in where
 * the shopper has left them open. It never fails the step: what it could not fill stays open.
 */
export function* oneTapCheckoutPrefillSaga(): SagaIterator {
  // Read once: a method this prefill applies itself does not count below.
  const homeDeliveryAddress: CheckoutAddress = yield select(selectHomeDeliveryAddressData);
  const appliedShippingMethod: Partial<ShippingMethodRecord> = yield select(selectShippingMethod);
  const isVirtualCart: boolean = yield select(selectIsOnlyEGiftCardInCheckoutCart);
  const paymentMethodCode: string = yield select(selectPaymentMethodCode);
  const allHome: boolean = yield select(selectIsAllItemsAvailableForHomeDelivery);
  const billingFulfilled: boolean = yield select(selectIsBillingAddressFulfilled);
  const sagas = sagasOfPrefill();
  try {
    const answer: CheckoutCart | null = yield call(fillSaga, {
      homeDeliveryAddress,
      isVirtualCart,
      isAllItemsAvailableForHomeDelivery: allHome,
      appliedShippingMethod,
      isReuseForBillingAddress: !billingFulfilled,
    });
    if (answer) {
      yield call(callSaga, sagas.udpateShippingDeliveryTimeSlot);
      yield put(setShippingInformation(answer));
    }
    const address: CheckoutAddress = yield select(selectAggreagatedAddressInformation);
    const { mobile }: { mobile: string } = yield select(selectAggregatedContactInformation);
    if (isGiven(address) && mobile)
      yield call(
        spawnSaga,
        'updateUserDevilveryAddressPhoneIfNeededSaga',
        sagas.updateUserDevilveryAddressPhoneIfNeededSaga,
        address,
        mobile,
      );
    if ((isVirtualCart || isGiven(appliedShippingMethod)) && !paymentMethodCode)
      yield call(sagas.oneTapCheckoutPrefillPaymentMethodSaga ?? oneTapCheckoutPrefillPaymentMethodSaga);
    const cartTotals: CheckoutCart['totals'] = yield select(selectAggregatedInformationTotals);
    yield call(callSaga, sagas.updateExceedingEGiftRedeemedAmountSaga, {
      cartTotals,
      shouldUpdateEGiftTotals: true,
    });
  } catch {
    // The step keeps what was saved before the failing call.
  }
}

/** Fills the delivery from what the cart itself holds; nothing when it cannot. */
export function* oneTapFillShippingDataFromCartSaga(): SagaIterator {
  try {
    const homeDeliveryAddress: CheckoutAddress | undefined = yield select(
      selectShoppingCartHomeDeliveryAddress,
    );
    const appliedShippingMethod: ShippingMethodRecord | undefined = yield select(
      selectShoppingCartShippingMethod,
    );
    const isVirtualCart: boolean = yield select(selectIsOnlyEGiftCardInCheckoutCart);
    const allHome: boolean = yield select(selectIsAllCartItemsAvailableForHomeDelivery);
    const billingFulfilled: boolean = yield select(selectShoppingCartIsBillingAddressFullfilled);
    const appointment: unknown = yield select(selectHfdbookingAppointmentStatus);
    const answer: CheckoutCart | null = yield call(fillSaga, {
      homeDeliveryAddress,
      isVirtualCart,
      isAllItemsAvailableForHomeDelivery: allHome,
      appliedShippingMethod,
      isReuseForBillingAddress: !billingFulfilled,
    });
    if (answer || !appointment) {
      const { udpateShippingDeliveryTimeSlot } = takeSagas(['udpateShippingDeliveryTimeSlot']);
      yield call(callSaga, udpateShippingDeliveryTimeSlot);
    }
    return answer;
  } catch {
    return null;
  }
}

/** One-tap's workflows, by name. */
export const oneTapCheckoutWorkers = {
  applyDefaultHomeDeliveryAddressToCartSaga,
  oneTapCheckoutPrefillSaga,
  oneTapCheckoutPrefillPaymentMethodSaga,
  oneTapFillShippingMethodSaga,
  oneTapFillShippingDataFromCartSaga,
  getPrefilledShippingMethodSaga,
};
