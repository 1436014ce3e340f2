// Connecting a shopper to a Kora account: the account's one-time code, joining with a verified phone,
// linking to the shop account, the guest's Kora customer, the card on a guest's cart, and what a shop
// sign-in does with a Kora account found before it.
import type { Saga, SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { RequestError } from '@commerza/core/errors/RequestError';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { selectIsGuest, selectIsUserAuthorized } from '@commerza/core/session/selectors';
import type { Action } from '@commerza/core/store/createAction';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import { failureDetails, takeSagas } from '@commerza/core/store/sagaLookup';
import {
  applyKoraLoyaltyCardToGuestCartFailure,
  applyKoraLoyaltyCardToGuestCartRequest,
  applyKoraLoyaltyCardToGuestCartSuccess,
  fetchCountryListFailure,
  fetchCountryListSuccess,
  fetchKoraCustomerByKlyIdentifierFailure,
  fetchKoraCustomerByKlyIdentifierRequest,
  fetchKoraCustomerByKlyIdentifierSuccess,
  fetchKoraWidgetInfoRequest,
  joinKoraFailure,
  joinKoraRequest,
  joinKoraSuccess,
  requestKoraAccountOtpFailure,
  requestKoraAccountOtpSuccess,
  resetKoraData,
  setKoraInfo,
  setKoraUsedLoginEmail,
  setShowKoraLoyaltyScreen,
  updateKoraLinkingStatusFailure,
  updateKoraLinkingStatusSuccess,
  validateKoraAccountOtpFailure,
  validateKoraAccountOtpSuccess,
  verifyOtpAndJoinKoraFailure,
  verifyOtpAndJoinKoraSuccess,
  type JoinKoraBody,
  type JoinKoraFormValues,
  type KoraAccountData,
  type KoraAccountQuery,
} from '@commerza/core/kora/actions';
import {
  selectKlyInfo,
  selectKoraUsedLoginEmail,
  selectUserIsLoggedIntoKora,
} from '@commerza/core/kora/selectors';
import { prepareKlyStatusUpdateRequestPayload } from '@commerza/core/kora/transforms';
import { LoyaltyPrograms, type AnyRecord, type KlyInfo } from '@commerza/core/kora/types';
import { selectCountryNumberCode } from '@commerza/features/countries';
import { createKoraOtpNotSentError } from '@commerza/network/errors/shopPresets';
import { fetchKoraWidgetInfoSaga } from './points';
import { reportLoyaltyTier } from './shared';
import type { WorkflowName } from '@commerza/core/store/types';

const named = (name: WorkflowName, fallback: Saga): Saga => takeSagas([name])[name] ?? fallback;

/** The join form's mobile number as the market writes it: E.164 when it parses, else as joined. */
export function joinMobileNumber(callingCode: string, mobile: string): string {
  const joined = `+${String(callingCode ?? '').replace(/\D/g, '')}${String(mobile ?? '').replace(/\s+/g, '')}`;
  const parsed = parsePhoneNumberFromString(joined);
  return parsed?.isValid() ? parsed.number : joined;
}

export function prepareJoinKoraRequest(form: JoinKoraFormValues, callingCode: string): JoinKoraBody {
  return {
    customer: {
      first_name: String(form.firstname ?? ''),
      last_name: String(form.lastname ?? ''),
      email: String(form.email ?? ''),
      mobile: joinMobileNumber(callingCode, form.mobile),
      is_verified: 'Y',
    },
  };
}

export function prepareDefaultJoinKoraUserData(userDetails: {
  firstName?: string;
  lastName?: string;
  email?: string;
  telephone?: string | null;
}): JoinKoraFormValues {
  const phone = userDetails.telephone ? parsePhoneNumberFromString(String(userDetails.telephone)) : undefined;
  return {
    firstname: userDetails.firstName ?? '',
    lastname: userDetails.lastName ?? '',
    email: userDetails.email ?? '',
    mobile: phone ? String(phone.nationalNumber) : '',
  };
}

export const prepareEmptyJoinKoraUserData = (): JoinKoraFormValues => ({
  firstname: '',
  lastname: '',
  email: '',
  mobile: '',
});

export function* fetchCountryListSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    const answer: unknown = yield call([network, network.getCountryList]);
    yield put(fetchCountryListSuccess(Array.isArray(answer) ? answer : []));
  } catch (error) {
    yield put(fetchCountryListFailure(error));
  }
}

