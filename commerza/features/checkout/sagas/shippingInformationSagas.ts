// The checkout's delivery: the shipping-method estimate for an address and the saves of a home
// address with its method, of a collection store and of a one-tap address. Every save goes through
// the back end's shipping-information save and its answer is merged into the checkout slice.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { SHIPPING_ADDRESS_FIELDS } from '@commerza/core/checkout/shippingAddressFields';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import type { Action, PayloadAction } from '@commerza/core/store/createAction';
import { callSaga, failureDetails, takeSagas } from '@commerza/core/store/sagaLookup';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { selectCountryTwoLetterAbbreviation } from '@commerza/features/countries';
import { addDeliveryAddressRequest } from '@commerza/features/deliveryAddresses';
import {
  fetchShippingMethodsFailure,
  fetchShippingMethodsSuccess,
  saveClickAndCollectStoreFailure,
  saveClickAndCollectStoreSuccess,
  saveDeliveryAddressFailure,
  saveDeliveryAddressSuccess,
  saveOutOfStockProducts,
  saveShippingInformationFailure,
  saveShippingInformationSuccess,
  setAggregatedShippingMethodStoreName,
  setShippingInformation,
} from '../actions';
import {
  selectAggreagatedAddressInformation,
  selectIsAllItemsAvailableForClickAndCollect,
  selectIsBillingAddressFulfilled,
  selectShippingAddressExtensionAttributes,
  selectShippingMethod,
} from '../selectors';
import { selectIsCartHasBigTicketItemsButNotEligibleForHDFBooking } from '../stateNeighbour';
import {
  prepareAddressDataFromClickAndCollectItem,
  splitOutOfStockCodes,
} from '../transforms/checkoutTransforms';
import { CLICK_AND_COLLECT_METHOD_CODE, DeliveryMethodsCodes } from '../transforms/constants';
import type {
  CheckoutCart,
  CheckoutAddress,
  ClickAndCollectStoreItem,
  SaveDeliveryAddressPayload,
  SaveShippingInformationPayload,
  ShippingInformationRequestBody,
  ShippingInformationUpdate,
  ShippingMethodRecord,
} from '../types';
import { isOutOfStockProductsError, sendCustomerFacingErrorCheckoutEventSaga } from './placeOrderSagas';

const NO_CODE = '_';

type Toggles = Record<string, unknown> | null | undefined;
const selectToggles = selectFeatureToggles as (state: unknown) => Toggles;

/** Estimates the methods at the address; a sold-out refusal first leaves its codes for the cart. */
export function* getShippingMethodsSaga(address: CheckoutAddress): SagaIterator {
  const allCollectable: boolean = yield select(selectIsAllItemsAvailableForClickAndCollect);
  const network = injectNetworkService();
  try {
    const methods: ShippingMethodRecord[] = yield call(
      [network, network.estimateShippingMethods],
      { address: address as never },
      allCollectable,
    );
    yield put(fetchShippingMethodsSuccess(methods ?? []));
    return methods ?? [];
  } catch (error) {
    if (isOutOfStockProductsError(error))
      yield put(saveOutOfStockProducts(splitOutOfStockCodes(error.message)));
    throw error;
  }
}

export function* fetchShippingMethodsSaga(action: PayloadAction<CheckoutAddress>): SagaIterator {
  try {
    const { getShippingMethodsSaga: estimate } = takeSagas(['getShippingMethodsSaga']);
    yield call(estimate ?? getShippingMethodsSaga, action.payload);
  } catch (error) {
    yield put(fetchShippingMethodsFailure(error as never));
  }
}

/**
 * Sends the delivery: the checkout's current address overlaid with the new fields (a field left
 * out keeps the current one), the new method's codes or the current ones ("_" for none), and the
 * collection's extension attributes. Answers the back end's cart without putting anything.
 */
export function* updateShippingInfoSaga({
  data = {},
  isReuseForBillingAddress = false,
}: { data?: ShippingInformationUpdate; isReuseForBillingAddress?: boolean } = {}): SagaIterator {
  const current: CheckoutAddress = yield select(selectAggreagatedAddressInformation);
  const method: Partial<ShippingMethodRecord> = yield select(selectShippingMethod);
  const currentExtension: ShippingInformationRequestBody['extension_attributes'] | undefined = yield select(
    selectShippingAddressExtensionAttributes,
  );
  const given = (data.shipping_address ?? {}) as Record<string, unknown>;
  const shippingAddress: Record<string, unknown> = {};
  for (const field of SHIPPING_ADDRESS_FIELDS) {
    const value = given[field] !== undefined ? given[field] : (current as Record<string, unknown>)[field];
    if (value !== undefined) shippingAddress[field] = value;
  }
  const carrierCode = data.shipping_carrier_code || method.carrier_code || NO_CODE;
  const body: ShippingInformationRequestBody = {
    shipping_address: { ...shippingAddress, reuse_for_billing: isReuseForBillingAddress },
    shipping_carrier_code: carrierCode,
    shipping_method_code: data.shipping_method_code || method.method_code || NO_CODE,
  };
  const extension =
    data.extension_attributes ??
    (carrierCode === DeliveryMethodsCodes.clickAndCollect ? currentExtension : undefined);
  if (extension) body.extension_attributes = extension;
  const network = injectNetworkService();
  const answer: CheckoutCart = yield call([network, network.setShippingInformation], body as never);
  return answer;
}

