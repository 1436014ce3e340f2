/*
 * Reads the user slice and gives an empty value wherever the slice or a member is absent, so
 * callers need no check of their own. The consent checks share one list selector, and the profile
 * and telephone share one record selector. Only the profile is reshaped, with its date of birth in
 * slash form, and that result is cached against the stored record.
 */
import { CommunicationConsentType } from './constants';
import { formatDateWithSlash } from './dateOfBirth';
import { EMPTY_USER_DETAILS } from './reducer';
import type { SavedPaymentMethod, UserDataState, UserDetails, UserDetailsRecord } from './types';

/** Any state; before the slice is in the store every entry reads as empty. */
type WithUserData = { userData?: Partial<UserDataState> };

/**
 * One shared frozen array, so a missing list keeps the same reference from call to call. A fresh
 * [] each time would look like a change to subscribers that compare by reference.
 */
const NONE: readonly never[] = Object.freeze([]);

/**
 * The fallback is a single imported object, so the cache below also finds its key while there is
 * no slice.
 */
const selectUserDetailsRecord = (state: WithUserData): UserDetailsRecord =>
  state.userData?.userDetails ?? EMPTY_USER_DETAILS;

// One derived record per stored record, so screens re-render only when the record changes.
const derived = new WeakMap<UserDetailsRecord, UserDetails>();

export function selectUserDetails(state: WithUserData): UserDetails {
  const record = selectUserDetailsRecord(state);
  let details = derived.get(record);
  if (!details) {
    details = {
      firstName: record.firstName ?? '',
      lastName: record.lastName ?? '',
      email: record.email ?? '',
      telephone: record.telephone ?? '',
      dateOfBirth: record.dateOfBirth ? formatDateWithSlash(record.dateOfBirth) : '',
      gender: record.gender ?? '',
    };
    // The key is the record object itself, so a record must be replaced, not edited in place:
    // after an in-place edit the old details would still be returned. The weak map lets an entry
    // go once its record is no longer referenced.
    derived.set(record, details);
  }
  return details;
}

export const selectUserTelephone = (state: WithUserData): string =>
  selectUserDetailsRecord(state).telephone ?? '';

export const selectUserCommunicationsConsentList = (state: WithUserData): readonly string[] =>
  state.userData?.communicationConsents ?? NONE;

export const selectIsEmailConsentGiven = (state: WithUserData): boolean =>
  selectUserCommunicationsConsentList(state).includes(CommunicationConsentType.Email);
export const selectIsMobileConsentGiven = (state: WithUserData): boolean =>
  selectUserCommunicationsConsentList(state).includes(CommunicationConsentType.Mobile);
export const selectIsWhatsAppConsentGiven = (state: WithUserData): boolean =>
  selectUserCommunicationsConsentList(state).includes(CommunicationConsentType.WhatsApp);

export const selectIsEmailSubscribed = (state: WithUserData): boolean =>
  Boolean(state.userData?.isEmailSubscribed);

export const selectUserSavedPaymentMethods = (state: WithUserData): readonly SavedPaymentMethod[] =>
  state.userData?.paymentMethods ?? NONE;
export const selectUserPaymentMethodsDataIsLoaded = (state: WithUserData): boolean =>
  Boolean(state.userData?.isPaymentMethodsLoaded);

/** Numbers (digits only) whose one-time code the back end has accepted and that are not saved yet. */
export const selectConfirmedTelephones = (state: WithUserData): readonly string[] =>
  state.userData?.confirmedTelephones ?? NONE;