export function* requestKoraAccountOtp(action: Action<string, KoraAccountQuery>): SagaIterator {
  const { searchType = '', query = '' } = action.payload ?? ({} as KoraAccountQuery);
  try {
    const network = injectNetworkService();
    const sent: unknown = yield call([network, network.sendKoraOtp], {
      query,
      searchType: searchType.toUpperCase(),
    });
    if (!sent) throw new RequestError(createKoraOtpNotSentError(searchType));
    yield put(requestKoraAccountOtpSuccess());
  } catch (error) {
    yield put(requestKoraAccountOtpFailure(error));
  }
}

interface StatusUpdateArgs {
  koraAccountNumber: string;
  otp?: string;
  phoneNumber?: string;
  updateAccountData?: boolean;
  autoLink?: boolean;
}

/** Links the Kora account to the shop account, then reloads what the shop shows of it. */
export function* performKoraStatusUpdateRequest({
  koraAccountNumber,
  otp,
  phoneNumber,
  updateAccountData = true,
  autoLink,
}: StatusUpdateArgs): SagaIterator {
  const signedIn: boolean = yield select(selectIsUserAuthorized);
  const klyInfo: KlyInfo | null = yield select(selectKlyInfo);
  const network = injectNetworkService();
  yield call(
    [network, network.koraStatusUpdate],
    prepareKlyStatusUpdateRequestPayload(koraAccountNumber, phoneNumber, otp, autoLink) as never,
  );
  if (!updateAccountData) return;
  if (signedIn) {
    yield call(named('fetchKoraWidgetInfoSaga', fetchKoraWidgetInfoSaga), fetchKoraWidgetInfoRequest());
  } else if (klyInfo?.kly_identifier_number) {
    yield call(
      named('fetchKoraCustomerByKlyIdentifierSaga', fetchKoraCustomerByKlyIdentifierSaga),
      fetchKoraCustomerByKlyIdentifierRequest(klyInfo.kly_identifier_number),
    );
  }
}

export function* applyKoraLoyaltyCardToGuestCartSaga(
  action: Action<string, { koraAccountNumber: string }>,
): SagaIterator {
  try {
    const isGuest: boolean = yield select(selectIsGuest);
    if (isGuest) {
      const network = injectNetworkService();
      yield call([network, network.setLoyaltyProgramCard], {
        klyIdentifier: String(action.payload?.koraAccountNumber ?? ''),
        programCode: LoyaltyPrograms.Kora,
      });
    }
    yield put(applyKoraLoyaltyCardToGuestCartSuccess());
  } catch (error) {
    yield put(applyKoraLoyaltyCardToGuestCartFailure(error));
  }
}

/** What the screens need after a Kora sign-in or join; the guest-cart card reports its own failure. */
export function* loadKoraAccountDataSaga({
  newAccountFormData,
}: { newAccountFormData?: JoinKoraFormValues } = {}): SagaIterator {
  const klyInfo: KlyInfo | null = yield select(selectKlyInfo);
  const signedIn: boolean = yield select(selectIsUserAuthorized);
  const cardNumber = klyInfo?.kly_identifier_number;
  const checkEmail = klyInfo?.email || newAccountFormData?.email || '';
  const { performCheckAccountExistenceByEmailRequest: check } = takeSagas([
    'performCheckAccountExistenceByEmailRequest',
  ]);
  const [exists]: [boolean | undefined] = yield all([
    !signedIn && check ? call(check, { email: checkEmail, catchError: true }) : call(() => undefined),
    cardNumber
      ? call(
          named('applyKoraLoyaltyCardToGuestCartSaga', applyKoraLoyaltyCardToGuestCartSaga),
          applyKoraLoyaltyCardToGuestCartRequest({ koraAccountNumber: cardNumber }),
        )
      : call(() => undefined),
  ]);
  const result: KoraAccountData = {
    accountData: {
      email: newAccountFormData?.email || klyInfo?.email || '',
      firstName: newAccountFormData?.firstname,
      lastName: newAccountFormData?.lastname,
    },
  };
  if (!signedIn) result.brandAccountWithMatchingEmailExists = Boolean(exists);
  return result;
}

