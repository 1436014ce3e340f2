/*
 * Does the profile's network work: the customer record, consents, the checkout telephone, saved
 * cards, the steps after a sign-in and the hashed identity for ad events. A typical worker reads
 * the store, calls the network service and puts a success for the reducer to store, or a failure
 * with the error. Workers reach one another by names looked up through takeSagas, so the map
 * decides which worker runs. The names exported at the end must match the list in sagaMap.ts,
 * which loads this module late.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { isServiceBound, resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { getDeviceInfo } from '@commerza/core/platform/deviceInfo';
import { platformFlags } from '@commerza/core/platform/platform';
import type { Action, PayloadAction } from '@commerza/core/store/createAction';
import { getSHA256 } from '@commerza/core/store/getSHA256';
import { callSaga, failureDetails, spawnSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { updateLiveChatUserDetailsRequest } from '@commerza/core/liveChat/actions';
import type { UserUpdateBody } from '@commerza/network/client/endpoints/account';
import type { NetworkService } from '@commerza/network/client/NetworkService';
import {
  deletePaymentMethodFailure,
  deletePaymentMethodSuccess,
  fetchSavedPaymentMethodsFailure,
  fetchSavedPaymentMethodsSuccess,
  fetchUserDetailsFailure,
  fetchUserDetailsSuccess,
  setDefaultPaymentMethodFailure,
  setDefaultPaymentMethodSuccess,
  setEmailSubscriptionStatus,
  setUserCommunicationConsents,
  updateUserConsentsFailure,
  updateUserConsentsSuccess,
  updateUserDetailsAfterSignInSuccess,
  updateUserDetailsFailure,
  updateUserDetailsRequest,
  updateUserDetailsSuccess,
  type FetchUserDetailsPayload,
} from './actions';
import { CommunicationConsentType } from './constants';
import {
  selectConfirmedTelephones,
  selectUserCommunicationsConsentList,
  selectUserDetails,
  selectUserPaymentMethodsDataIsLoaded,
  selectUserSavedPaymentMethods,
  selectUserTelephone,
} from './selectors';
import {
  convertToExponeaConsents,
  getUpdatedUserCommunicationConsentList,
  joinConsentList,
  prepareUpdateCommunicationConsentsPayload,
  prepareUpdateMyDetailsPayload,
  prepareUpdateMyDetailsWelkoMemberData,
} from './transforms';
import { prepareUserDetails } from './customerRecords';
import type {
  ConsentChangeMap,
  CustomerBody,
  EditedUserDetails,
  SavedPaymentMethod,
  UserDetails,
  UserPreferencesBeforeSignIn,
} from './types';

const IDENTIFY = 'identifyCustomerInExponeaSaga';
/**
 * Looked up at each use and not once at module load, so a service bound later is the one that gets
 * called.
 */
const network = (): NetworkService => injectNetworkService();

export function* fetchUserDetailsSaga(
  action?: Action<string, FetchUserDetailsPayload | undefined>,
): SagaIterator {
  try {
    // Called without an action or without the flag, the load does identify the customer; a caller
    // has to opt out with false.
    const shouldUpdatePhoneNumberInExponea = action?.payload?.shouldUpdatePhoneNumberInExponea ?? true;
    const { [IDENTIFY]: identify } = takeSagas([IDENTIFY]);
    // The pair form of call keeps the service as `this` inside its method.
    const body: CustomerBody = yield call([network(), network().getUserDetails]);
    // Must be read before the success below, which overwrites it. With '' stored and
    // '+96550001234' loaded the customer is identified; on the next load both are equal and
    // nothing is sent.
    const storedTelephone: string = yield select(selectUserTelephone);
    const details = prepareUserDetails(body);
    if (shouldUpdatePhoneNumberInExponea && details.telephone !== storedTelephone) {
      yield call(spawnSaga, IDENTIFY, identify, { phone: details.telephone, email: details.email });
    }
    // Carries the body as received: the reducer converts it again and also takes the consents and
    // the subscription flag from it.
    yield put(fetchUserDetailsSuccess(body));
  } catch (error) {
    yield put(fetchUserDetailsFailure(error));
  }
}

/** The date of birth, the gender and, for a number the back end has confirmed, its verified flag. */
export function* prepareUpdateMyDetailsWelkoMemberDataSaga(details: EditedUserDetails): SagaIterator {
  const confirmed: readonly string[] = yield select(selectConfirmedTelephones);
  return prepareUpdateMyDetailsWelkoMemberData(details, confirmed);
}

