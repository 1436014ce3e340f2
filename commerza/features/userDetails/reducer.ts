/*
 * Folds the shopper's profile, consents, saved cards, address book and preferences into one store
 * slice. An action goes through profileReducer first, and the slice it returns then goes through
 * the sign-in feature's reducer, so both write the same state object. Actions without a profile
 * case fall through to the phone code check, which turns running checks into confirmed telephone
 * numbers; a later details save uses such a number up. Customer and card answers are converted
 * here from the back end's form, while address answers are stored as they come.
 */
import type { Action } from '@commerza/core/store/createAction';
import {
  ADD_DELIVERY_ADDRESS,
  EDIT_DELIVERY_ADDRESS,
  FETCH_DELIVERY_ADDRESSES,
  REMOVE_DELIVERY_ADDRESS,
  SET_DEFAULT_DELIVERY_ADDRESS,
} from '@commerza/core/session/addressTypes';
import { authSessionInitialState, authSessionReducer } from '@commerza/core/session/sessionReducer';
import {
  deletePaymentMethodSuccess,
  fetchSavedPaymentMethodsSuccess,
  fetchUserDetailsSuccess,
  PHONE_CODE_CHECK_TYPES,
  resetUserDetails,
  setDefaultPaymentMethodSuccess,
  setEmailSubscriptionStatus,
  setUserCommunicationConsents,
  updateUserDetailsSuccess,
  updateUserPreferences,
} from './actions';
import { formatDateWithDash } from './dateOfBirth';
import { prepareSavedPaymentMethodModels } from './savedPaymentMethods';
import {
  getConsentListFromCustomerBody,
  prepareUserDetails,
  splitConsentValue,
  telephoneDigits,
} from './customerRecords';
import type {
  CustomerBody,
  EditedUserDetails,
  SavedPaymentMethod,
  UserDataState,
  UserDetailsRecord,
} from './types';

/**
 * Frozen because the same object serves the initial state and later resets: a stray write throws
 * in module code instead of changing what the next reset puts back.
 */
export const EMPTY_USER_DETAILS: UserDetailsRecord = Object.freeze({
  email: '',
  firstName: '',
  lastName: '',
  dateOfBirth: '',
  telephone: '',
  gender: '',
});

/**
 * `deliveryAddresses` stays null until an address result arrives, and `isPaymentMethodsLoaded`
 * tells "no cards" from "not fetched yet", which an empty list alone cannot.
 */
export const userDataInitialState: UserDataState = {
  ...authSessionInitialState,
  userDetails: EMPTY_USER_DETAILS,
  communicationConsents: [],
  isEmailSubscribed: false,
  paymentMethods: [],
  isPaymentMethodsLoaded: false,
  deliveryAddresses: null,
  confirmedTelephones: [],
  pendingTelephoneChecks: [],
  userPreferences: {},
};

// The address book's results land in this slice; the workflows that put them are the address book's.
const ADDRESS_RESULTS = {
  fetched: `${FETCH_DELIVERY_ADDRESSES}_SUCCESS`,
  added: `${ADD_DELIVERY_ADDRESS}_SUCCESS`,
  madeDefault: `${SET_DEFAULT_DELIVERY_ADDRESS}_SUCCESS`,
  removed: `${REMOVE_DELIVERY_ADDRESS}_SUCCESS`,
  edited: `${EDIT_DELIVERY_ADDRESS}_SUCCESS`,
} as const;

type AddressRecord = { id?: unknown; [key: string]: unknown };

/**
 * Ids are compared as text, so 7 and '7' match. A record without an id matches nothing, even
 * against an undefined id, which would be equal as text.
 */
const sameId = (left: unknown, right: unknown) => left !== undefined && String(left) === String(right);

function addressList(state: UserDataState): AddressRecord[] {
  return Array.isArray(state.deliveryAddresses) ? (state.deliveryAddresses as AddressRecord[]) : [];
}

/**
 * Copies the edited fields over the stored record. The e-mail is not among them, so it stays as
 * loaded, and a typed telephone counts only when the edit is marked as a number update.
 */
function applySavedDetails(record: UserDetailsRecord, details: EditedUserDetails): UserDetailsRecord {
  return {
    ...record,
    firstName: details.firstName,
    lastName: details.lastName,
    dateOfBirth: details.dateOfBirth ? formatDateWithDash(details.dateOfBirth) : '',
    gender: details.gender,
    telephone: details.isPhoneNumberUpdate ? details.telephone : record.telephone,
  };
}

/**
 * A missing or non-text number gives an empty result, which onPhoneCodeCheck takes as nothing to
 * track.
 */
function phoneCheckNumber(action: Action): string {
  const phoneNumber = (action.payload as { phoneNumber?: unknown } | undefined)?.phoneNumber;
  return typeof phoneNumber === 'string' ? telephoneDigits(phoneNumber) : '';
}

/**
 * A code check's success carries no number, so it is credited only when every running check is for
 * the same number; with checks for different numbers in flight none is trusted.
 */