export function* validateKoraAccountOtp(
  action: Action<string, KoraAccountQuery & { otp: string; autoLink?: boolean }>,
): SagaIterator {
  const { searchType = '', query = '', otp = '', autoLink } = action.payload ?? ({} as never);
  try {
    const network = injectNetworkService();
    const account: KlyInfo = yield call([network, network.verifyKoraOtp], {
      type: searchType.toUpperCase(),
      value: query,
      otp,
    });
    yield put(setKoraInfo(account));
    const signedIn: boolean = yield select(selectIsUserAuthorized);
    const toggles: Record<string, boolean> | null = yield select((state: any) => selectFeatureToggles(state));
    if (signedIn && toggles?.isFeatureJoinKoraEnabled && account?.kly_identifier_number) {
      yield call(named('performKoraStatusUpdateRequest', performKoraStatusUpdateRequest as Saga), {
        koraAccountNumber: account.kly_identifier_number,
        autoLink,
      });
    }
    const data: KoraAccountData = yield call(named('loadKoraAccountDataSaga', loadKoraAccountDataSaga));
    yield put(validateKoraAccountOtpSuccess(data));
  } catch (error) {
    yield put(validateKoraAccountOtpFailure(error));
  }
}

/** Joins Kora; answers whether the join went through (its failure is reported by `joinKoraFailure`). */
export function* joinKoraSaga(action: Action<string, JoinKoraBody>): SagaIterator {
  try {
    const network = injectNetworkService();
    const answer: AnyRecord = yield call([network, network.joinKora], action.payload as never);
    const signedIn: boolean = yield select(selectIsUserAuthorized);
    if (signedIn) {
      yield call(
        named('fetchKoraWidgetInfoSaga', fetchKoraWidgetInfoSaga),
        fetchKoraWidgetInfoRequest({ shouldFetchCardData: true }),
      );
    }
    yield put(joinKoraSuccess({ ...answer }));
    return true;
  } catch (error) {
    yield put(joinKoraFailure(error));
    return false;
  }
}

/**
 * Verifies the phone, joins Kora and loads the account's data. A join that did not go through fails
 * the flow: the shopper has no account to sign in or register with.
 */
export function* verifyOtpAndJoinKoraSaga(
  action: Action<string, { phoneNumber: string; otp: string; accountFormData: JoinKoraFormValues }>,
): SagaIterator {
  const { phoneNumber, otp, accountFormData } = action.payload ?? ({} as never);
  try {
    const { performPhoneVerificationRequest: verify } = takeSagas(['performPhoneVerificationRequest']);
    if (!verify) throw new Error('performPhoneVerificationRequest is not registered');
    yield call(verify, { phoneNumber, otp });
    // The account carries the number just verified: its own calling code, which the shopper may have
    // picked in the form, and the market's only when the verified number does not say.
    const marketCode: string = yield select((state: any) => selectCountryNumberCode(state));
    const verifiedCode = parsePhoneNumberFromString(
      `+${String(phoneNumber ?? '').replace(/\D/g, '')}`,
    )?.countryCallingCode;
    const body = prepareJoinKoraRequest(accountFormData, verifiedCode || marketCode);
    // Only a join that answered it went through counts: a switched-off join step answers nothing.
    const joined: unknown = yield call(named('joinKoraSaga', joinKoraSaga), joinKoraRequest(body));
    if (joined !== true) throw new Error('The Kora join did not go through');
    const data: KoraAccountData = yield call(named('loadKoraAccountDataSaga', loadKoraAccountDataSaga), {
      newAccountFormData: accountFormData,
    });
    yield put(verifyOtpAndJoinKoraSuccess(data));
  } catch (error) {
    yield put(verifyOtpAndJoinKoraFailure(error));
  }
}