export function* updateUserDetailsSaga(action: PayloadAction<EditedUserDetails>): SagaIterator {
  try {
    const details = action.payload;
    const { prepareUpdateMyDetailsWelkoMemberDataSaga: prepareMemberData, [IDENTIFY]: identify } = takeSagas([
      'prepareUpdateMyDetailsWelkoMemberDataSaga',
      IDENTIFY,
    ]);
    const client = network();
    const first = prepareUpdateMyDetailsPayload(details);
    // The result can be undefined, and spreading that into the body below adds nothing, so the
    // save then goes out with the basic fields alone. Where both parts have a key, the second
    // wins.
    const second: ReturnType<typeof prepareUpdateMyDetailsWelkoMemberData> | undefined = yield call(
      callSaga,
      prepareMemberData,
      details,
    );
    const storedTelephone: string = yield select(selectUserTelephone);
    // Before the save, so the marketing service has the new number even when the save fails.
    if (details.telephone !== storedTelephone) {
      yield call(spawnSaga, IDENTIFY, identify, { phone: details.telephone, email: details.email });
    }
    // The back end takes `dob: null` as "no date of birth".
    const body = { ...first, ...second } as unknown as UserUpdateBody;
    yield call([client, client.updateUserDetails], body);
    // Hands on the submitted details, not the back end's answer; the reducer turns them into the
    // stored record. The live chat request comes after it, so a reader of the store already finds
    // the new details.
    yield put(updateUserDetailsSuccess(details));
    yield put(updateLiveChatUserDetailsRequest());
  } catch (error) {
    // The stored record stays as it was, so a form showing the typed values keeps them.
    yield put(updateUserDetailsFailure(error));
  }
}

/** The stored record, loaded first when it has no e-mail; a load failure is the caller's. */
export function* fetchUserDetailsIfNeededSaga(): SagaIterator {
  const stored: UserDetails = yield select(selectUserDetails);
  if (stored.email) return stored;
  const client = network();
  const body: CustomerBody = yield call([client, client.getUserDetails]);
  yield put(fetchUserDetailsSuccess(body));
  // Selected again because the reducer has just converted the body; `stored` still holds the old
  // record.
  return yield select(selectUserDetails);
}

export function* updateUserConsentsSaga(action: PayloadAction<ConsentChangeMap>): SagaIterator {
  try {
    const changes = action.payload ?? {};
    const { sendExponeaConsentActionsSaga } = takeSagas(['sendExponeaConsentActionsSaga']);
    const client = network();
    const details: UserDetails = yield select(selectUserDetails);
    // Read when the change's turn comes, not when it was dispatched. The queue in sagaMap.ts
    // relies on this: the previous change has stored its list by now.
    const current: readonly string[] = yield select(selectUserCommunicationsConsentList);
    // Tests for the key and not its value: `{ email: false }` touches the e-mail consent as much
    // as true does, while `{ mobile: false }` leaves the subscription flag alone.
    const touchesEmail = Object.prototype.hasOwnProperty.call(changes, CommunicationConsentType.Email);
    const list = getUpdatedUserCommunicationConsentList(current, changes);
    const value = joinConsentList(list);
    yield call(
      [client, client.updateUserDetails],
      prepareUpdateCommunicationConsentsPayload(value, details, touchesEmail),
    );
    // The events and the store writes come after the save, so a refused change sends no event and
    // leaves the stored list as it was.
    yield call(callSaga, sendExponeaConsentActionsSaga, convertToExponeaConsents(changes));
    // Stores the joined text that was sent, which the reducer splits, so the device and the back
    // end start the next change from the same list.
    yield put(setUserCommunicationConsents(value));
    if (touchesEmail) yield put(setEmailSubscriptionStatus(list.includes(CommunicationConsentType.Email)));
    yield put(updateUserConsentsSuccess());
  } catch (error) {
    yield put(updateUserConsentsFailure(error));
  }
}

/** Saves a checkout telephone into the profile; the details save reports its own failure. */
export function* updateUserPhoneNumberSaga(telephone: string): SagaIterator {
  const { updateUserDetailsSaga: update } = takeSagas(['updateUserDetailsSaga']);
  const details: UserDetails = yield select(selectUserDetails);
  // The request action is built just as the worker's argument and is not dispatched, so the
  // watcher does not start a second save, and the caller waits until this one has ended.
  yield call(
    callSaga,
    update,
    updateUserDetailsRequest({ ...details, telephone, isPhoneNumberUpdate: true }),
  );
}

/** Unix seconds, as the ad platforms take them. */
const getCurrentTimeStamp = () => Math.floor(Date.now() / 1000);

interface AttributionService {
  getAdjustPlatformIdentifierKeys(): Promise<{ gps_adid?: string; idfa?: string }>;
}

/** The device's IP address where the device information carries one. */
const deviceIpAddress = (): string => {
  const { ipAddress } = getDeviceInfo() as { ipAddress?: unknown };
  return typeof ipAddress === 'string' ? ipAddress : '';
};

