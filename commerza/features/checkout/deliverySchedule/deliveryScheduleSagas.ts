// The delivery booking of big-ticket carts: the schedule of offered slots, the slot to prefill, the
// hold of a slot, the check that the hold still stands, and the shopper's own choice of a slot.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { RequestError } from '@commerza/core/errors/RequestError';
import type { Action } from '@commerza/core/store/createAction';
import { callSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { selectUserDefaultDeliveryAddress } from '@commerza/features/deliveryAddresses';
import {
  fetchDeliveryScheduleAvailableTimeSlotsFailure,
  fetchDeliveryScheduleAvailableTimeSlotsRequest,
  fetchDeliveryScheduleAvailableTimeSlotsSuccess,
  saveShippingDeliveryTimeSlotFailure,
  saveShippingDeliveryTimeSlotSuccess,
  setHFDBookingAppointmentStatus,
  setShippingInformation,
} from '../actions';
import {
  selectAggregatedInformation,
  selectHfdbookingAppointmentStatus,
  selectHomeDeliveryShippingMethodsList,
  selectIsBillingAddressFulfilled,
} from '../selectors';
import type { CheckoutCart, CheckoutAddress, CheckoutRecord, ShippingMethodRecord } from '../types';
import {
  type DeliveryTimeSlotRecord,
  selectCurrectScheduleAvailableTimeSlotData,
  selectFirstAvailableScheduleAvailableTimeSlotData,
  selectHoldConfirmationNumber,
  selectIsCartEligibleForHDFBooking,
} from './scheduleSelectors';

type Toggles = Record<string, unknown> | null | undefined;
const selectToggles = selectFeatureToggles as (state: unknown) => Toggles;

const noHomeDeliveryMethodError = () =>
  new RequestError({
    name: 'NoHomeDeliveryMethodError',
    status: 400,
    error_code: 'ERROR_NO_HOME_DELIVERY_METHOD',
    message: 'No home delivery method is offered at this address',
  });

const hasFields = (record: unknown): record is CheckoutAddress =>
  Boolean(record) && typeof record === 'object' && Object.keys(record as object).length > 0;

/** What a hold sends of a slot: the slot's identity and times, nothing else it carries. */
const holdBody = (slot: Partial<DeliveryTimeSlotRecord>) => ({
  appointmentSlotTime: String(slot.appointmentSlotTime ?? ''),
  appointmentLengthTime: slot.appointmentLengthTime ?? '',
  resourceExternalId: String(slot.resourceExternalId ?? ''),
});

/**
 * Loads the cart's schedule. With an address, that address is first written to the cart with the
 * first home-delivery method estimated there (and kept in the address book of a signed-in shopper
 * who has no default address yet), since the back end offers the slots of the cart's address.
 */
export function* fetchDeliveryScheduleAvailableTimeSlotsSaga(
  action?: Action<string, CheckoutAddress | void>,
): SagaIterator {
  try {
    const addressData = action?.payload;
    if (hasFields(addressData)) {
      const sagas = takeSagas(['getShippingMethodsSaga', 'fillAddressAndShippingMethodSaga']);
      yield call(callSaga, sagas.getShippingMethodsSaga, addressData);
      const methods: ShippingMethodRecord[] = yield select(selectHomeDeliveryShippingMethodsList);
      const method = methods[0];
      if (!method) throw noHomeDeliveryMethodError();
      const signedIn: boolean = yield select(selectIsUserAuthorized);
      const defaultAddress: unknown = yield select(
        selectUserDefaultDeliveryAddress as (state: unknown) => unknown,
      );
      const keep = signedIn && !defaultAddress;
      const billingFulfilled: boolean = yield select(selectIsBillingAddressFulfilled);
      const answer: CheckoutCart = yield call(callSaga, sagas.fillAddressAndShippingMethodSaga, {
        method,
        addressData,
        saveToAddressBook: keep,
        saveAsDefault: keep,
        isReuseForBillingAddress: !billingFulfilled,
      });
      yield put(setShippingInformation(answer));
    }
    const network = injectNetworkService();
    const schedule: CheckoutRecord | null = yield call([
      network,
      network.getDeliveryScheduleAvailableTimeSlots,
    ]);
    const answer = schedule ?? { slots: {} };
    yield put(fetchDeliveryScheduleAvailableTimeSlotsSuccess(answer));
    return answer;
  } catch (error) {
    yield put(fetchDeliveryScheduleAvailableTimeSlotsFailure(error as never));
    return undefined;
  }
}

/**
 * The slot a hold takes when none is given: the held appointment itself while it counts, else,
 * from the schedule loaded anew, the held appointment's slot or the first free one.
 */
export function* getPrefilledDeliveryTimeSlotSaga({
  reselectIfPossible = true,
}: { reselectIfPossible?: boolean } = {}): SagaIterator {
  const held: CheckoutRecord | null = yield select(selectHfdbookingAppointmentStatus);
  if (reselectIfPossible && held?.appointmentLengthTime) return held;
  // A failed reload reports itself; the choice goes on over the schedule held already.
  const { fetchDeliveryScheduleAvailableTimeSlotsSaga: load } = takeSagas([
    'fetchDeliveryScheduleAvailableTimeSlotsSaga',
  ]);
  yield call(callSaga, load, fetchDeliveryScheduleAvailableTimeSlotsRequest());
  if (reselectIfPossible) {
    const current: DeliveryTimeSlotRecord | undefined = yield select(
      selectCurrectScheduleAvailableTimeSlotData,
    );
    if (current) return current;
  }
  const first: DeliveryTimeSlotRecord | undefined = yield select(
    selectFirstAvailableScheduleAvailableTimeSlotData,
  );
  return first ?? null;
}

/**
 * Holds a slot for a cart delivered on a booked slot: the given one, else the prefilled one. Answers
 * the held appointment, null when there was no slot to hold, and nothing for a cart that needs no
 * booking. Failures are the caller's.
 */
export function* udpateShippingDeliveryTimeSlot({
  timeSlot,
  reselectIfPossible = true,
}: { timeSlot?: Partial<DeliveryTimeSlotRecord> | null; reselectIfPossible?: boolean } = {}): SagaIterator {
  const eligible: boolean = yield select(selectIsCartEligibleForHDFBooking);
  if (!eligible) return undefined;
  let slot = timeSlot;
  if (!slot) {
    const { getPrefilledDeliveryTimeSlotSaga: prefill } = takeSagas(['getPrefilledDeliveryTimeSlotSaga']);
    slot = yield call(prefill ?? getPrefilledDeliveryTimeSlotSaga, { reselectIfPossible });
  }
  if (!slot) return null;
  const body = holdBody(slot);
  const network = injectNetworkService();
  const answer: CheckoutRecord | null = yield call([network, network.holdDeliveryScheduleTimeSlot], body);
  // The slot's own values over the answer, so that a later hold can name the same slot again.
  const status: CheckoutRecord = { ...(answer ?? {}), ...body };
  yield put(setHFDBookingAppointmentStatus(status));
  return status;
}

/**
 * The back end's status of the held appointment, or null: for a cart without a booking or a hold,
 * and for a check that failed, which order placement answers by holding the slot again. The hold's
 * number is part of the failed request's path, so the failure is not logged.
 */
export function* fetchHFDBookingAppointmentStatusSaga(): SagaIterator {
  const number: string | undefined = yield select(selectHoldConfirmationNumber);
  const eligible: boolean = yield select(selectIsCartEligibleForHDFBooking);
  if (!eligible || !number) return null;
  try {
    const network = injectNetworkService();
    const status: unknown = yield call([network, network.getHFDBookingAppointmentStatus], number);
    return status || null;
  } catch {
    return null;
  }
}

/** The shopper's slot: held, then the payment's prefill (or the one-tap prefill) as after any delivery save. */
export function* saveShippingDeliveryTimeSlotSaga(
  action: Action<string, { timeSlot: CheckoutRecord }>,
): SagaIterator {
  const sagas = takeSagas([
    'udpateShippingDeliveryTimeSlot',
    'oneTapCheckoutPrefillSaga',
    'updatePaymentMethodToEGiftIfNeededSaga',
    'prefillPaymentDataSaga',
    'sendCustomerFacingErrorCheckoutEventSaga',
  ]);
  try {
    const toggles: Toggles = yield select(selectToggles);
    const signedIn: boolean = yield select(selectIsUserAuthorized);
    const info: CheckoutCart = yield select(selectAggregatedInformation);
    yield call(sagas.udpateShippingDeliveryTimeSlot ?? udpateShippingDeliveryTimeSlot, {
      timeSlot: action.payload?.timeSlot as Partial<DeliveryTimeSlotRecord>,
    });
    if (toggles?.isFeatureOneTapCheckoutEnabled === true && signedIn) {
      yield call(callSaga, sagas.oneTapCheckoutPrefillSaga);
    } else {
      if (info?.cart) yield call(callSaga, sagas.updatePaymentMethodToEGiftIfNeededSaga, info);
      yield call(callSaga, sagas.prefillPaymentDataSaga);
    }
    yield put(saveShippingDeliveryTimeSlotSuccess());
  } catch (error) {
    yield call(callSaga, sagas.sendCustomerFacingErrorCheckoutEventSaga, error);
    yield put(saveShippingDeliveryTimeSlotFailure(error as never));
  }
}