interface FillPayload {
  method?: Partial<ShippingMethodRecord> | null;
  addressData: CheckoutAddress;
  saveToAddressBook?: boolean;
  saveAsDefault?: boolean;
  isReuseForBillingAddress?: boolean;
}

const sagasOfFill = () =>
  takeSagas(['getPrefilledContactInformationSaga', 'updateShippingInfoSaga', 'addDeliveryAddressSaga']);

/** Saves the address with its method and, when asked, adds it to the address book at the same time. */
export function* fillAddressAndShippingMethodSaga({
  method,
  addressData,
  saveToAddressBook = false,
  saveAsDefault = false,
  isReuseForBillingAddress = false,
}: FillPayload): SagaIterator {
  const sagas = sagasOfFill();
  const contact: Record<string, unknown> | null | undefined = yield call(
    callSaga,
    sagas.getPrefilledContactInformationSaga,
  );
  const address = contact ? { ...addressData, ...contact } : addressData;
  const [answer]: [CheckoutCart] = yield all([
    call(sagas.updateShippingInfoSaga ?? updateShippingInfoSaga, {
      data: {
        shipping_address: address,
        shipping_carrier_code: method?.carrier_code,
        shipping_method_code: method?.method_code,
      },
      isReuseForBillingAddress,
    }),
    saveToAddressBook && sagas.addDeliveryAddressSaga
      ? call(sagas.addDeliveryAddressSaga, addDeliveryAddressRequest({ addressData, saveAsDefault } as never))
      : call(() => undefined),
  ]);
  return answer;
}

const sagasOfFollowUp = () =>
  takeSagas([
    'oneTapCheckoutPrefillSaga',
    'updatePaymentMethodToEGiftIfNeededSaga',
    'prefillPaymentDataSaga',
  ]);

/**
 * Puts a saved delivery into the slice with what follows it: for a signed-in shopper with one-tap
 * checkout the answer first, then the one-tap prefill; otherwise the eGift check and the payment
 * prefill first, on the answer, and the answer last.
 */
function* mergeSavedDeliverySaga(answer: CheckoutCart, clickAndCollectStoreName?: string): SagaIterator {
  const toggles: Toggles = yield select(selectToggles);
  const signedIn: boolean = yield select(selectIsUserAuthorized);
  const sagas = sagasOfFollowUp();
  const merged = clickAndCollectStoreName === undefined ? answer : { ...answer, clickAndCollectStoreName };
  if (toggles?.isFeatureOneTapCheckoutEnabled === true && signedIn) {
    yield put(setShippingInformation(merged));
    yield call(callSaga, sagas.oneTapCheckoutPrefillSaga);
  } else {
    yield call(callSaga, sagas.updatePaymentMethodToEGiftIfNeededSaga, answer);
    yield call(callSaga, sagas.prefillPaymentDataSaga);
    yield put(setShippingInformation(merged));
  }
}

/** Saves a home address with the chosen method. */
export function* saveShippingInformationSaga(
  action: PayloadAction<SaveShippingInformationPayload>,
): SagaIterator {
  try {
    const billingFulfilled: boolean = yield select(selectIsBillingAddressFulfilled);
    const { fillAddressAndShippingMethodSaga: fill } = takeSagas(['fillAddressAndShippingMethodSaga']);
    const answer: CheckoutCart = yield call(fill ?? fillAddressAndShippingMethodSaga, {
      ...action.payload,
      isReuseForBillingAddress: !billingFulfilled,
    });
    yield call(mergeSavedDeliverySaga, answer);
    yield put(saveShippingInformationSuccess());
  } catch (error) {
    yield call(sendCustomerFacingErrorCheckoutEventSaga, error);
    yield put(saveShippingInformationFailure(error as never));
  }
}

/**
 * The one-tap delivery save: the method is chosen for the shopper. It never reports an error: any
 * way it does not save means the shopper picks the method, so the failure carries the request.
 */