/** Hashed identity for ad-platform events; an empty record when anything fails. */
export function* getUserHashedInfoSaga(): SagaIterator {
  try {
    const ipAddress = deviceIpAddress();
    const { email, telephone }: UserDetails = yield select(selectUserDetails);
    // An app without the attribution service gets no advertising ids, but the rest of the record
    // is still built.
    const keys: { gps_adid?: string; idfa?: string } = isServiceBound(TYPES.AdjustService)
      ? yield call(() => resolve<AttributionService>(TYPES.AdjustService).getAdjustPlatformIdentifierKeys())
      : {};
    // A missing e-mail or telephone stays an empty text and is not hashed, so a receiver can tell
    // that there was no value.
    const record: Record<string, string | number> = {
      hem: email ? getSHA256(email) : '',
      hpn: telephone ? getSHA256(telephone) : '',
      ip_address: getSHA256(ipAddress),
      ts: getCurrentTimeStamp(),
    };
    // Just the current platform's advertising id is added; on the web the record has neither key.
    if (platformFlags.isAndroid) record.mobile_ad_id = getSHA256(keys?.gps_adid ?? '');
    if (platformFlags.isIOS) record.idfa = getSHA256(keys?.idfa ?? '');
    return record;
  } catch {
    return {};
  }
}

export function* updateUserDetailsAfterSignInSaga(
  preferences?: UserPreferencesBeforeSignIn | null,
): SagaIterator {
  const { updateUserPreferredSizeSaga } = takeSagas(['updateUserPreferredSizeSaga']);
  yield put(updateLiveChatUserDetailsRequest());
  const index = preferences?.sizeVariantValueIndex;
  // 0 is a valid index, so the check names the empty values one by one: 0 saves the first size,
  // while undefined, null and '' skip the size step.
  if (index !== undefined && index !== null && index !== '') {
    try {
      yield call(callSaga, updateUserPreferredSizeSaga, {
        selectedSizeValueIndex: index,
        selectedSizeSystemAttributeCode: preferences?.sizeSystemAttributeCode,
      });
    } catch (error) {
      // The signal below must still come: the cart-merge analytics waits for it.
      reportToCrashLog('updateUserPreferredSizeSaga', failureDetails(error), 'info', ['UserDetails']);
    }
  }
  yield put(updateUserDetailsAfterSignInSuccess());
}

export function* fetchSavedPaymentMethodsSaga(): SagaIterator {
  try {
    const client = network();
    const cards: unknown[] = yield call([client, client.getUserPaymentMethods]);
    // The cards go on as received. The reducer builds their models and marks them loaded; after a
    // failure that mark is not set, so a later getUserSavedPaymentMethodsSaga can try again.
    yield put(fetchSavedPaymentMethodsSuccess(cards));
  } catch (error) {
    yield put(fetchSavedPaymentMethodsFailure(error));
  }
}

export function* setDefaultPaymentMethodSaga(action: PayloadAction<string>): SagaIterator {
  try {
    const client = network();
    // The back end goes first: the default moves in the store once this call has succeeded, so a
    // refusal leaves the list unchanged.
    yield call([client, client.setDefaultPaymentMethod], action.payload);
    yield put(setDefaultPaymentMethodSuccess(action.payload));
  } catch (error) {
    yield put(setDefaultPaymentMethodFailure(error));
  }
}

export function* deletePaymentMethodSaga(action: PayloadAction<SavedPaymentMethod>): SagaIterator {
  try {
    const client = network();
    yield call([client, client.deletePaymentMethod], action.payload.token);
    // The back end needs just the token, but the success carries the whole card as it was
    // requested.
    yield put(deletePaymentMethodSuccess(action.payload));
  } catch (error) {
    yield put(deletePaymentMethodFailure(error));
  }
}

export function* getUserSavedPaymentMethodsSaga(): SagaIterator {
  const cards: readonly SavedPaymentMethod[] = yield select(selectUserSavedPaymentMethods);
  const loaded: boolean = yield select(selectUserPaymentMethodsDataIsLoaded);
  const signedIn: boolean = yield select(selectIsUserAuthorized);
  // Tests the loaded mark and not the list's length, or a shopper without cards would cause a
  // request at each checkout.
  if (loaded || !signedIn) return cards;
  const { fetchSavedPaymentMethodsSaga: fetchCards } = takeSagas(['fetchSavedPaymentMethodsSaga']);
  yield call(callSaga, fetchCards);
  // The fetch worker catches its own error, so after a failed load this returns the list as it
  // stood instead of throwing.
  return yield select(selectUserSavedPaymentMethods);
}

/** The feature's workflows by name, for the package's workflow map. */
export const userDetailsSagas = {
  fetchUserDetailsSaga,
  updateUserDetailsSaga,
  prepareUpdateMyDetailsWelkoMemberDataSaga,
  fetchUserDetailsIfNeededSaga,
  updateUserConsentsSaga,
  updateUserPhoneNumberSaga,
  getUserHashedInfoSaga,
  updateUserDetailsAfterSignInSaga,
  fetchSavedPaymentMethodsSaga,
  setDefaultPaymentMethodSaga,
  deletePaymentMethodSaga,
  getUserSavedPaymentMethodsSaga,
};
