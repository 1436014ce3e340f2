// The checkout's billing address: what other workflows copy into it (a delivery address or a
// contact), and the one save every billing change goes through, with an address part and a contact
// part merged over the shipping and billing contacts.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import type { Action } from '@commerza/core/store/createAction';
import { callSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import {
  fetchSetBillingAddressFailure,
  fetchSetBillingAddressRequest,
  fetchSetBillingAddressSuccess,
} from '../actions';
import { selectAggreagatedAddressInformation, selectBillingAddress } from '../selectors';
import { selectIsOnlyEGiftCardInCheckoutCart, selectShoppingCartToken } from '../stateNeighbour';
import { pickFields, prepareContactInfoForUpdateBilling } from '../transforms/checkoutTransforms';
import { ADDRESS_MAIN_PROPERTIES, CONTACT_INFO_MAIN_PROPERTIES } from '../transforms/constants';
import type { CheckoutCart, CheckoutAddress, CheckoutRecord } from '../types';
import { sendCustomerFacingErrorCheckoutEventSaga } from './placeOrderSagas';

export interface BillingUpdate {
  addressData?: CheckoutAddress | null;
  contactInformation?: CheckoutRecord | null;
}

export interface BillingPrefill extends BillingUpdate {
  forceReplaceData?: boolean;
  /** A safe call reports through the billing actions and never fails its caller. */
  isSafeCall?: boolean;
}

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The contact fields are the same, field by field (a missing one reads as empty). */
const sameContact = (a: CheckoutRecord | null | undefined, b: CheckoutRecord | null | undefined) =>
  CONTACT_INFO_MAIN_PROPERTIES.every((field) => textOf(a?.[field]) === textOf(b?.[field]));

/** Sends the billing address: the given address part or the current one, and the merged contact. */
export function* updateBillingInfoSaga({ addressData, contactInformation }: BillingUpdate): SagaIterator {
  const billing: CheckoutAddress | undefined = yield select(selectBillingAddress);
  const shipping: CheckoutAddress = yield select(selectAggreagatedAddressInformation);
  const cartToken: string | null = yield select(selectShoppingCartToken);
  const address = addressData ?? pickFields(billing, ADDRESS_MAIN_PROPERTIES);
  const contact = prepareContactInfoForUpdateBilling({
    shippingAddress: shipping,
    billingAddress: billing,
    newContactInformation: contactInformation,
  });
  const network = injectNetworkService();
  const answer: CheckoutCart = yield call(
    [network, network.setBillingInformation],
    { addressData: address as never, contactInformation: contact },
    cartToken ?? '',
  );
  return answer;
}

export function* setBillingAddressSaga(action: Action<string, BillingUpdate>): SagaIterator {
  try {
    const { updateBillingInfoSaga: update } = takeSagas(['updateBillingInfoSaga']);
    const answer: CheckoutCart = yield call(update ?? updateBillingInfoSaga, action.payload ?? {});
    yield put(fetchSetBillingAddressSuccess(answer as never));
  } catch (error) {
    const { sendCustomerFacingErrorCheckoutEventSaga: report } = takeSagas([
      'sendCustomerFacingErrorCheckoutEventSaga',
    ]);
    yield call(report ?? sendCustomerFacingErrorCheckoutEventSaga, error);
    yield put(fetchSetBillingAddressFailure(error as never));
  }
}

/**
 * Copies a delivery address or a contact into billing. An address part goes only while billing has
 * no segments, a contact only when it differs, unless `forceReplaceData`; nothing left, nothing sent.
 */
export function* prefillBillingInformationSaga({
  contactInformation,
  addressData,
  forceReplaceData = false,
  isSafeCall = true,
}: BillingPrefill = {}): SagaIterator {
  const billing: CheckoutAddress | undefined = yield select(selectBillingAddress);
  const update: BillingUpdate = {};
  if (addressData && (!billing?.custom_attributes?.length || forceReplaceData))
    update.addressData = addressData;
  if (contactInformation && (forceReplaceData || !billing || !sameContact(billing, contactInformation)))
    update.contactInformation = contactInformation;
  if (!update.addressData && !update.contactInformation) return;
  if (isSafeCall) {
    const { setBillingAddressSaga: run } = takeSagas(['setBillingAddressSaga']);
    yield call(run ?? setBillingAddressSaga, fetchSetBillingAddressRequest(update as never));
    return;
  }
  // Unsafe: this workflow's own save, so a failure stops the caller (the order, Apple Pay).
  yield call(updateBillingInfoSaga, update);
}

/** For an eGift-only cart, the account's contact becomes the billing contact. */
export function* prefillBillingDataForVirtualCartSaga(): SagaIterator {
  const isVirtual: boolean = yield select(selectIsOnlyEGiftCardInCheckoutCart);
  if (!isVirtual) return;
  const sagas = takeSagas(['getPrefilledContactInformationSaga', 'prefillBillingInformationSaga']);
  const contact: CheckoutRecord | null | undefined = yield call(
    callSaga,
    sagas.getPrefilledContactInformationSaga,
  );
  if (!contact) return;
  yield call(sagas.prefillBillingInformationSaga ?? prefillBillingInformationSaga, {
    contactInformation: contact,
    forceReplaceData: true,
  });
}