export function* updateKoraStatusSaga(action: Action<string, { klyIdentifierId: string }>): SagaIterator {
  try {
    const klyIdentifierId = String(action.payload?.klyIdentifierId ?? '');
    yield call(named('performKoraStatusUpdateRequest', performKoraStatusUpdateRequest as Saga), {
      koraAccountNumber: klyIdentifierId,
    });
    yield call(named('loadKoraAccountDataSaga', loadKoraAccountDataSaga));
    yield put(updateKoraLinkingStatusSuccess());
  } catch (error) {
    yield put(updateKoraLinkingStatusFailure(error));
  }
}

export function* fetchKoraCustomerByKlyIdentifierSaga(action: Action<string, string>): SagaIterator {
  const number = String(action.payload ?? '');
  try {
    const network = injectNetworkService();
    const answer: AnyRecord = yield call([network, network.getKoraCustomerByKlyNumber], number);
    yield put(fetchKoraCustomerByKlyIdentifierSuccess({ ...answer, kly_identifier_number: number }));
    yield call(reportLoyaltyTier, answer?.tier_code);
  } catch (error) {
    yield put(fetchKoraCustomerByKlyIdentifierFailure(error));
  }
}

/** The Kora card number already on a loaded cart, or nothing. */
export function getKoraLoyaltyCartNumberFromShoppingCartData(
  cart: AnyRecord | null | undefined,
): string | undefined {
  const attributes = cart?.cart?.extension_attributes;
  if (attributes?.loyalty_type !== LoyaltyPrograms.Kora) return undefined;
  const number = attributes?.kly_identifier_number;
  return typeof number === 'string' && number ? number : undefined;
}

/**
 * Puts the Kora card on a guest's cart that lacks it and answers the cart info after. A refusal is
 * written to the crash log and answers nothing: the cart itself still loads.
 */
export function* applyMissingKoraLoyaltyCardToGuestCart(cart: AnyRecord | null | undefined): SagaIterator {
  const isGuest: boolean = yield select(selectIsGuest);
  const inKora: boolean = yield select(selectUserIsLoggedIntoKora);
  const klyInfo: KlyInfo | null = yield select(selectKlyInfo);
  const cardNumber = klyInfo?.kly_identifier_number;
  if (!isGuest || !inKora || !cardNumber || getKoraLoyaltyCartNumberFromShoppingCartData(cart)) return null;
  try {
    const network = injectNetworkService();
    yield call([network, network.setLoyaltyProgramCard], {
      klyIdentifier: cardNumber,
      programCode: LoyaltyPrograms.Kora,
    });
    return yield call([network, network.getCartInfo]);
  } catch (error) {
    reportToCrashLog('applyMissingKoraLoyaltyCardToGuestCart', failureDetails(error), 'info', [
      'ShoppingCart',
    ]);
    return null;
  }
}

/**
 * After a shop sign-in: links the Kora account found before it to the shop account, and only once
 * that went through clears the guest's Kora data and loads the member's widget and card. A refused
 * link keeps the account found, so nothing the shopper did is lost; the sign-in goes on either way.
 */
export function* linkKoraToBrandAccountSaga(): SagaIterator {
  try {
    const klyInfo: KlyInfo | null = yield select(selectKlyInfo);
    if (klyInfo?.kly_identifier_number) {
      yield call(named('performKoraStatusUpdateRequest', performKoraStatusUpdateRequest as Saga), {
        koraAccountNumber: klyInfo.kly_identifier_number,
        updateAccountData: false,
        autoLink: true,
      });
    }
    yield put(resetKoraData());
    yield call(
      named('fetchKoraWidgetInfoSaga', fetchKoraWidgetInfoSaga),
      fetchKoraWidgetInfoRequest({ shouldFetchCardData: true }),
    );
  } catch (error) {
    reportToCrashLog('linkKoraToBrandAccountSaga', failureDetails(error), 'info', ['Startup']);
  }
}

/** Offers the Kora loyalty screen after a sign-in when no Kora account was used since the last clear. */
export function* setShowKoraLoyaltyScreenSaga(email?: string): SagaIterator {
  if (!email) return;
  const used: string | null = yield select(selectKoraUsedLoginEmail);
  yield put(setShowKoraLoyaltyScreen(!used));
  yield put(setKoraUsedLoginEmail(email));
}