function onPhoneCodeCheck(state: UserDataState, action: Action): UserDataState {
  switch (action.type) {
    case PHONE_CODE_CHECK_TYPES.request: {
      const number = phoneCheckNumber(action);
      return number ? { ...state, pendingTelephoneChecks: [...state.pendingTelephoneChecks, number] } : state;
    }
    case PHONE_CODE_CHECK_TYPES.success: {
      // Repeated checks of one number collapse to a single entry. Pending 96550009999 twice
      // confirms it; 96550009999 with 96550007777 leaves two entries and confirms neither; an
      // empty list confirms nothing.
      const pending = [...new Set(state.pendingTelephoneChecks)];
      const confirmed =
        pending.length === 1 && !state.confirmedTelephones.includes(pending[0])
          ? [...state.confirmedTelephones, pending[0]]
          : state.confirmedTelephones;
      // The pending list is emptied even when no number was credited, so a second success from
      // overlapping checks finds nothing to confirm.
      return { ...state, confirmedTelephones: confirmed, pendingTelephoneChecks: [] };
    }
    case PHONE_CODE_CHECK_TYPES.failure:
      // A failure does not say which number it was for either, so the pending checks are dropped
      // together.
      return { ...state, pendingTelephoneChecks: [] };
    default:
      return state;
  }
}

export function userDataReducer(state: UserDataState = userDataInitialState, action: Action): UserDataState {
  // The session flags of the slice are the sign-in feature's.
  return authSessionReducer(profileReducer(state, action), action);
}

function profileReducer(state: UserDataState, action: Action): UserDataState {
  switch (action.type) {
    case fetchUserDetailsSuccess.type: {
      const body = action.payload as CustomerBody;
      // A missing consent list or a subscription flag that is no boolean keeps the stored value.
      // An empty list is not missing: it replaces the old consents.
      const consents = getConsentListFromCustomerBody(body);
      const subscribed = body?.extension_attributes?.is_subscribed;
      return {
        ...state,
        userDetails: prepareUserDetails(body),
        communicationConsents: consents ?? state.communicationConsents,
        isEmailSubscribed: typeof subscribed === 'boolean' ? subscribed : state.isEmailSubscribed,
      };
    }
    case updateUserDetailsSuccess.type: {
      const details = action.payload as EditedUserDetails;
      // Confirmed numbers went through telephoneDigits when their check began, so the saved one
      // must too: '+96550009999' then matches '96550009999'.
      const saved = telephoneDigits(details.telephone ?? '');
      return {
        ...state,
        userDetails: applySavedDetails(state.userDetails, details),
        // A confirmation is spent once its number is saved.
        confirmedTelephones: details.isPhoneNumberUpdate
          ? state.confirmedTelephones.filter((number) => number !== saved)
          : state.confirmedTelephones,
      };
    }
    case setUserCommunicationConsents.type:
      // The payload is the joined text that was saved, not a list; the single space saved for no
      // consents becomes an empty list.
      return { ...state, communicationConsents: splitConsentValue(action.payload) };
    case setEmailSubscriptionStatus.type:
      return { ...state, isEmailSubscribed: Boolean(action.payload) };
    case fetchSavedPaymentMethodsSuccess.type:
      return {
        ...state,
        paymentMethods: prepareSavedPaymentMethodModels(action.payload),
        isPaymentMethodsLoaded: true,
      };
    case setDefaultPaymentMethodSuccess.type:
      // The flag is rewritten on the whole list, so the former default loses it in the same step.
      return {
        ...state,
        paymentMethods: state.paymentMethods.map((card) => ({
          ...card,
          isDefault: card.token === action.payload,
        })),
      };
    case deletePaymentMethodSuccess.type: {
      // Cards are matched by token because a change of default replaces them with copies, so a
      // card object picked earlier may no longer be in the list.
      const deleted = action.payload as SavedPaymentMethod;
      return {
        ...state,
        paymentMethods: state.paymentMethods.filter((card) => card.token !== deleted?.token),
      };
    }
    case updateUserPreferences.type:
      // A shallow merge: keys missing from the payload stay, and a nested value is replaced whole.
      return {
        ...state,
        userPreferences: { ...state.userPreferences, ...(action.payload as Record<string, unknown>) },
      };
    case resetUserDetails.type:
      return {
        ...state,
        userDetails: EMPTY_USER_DETAILS,
        confirmedTelephones: [],
        pendingTelephoneChecks: [],
      };
    case ADDRESS_RESULTS.fetched:
    case ADDRESS_RESULTS.added:
      return { ...state, deliveryAddresses: Array.isArray(action.payload) ? action.payload : [] };
    case ADDRESS_RESULTS.madeDefault: {
      // Without this guard an empty id would match no address and clear both default flags
      // throughout the list.
      if (action.payload === undefined || action.payload === null || action.payload === '') return state;
      const id = action.payload;
      return {
        ...state,
        deliveryAddresses: addressList(state).map((address) => ({
          ...address,
          default_billing: sameId(address.id, id),
          default_shipping: sameId(address.id, id),
        })),
      };
    }
    case ADDRESS_RESULTS.removed:
      return {
        ...state,
        deliveryAddresses: addressList(state).filter((address) => !sameId(address.id, action.payload)),
      };
    case ADDRESS_RESULTS.edited: {
      // The answer may be the whole list or the one edited address. A single address takes its old
      // one's place, so the order holds, and one whose id is not in the list is not added.
      const answer = action.payload as AddressRecord | AddressRecord[] | undefined;
      if (Array.isArray(answer)) return { ...state, deliveryAddresses: answer };
      if (!answer || answer.id === undefined) return state;
      return {
        ...state,
        deliveryAddresses: addressList(state).map((address) =>
          sameId(address.id, answer.id) ? answer : address,
        ),
      };
    }
    default:
      return onPhoneCodeCheck(state, action);
  }
}