export function* saveDeliveryAddressSaga(action: Action<string, SaveDeliveryAddressPayload>): SagaIterator {
  const payload = action.payload as SaveDeliveryAddressPayload;
  try {
    const toggles: Toggles = yield select(selectToggles);
    const signedIn: boolean = yield select(selectIsUserAuthorized);
    const bigTicketWithoutBooking: boolean = yield select(
      selectIsCartHasBigTicketItemsButNotEligibleForHDFBooking,
    );
    if (toggles?.isFeatureOneTapDeliveryEnabled !== true || !(signedIn || bigTicketWithoutBooking)) {
      yield put(saveDeliveryAddressFailure(payload));
      return;
    }
    const sagas = takeSagas([
      'getPrefilledShippingMethodSaga',
      'fillAddressAndShippingMethodSaga',
      'udpateShippingDeliveryTimeSlot',
      'oneTapCheckoutPrefillSaga',
    ]);
    const current: Partial<ShippingMethodRecord> = yield select(selectShippingMethod);
    const method: ShippingMethodRecord | null | undefined = yield call(
      callSaga,
      sagas.getPrefilledShippingMethodSaga,
      payload.addressData,
      current.method_code,
    );
    if (!method) {
      yield put(saveDeliveryAddressFailure(payload));
      return;
    }
    const billingFulfilled: boolean = yield select(selectIsBillingAddressFulfilled);
    const answer: CheckoutCart = yield call(
      sagas.fillAddressAndShippingMethodSaga ?? fillAddressAndShippingMethodSaga,
      {
        method,
        addressData: payload.addressData,
        saveToAddressBook: payload.saveToAddressBook,
        saveAsDefault: payload.saveAddressAsDefault,
        isReuseForBillingAddress: !billingFulfilled,
      },
    );
    yield call(callSaga, sagas.udpateShippingDeliveryTimeSlot, { reselectIfPossible: false });
    yield put(setShippingInformation(answer));
    yield call(callSaga, sagas.oneTapCheckoutPrefillSaga);
    yield put(saveDeliveryAddressSuccess(payload));
  } catch {
    yield put(saveDeliveryAddressFailure(payload));
  }
}

/** Saves a collection store: its address, the collection method of the estimate and its code. */
export function* saveClickAndCollectStoreSaga(
  action: Action<string, ClickAndCollectStoreItem>,
): SagaIterator {
  const sagas = takeSagas([
    'getPrefilledContactInformationSaga',
    'prefillBillingInformationSaga',
    'updateShippingInfoSaga',
    'sendCustomerFacingErrorCheckoutEventSaga',
  ]);
  try {
    const store = action.payload as ClickAndCollectStoreItem;
    const countryCode: string | undefined = yield select(
      selectCountryTwoLetterAbbreviation as (state: unknown) => string | undefined,
    );
    const storeAddress = prepareAddressDataFromClickAndCollectItem(store, countryCode);
    // The store's estimate only finds the collection method: the home methods listed stay as they are.
    const allCollectable: boolean = yield select(selectIsAllItemsAvailableForClickAndCollect);
    const network = injectNetworkService();
    const methods: ShippingMethodRecord[] = yield call(
      [network, network.estimateShippingMethods],
      { address: storeAddress as never },
      allCollectable,
    );
    const method = (methods ?? []).find((entry) => entry.method_code === CLICK_AND_COLLECT_METHOD_CODE);
    const contact: Record<string, unknown> | null | undefined = yield call(
      callSaga,
      sagas.getPrefilledContactInformationSaga,
    );
    if (contact) yield call(callSaga, sagas.prefillBillingInformationSaga, { contactInformation: contact });
    const answer: CheckoutCart = yield call(sagas.updateShippingInfoSaga ?? updateShippingInfoSaga, {
      data: {
        shipping_address: contact ? { ...contact, ...storeAddress } : storeAddress,
        shipping_carrier_code: method?.carrier_code ?? '',
        shipping_method_code: method?.method_code ?? '',
        extension_attributes: {
          click_and_collect_type: store.clickAndCollectShippingType,
          store_code: store.code,
        },
      },
    });
    yield call(mergeSavedDeliverySaga, answer, store.name ?? '');
    yield put(saveClickAndCollectStoreSuccess());
  } catch (error) {
    yield call(callSaga, sagas.sendCustomerFacingErrorCheckoutEventSaga, error);
    yield put(saveClickAndCollectStoreFailure(error as never));
  }
}

/** Names the collection store of the delivery; a failed lookup leaves the slice as it is. */
export function* fetchClickAndCollectStoreNameSaga(storeCode: string): SagaIterator {
  try {
    const network = injectNetworkService();
    const stores: Array<{ name?: string }> = yield call([network, network.getStoreDataByCode], storeCode);
    yield put(setAggregatedShippingMethodStoreName(stores?.[0]?.name ?? ''));
  } catch (error) {
    reportToCrashLog('Store name lookup failed', failureDetails(error), 'info', ['Checkout']);
  }
}
