// The workflows behind the contact step: the save of the shopper's contact to the cart and billing,
// the contact taken from a signed-in shopper's account, the consents given at checkout and the
// shopper's identity in the marketing service. What must not fail or delay the save runs detached.
import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { injectNetworkService } from '@commerza/core/container/accessors';
import type { Action } from '@commerza/core/store/createAction';
import { callSaga, failureDetails, spawnSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import { selectIsGuestAuthorized, selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { selectCountryNumberCode } from '@commerza/features/countries';
import {
  CONSENT_TYPE_ORDER,
  fetchUserDetailsRequest,
  joinConsentList,
  selectConfirmedTelephones,
  selectUserDetails,
  selectUserTelephone,
  setUserCommunicationConsents,
  type UserDetails,
} from '@commerza/features/userDetails';
import {
  saveContactInformationFailure,
  saveContactInformationSuccess,
  setGuestCheckoutEmail,
  setShippingInformation,
} from '../actions';
import { contactRecordOf, type ContactFormValues, type ContactRecord } from '../contact/contactRecords';
import { selectSecureCheckoutContactInformationInitialFormValues } from '../derivedSelectors';
import {
  selectAggreagatedAddressInformation,
  selectGuestCheckoutEmail,
  selectIsContactInformationFulfilled,
} from '../selectors';
import { selectIsOnlyEGiftCardInCheckoutCart } from '../stateNeighbour';
import { prepareUpdateConsentsOnCheckoutPayload } from '../transforms/checkoutTransforms';
import type { CheckoutCart, CheckoutAddress } from '../types';
import { sendCustomerFacingErrorCheckoutEventSaga } from './placeOrderSagas';

type Toggles = Record<string, unknown> | null | undefined;

/**
 * Both sides are trimmed and lowercased, and null or undefined counts as empty text: ' Ab ' equals
 * 'ab', and null equals ''.
 */
const sameText = (a: unknown, b: unknown) =>
  String(a ?? '')
    .trim()
    .toLowerCase() ===
  String(b ?? '')
    .trim()
    .toLowerCase();
/**
 * '+965 5000-1234' becomes '96550001234', the form in which confirmed numbers are compared.
 */
const digits = (text: string) => text.replace(/\D/g, '');

/**
 * The lookup is repeated for each save, so it sees the workflows the map holds at that moment. An
 * entry can be absent: the shipping save and the error event have fallbacks of their own below.
 */
const sagasOfSave = () =>
  takeSagas([
    'updateShippingInfoSaga',
    'udpateShippingDeliveryTimeSlot',
    'prefillBillingInformationSaga',
    'updateExponeaCustomerIdsOnCheckout',
    'saveUserConsentsOnCheckoutSaga',
    'refreshUserFirstOrderDataSaga',
    'updateUserDevilveryAddressPhoneIfNeededSaga',
    'updateUserPhoneNumberSaga',
    'oneTapCheckoutPrefillSaga',
    'prefillPaymentDataSaga',
    'sendCustomerFacingErrorCheckoutEventSaga',
  ]);
type SaveSagas = ReturnType<typeof sagasOfSave>;

/**
 * The saved address gets the number when it has none; then the account, but only for a number the
 * back end has confirmed by its own code check on this device: neither the form's word nor the
 * step's flag alone changes an account's phone.
 */
function* updateAccountPhoneSaga(
  sagas: SaveSagas,
  shippingAddress: CheckoutAddress,
  telephone: string,
  isVerified: boolean,
  wasSignedIn: boolean,
): SagaIterator {
  // This address was read before the save began. An empty object has nothing to receive a number,
  // so it is skipped like a missing one.
  if (shippingAddress && Object.keys(shippingAddress).length)
    yield call(callSaga, sagas.updateUserDevilveryAddressPhoneIfNeededSaga, shippingAddress, telephone);
  const accountTelephone: string = yield select(selectUserTelephone);
  const confirmed: readonly string[] = yield select(selectConfirmedTelephones);
  // A number already on the account is never overwritten here, and a shopper who was not signed in
  // when the save began has no account to update.
  if (!isVerified || !wasSignedIn || accountTelephone || !telephone) return;
  // The match is on bare digits: '+96550001234' is looked up as '96550001234', so the confirmed
  // list has to hold its numbers in that form.
  if (!confirmed.includes(digits(telephone))) return;
  yield call(spawnSaga, 'updateUserPhoneNumberSaga', sagas.updateUserPhoneNumberSaga, telephone);
}

/**
 * State is read first, then the address, the delivery slot and the billing details are saved one
 * after another, because each failure there must fail the step. Identity, consents, first-order
 * data and the account's phone run detached. The payment or one-tap prefill is awaited last, so
 * success is announced when the state is already filled.
 */
export function* saveContactInformationSaga(action: Action<string, ContactFormValues>): SagaIterator {
  const sagas = sagasOfSave();
  try {
    const payload = action.payload as ContactFormValues;
    const callingCode: string = yield select(selectCountryNumberCode as (state: unknown) => string);
    const isGuest: boolean = yield select(selectIsGuestAuthorized);
    const isSignedIn: boolean = yield select(selectIsUserAuthorized);
    // Taken before anything is written, so the e-mail comparison further down sees the address the
    // step started with, not the one being saved.
    const initial: { email: string } = yield select(selectSecureCheckoutContactInformationInitialFormValues);
    const shippingAddress: CheckoutAddress = yield select(selectAggreagatedAddressInformation);
    const isVirtualCart: boolean = yield select(selectIsOnlyEGiftCardInCheckoutCart);
    const toggles: Toggles = yield select(selectFeatureToggles as (state: unknown) => Toggles);
    const contact: ContactRecord = contactRecordOf(payload, callingCode);

    let result: CheckoutCart | null = null;
    // A cart of eGift cards alone ships nothing: both shipping steps are skipped, `result` stays
    // null and the success action carries that null.
    if (!isVirtualCart) {
      // `missing` returns a function that throws when the effect runs it, so an absent workflow
      // lands in the catch below and ends as an ordinary failure of the step.
      result = yield call(sagas.updateShippingInfoSaga ?? missing('updateShippingInfoSaga'), {
        data: { shipping_address: contact },
      });
      // The slice holds the new contact before anything reads it (the billing merge, the step rule).
      if (result) yield put(setShippingInformation(result as never));
      yield call(callSaga, sagas.udpateShippingDeliveryTimeSlot);
    }
    const { prefillBillingInformationSaga: prefill } = sagas;
    // A virtual cart has put no contact into the shipping slice, so the billing data is told to
    // take this one even over what it holds.
    yield call(callSaga, prefill, { contactInformation: contact, forceReplaceData: isVirtualCart });

    // Has to start before the guest e-mail is stored just below: the workflow sends an e-mail when
    // none is stored yet, so in the other order a guest's first e-mail would look already known
    // and be left out.
    yield call(spawnSaga, 'updateExponeaCustomerIdsOnCheckout', sagas.updateExponeaCustomerIdsOnCheckout, {
      userIsGuest: isGuest,
      phoneNumber: contact.telephone,
      email: contact.email,
      communicationConsent: payload.communicationConsent,
    });
    if (isGuest) yield put(setGuestCheckoutEmail(contact.email));
    // Null and undefined mean no choice was made, and the consents stay as they are. False is an
    // answer too and is saved as an empty list.
    if (payload.communicationConsent !== null && payload.communicationConsent !== undefined)
      yield call(
        spawnSaga,
        'saveUserConsentsOnCheckoutSaga',
        sagas.saveUserConsentsOnCheckoutSaga,
        payload.communicationConsent,
      );
    // A change of case or outer spaces is not a new e-mail and triggers no refresh.
    if (isGuest && !sameText(contact.email, initial.email))
      yield call(
        spawnSaga,
        'refreshUserFirstOrderDataSaga',
        sagas.refreshUserFirstOrderDataSaga,
        contact.email,
      );
    // Spawned through the wrapper below, so the step does not wait for it. `=== true` turns a
    // missing flag into false, and the sign-in state is the one read at the start.
    yield spawn(
      reportedAccountPhone,
      sagas,
      shippingAddress,
      contact.telephone,
      payload.isVerified === true,
      isSignedIn,
    );

    // One of the two prefills runs, not both; a guest takes the second even with the toggle on.
    if (toggles?.isFeatureOneTapCheckoutEnabled === true && isSignedIn)
      yield call(callSaga, sagas.oneTapCheckoutPrefillSaga);
    else yield call(callSaga, sagas.prefillPaymentDataSaga);
    yield put(saveContactInformationSuccess(result as never));
  } catch (error) {
    yield call(
      sagas.sendCustomerFacingErrorCheckoutEventSaga ?? sendCustomerFacingErrorCheckoutEventSaga,
      error,
    );
    yield put(saveContactInformationFailure(error as never));
  }
}

/** A workflow this save cannot go without; its absence fails the save rather than saving half. */
const missing = (name: string) => () => {
  throw new Error(`Workflow not available: ${name}`);
};

/**
 * An error in a spawned saga does not reach the catch of the saga that started it, so this wrapper
 * catches and reports it itself.
 */
function* reportedAccountPhone(...args: Parameters<typeof updateAccountPhoneSaga>): SagaIterator {
  try {
    yield call(updateAccountPhoneSaga, ...args);
  } catch (error) {
    reportToCrashLog('updateAccountPhoneSaga', failureDetails(error), 'info', ['Checkout']);
  }
}

const CONTACT_DETAIL_FIELDS = ['firstName', 'lastName', 'telephone', 'email'] as const;

/** The signed-in shopper's account contact while the checkout has none complete; else null. */
export function* getPrefilledContactInformationSaga(): SagaIterator {
  const isSignedIn: boolean = yield select(selectIsUserAuthorized);
  const fulfilled: boolean = yield select(selectIsContactInformationFulfilled);
  if (!isSignedIn || fulfilled) return null;
  let details: UserDetails = yield select(selectUserDetails);
  // The account is loaded when all four fields are empty. With just the telephone missing nothing
  // is fetched, and the check below then answers null.
  if (CONTACT_DETAIL_FIELDS.every((field) => !details[field])) {
    const { fetchUserDetailsSaga: fetch } = takeSagas(['fetchUserDetailsSaga']);
    yield call(callSaga, fetch, fetchUserDetailsRequest());
    // The local variable still holds the details from before the load, so they are read again.
    details = yield select(selectUserDetails);
  }
  if (!CONTACT_DETAIL_FIELDS.every((field) => details[field])) return null;
  return {
    first_name: details.firstName,
    last_name: details.lastName,
    telephone: details.telephone,
    email: details.email,
  };
}

/** Every channel, or none; the account's value and three marketing events, one per category. */
export function* saveUserConsentsOnCheckoutSaga(newsletter: boolean): SagaIterator {
  try {
    // True gives the full list in its fixed order, false an empty one, which is still sent and so
    // replaces earlier consents.
    const consents = newsletter ? [...CONSENT_TYPE_ORDER] : [];
    const isSignedIn: boolean = yield select(selectIsUserAuthorized);
    const { sendExponeaConsentActionsSaga: sendConsents, fetchUserDetailsIfNeededSaga: loadDetails } =
      takeSagas(['sendExponeaConsentActionsSaga', 'fetchUserDetailsIfNeededSaga']);
    if (isSignedIn) {
      // The update names the account; a step saved before its details arrived loads them first.
      yield call(callSaga, loadDetails);
      const details: UserDetails = yield select(selectUserDetails);
      const network = injectNetworkService();
      yield call(
        [network, network.updateUserDetails],
        prepareUpdateConsentsOnCheckoutPayload(details, consents) as never,
      );
      // Stored after the back end took the update. If that call throws, neither this value nor the
      // marketing events below go out.
      yield put(setUserCommunicationConsents(joinConsentList(consents)));
    }
    // Guests get here too; for them this is the whole of the save.
    yield call(callSaga, sendConsents, { newsletter, sms: newsletter, whatsapp: newsletter });
  } catch (error) {
    reportToCrashLog('saveUserConsentsOnCheckoutSaga', failureDetails(error), 'info', ['Checkout']);
  }
}

interface IdentityPayload {
  userIsGuest: boolean;
  phoneNumber: string;
  email: string;
  communicationConsent: boolean | null;
}

/** Tells the marketing service who checks out, when the checkout learnt something new. */
export function* updateExponeaCustomerIdsOnCheckout({
  userIsGuest,
  phoneNumber,
  email,
  communicationConsent,
}: IdentityPayload): SagaIterator {
  try {
    // Collects just what is new. A guest with a stored e-mail and no consent answer leaves it
    // empty, and nothing is sent.
    const record: { email?: string; phone?: string } = {};
    if (userIsGuest) {
      const stored: string | null = yield select(selectGuestCheckoutEmail);
      if (!stored) record.email = email;
      // Either answer, yes or no, lets the phone go along; an unanswered switch keeps it out.
      if (communicationConsent !== null && communicationConsent !== undefined) record.phone = phoneNumber;
    } else {
      const telephone: string = yield select(selectUserTelephone);
      // An account that already has a phone has nothing new to tell. Otherwise the typed number
      // goes out with the account's own e-mail, not the one from the form.
      if (!telephone) {
        const details: UserDetails = yield select(selectUserDetails);
        record.phone = phoneNumber;
        record.email = details.email;
      }
    }
    if (!Object.keys(record).length) return;
    const { identifyCustomerInExponeaSaga: identify } = takeSagas(['identifyCustomerInExponeaSaga']);
    yield call(callSaga, identify, record);
  } catch (error) {
    reportToCrashLog('updateExponeaCustomerIdsOnCheckout', failureDetails(error), 'info', ['Checkout']);
  }
}
