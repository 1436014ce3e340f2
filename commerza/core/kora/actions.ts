// The actions of the shop's Kora slice, made once here below every feature: the sign-in, the bag, the
// checkout, My Account and the content pages put them, and the Kora door hands the same ones on.
import { createAction, type ActionMeta } from '@commerza/core/store/createAction';
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { AnyRecord, KlyInfo, KoraCountryEntry, KoraRatioRecord } from './types';
import {
  SET_KORA_INFO_SUCCESS,
  SET_KORA_USED_LOGIN_EMAIL,
  SET_SHOW_KORA_LOYALTY_SCREEN,
} from './accountTypes';
import {
  APPLY_KORA_ACTIVATABLE_OFFERS,
  APPLY_KORA_POINTS,
  APPLY_KORA_PROMO_OFFERS,
  CREDIT_KORA_POINTS_BY_ORDER_NUMBER,
  DELETE_KORA_PROMO_OFFERS,
  FETCH_COUNTRY_LIST,
  FETCH_KLY_POINTS,
  FETCH_KORA_CARD_INFO,
  FETCH_KORA_CART_POINTS,
  FETCH_KORA_POINTS_INFO,
  FETCH_KORA_PROMO_OFFERS,
  FETCH_REDEMPTION_RATIO,
  JOIN_KORA,
  KORA_NEXT_TIER_INFO,
  REMOVE_APPLIED_KORA_POINTS,
  REQUEST_KORA_ACCOUNT_OTP,
  VALIDATE_KORA_ACCOUNT_OTP,
  VERIFY_OTP_AND_JOIN_KORA,
} from './requestTypes';

// The requests and resets the sign-in, My Account and the content pages put from the start.
export * from './sessionActions';

/** A `RequestError` of the client, or the error a workflow raised. */
type Failure = unknown;

/**
 * The empty first call takes the payload, result and error types by hand, while the second infers
 * the action type from its argument; TypeScript cannot do both in one call.
 */
export const fetchCountryList = createRequestActions<void, KoraCountryEntry[], Failure>()(FETCH_COUNTRY_LIST);
/**
 * These names are the same functions as the fields of the set, so dispatching through either gives
 * the same action.
 */
export const {
  request: fetchCountryListRequest,
  success: fetchCountryListSuccess,
  failure: fetchCountryListFailure,
} = fetchCountryList;

/**
 * The request must name the program through `programCode`; the result is an open record, so
 * readers have to check its fields themselves.
 */
export const fetchKlyPoints = createRequestActions<{ programCode: string }, AnyRecord, Failure>()(
  FETCH_KLY_POINTS,
);
export const {
  request: fetchKlyPointsRequest,
  success: fetchKlyPointsSuccess,
  failure: fetchKlyPointsFailure,
} = fetchKlyPoints;

export interface ApplyKoraPointsPayload {
  redeemPoints: number;
  identifierNo: string;
  convertedMoneyValue: number;
  currency: string;
}
/**
 * Success carries the service's answer together with the totals and the cart, so one action can
 * bring all three up to date.
 */
export const applyKoraPoints = createRequestActions<
  ApplyKoraPointsPayload,
  { responsePayload: AnyRecord; totals: unknown; cart: unknown },
  Failure
>()(APPLY_KORA_POINTS);
export const {
  request: applyKoraPointsRequest,
  success: applyKoraPointsSuccess,
  failure: applyKoraPointsFailure,
} = applyKoraPoints;

/**
 * The caller states with each removal whether the cart totals should be updated too; the flag is
 * required, so there is no silent default.
 */
export interface RemoveAppliedKoraPointsPayload {
  klyIdentifierNumber: string;
  shouldUpdateCartTotals: boolean;
}
/**
 * Unlike applying points, the success here carries totals but no cart, so a handler shared by both
 * cannot count on a cart.
 */
export const removeAppliedKoraPoints = createRequestActions<
  RemoveAppliedKoraPointsPayload,
  { responsePayload: unknown; totals: unknown },
  Failure
>()(REMOVE_APPLIED_KORA_POINTS);
export const {
  request: removeAppliedKoraPointsRequest,
  success: removeAppliedKoraPointsSuccess,
  failure: removeAppliedKoraPointsFailure,
} = removeAppliedKoraPoints;

export const fetchRedemptionRatio = createRequestActions<void, KoraRatioRecord, Failure>()(
  FETCH_REDEMPTION_RATIO,
);
export const {
  request: fetchRedemptionRatioRequest,
  success: fetchRedemptionRatioSuccess,
  failure: fetchRedemptionRatioFailure,
} = fetchRedemptionRatio;

/**
 * The fields are in snake case and `is_verified` is text, not a boolean. `JoinKoraFormValues`
 * spells the names differently, so form values need mapping before they fit here.
 */
export interface JoinKoraBody {
  customer: { first_name: string; last_name: string; email: string; mobile: string; is_verified: string };
}
/**
 * Success carries a `KlyInfo`, the same type that `setKoraInfo` takes, so the result of a join can
 * be passed to it without conversion.
 */
export const joinKora = createRequestActions<JoinKoraBody, KlyInfo, Failure>()(JOIN_KORA);
export const { request: joinKoraRequest, success: joinKoraSuccess, failure: joinKoraFailure } = joinKora;

export const fetchKoraNextTierInfo = createRequestActions<void, AnyRecord, Failure>()(KORA_NEXT_TIER_INFO);
export const {
  request: fetchKoraNextTierInfoRequest,
  success: fetchKoraNextTierInfoSuccess,
  failure: fetchKoraNextTierInfoFailure,
} = fetchKoraNextTierInfo;

/**
 * The amount is text, so it must be turned into a number before any arithmetic.
 */
export const fetchKoraPointsInfo = createRequestActions<void, { money_amount: string }, Failure>()(
  FETCH_KORA_POINTS_INFO,
);
export const {
  request: fetchKoraPointsInfoRequest,
  success: fetchKoraPointsInfoSuccess,
  failure: fetchKoraPointsInfoFailure,
} = fetchKoraPointsInfo;

/** Stores the Kora account in use, stamped with the time. */
export const setKoraInfo = createAction<KlyInfo, typeof SET_KORA_INFO_SUCCESS>(SET_KORA_INFO_SUCCESS);

/** Payload: the member-card number. */
export const fetchKoraCartPoints = createRequestActions<string, AnyRecord, Failure>()(FETCH_KORA_CART_POINTS);
export const {
  request: fetchKoraCartPointsRequest,
  success: fetchKoraCartPointsSuccess,
  failure: fetchKoraCartPointsFailure,
} = fetchKoraCartPoints;

export const fetchKoraCardInfo = createRequestActions<void, AnyRecord, Failure>()(FETCH_KORA_CARD_INFO);
export const {
  request: fetchKoraCardInfoRequest,
  success: fetchKoraCardInfoSuccess,
  failure: fetchKoraCardInfoFailure,
} = fetchKoraCardInfo;

/**
 * The request takes no payload, so the order number cannot come with the action. Both figures in
 * the result may be text or numbers; convert them before adding, since "5" + 3 gives "53".
 */
export const creditKoraPointsByOrderNumber = createRequestActions<
  void,
  { kly_points: string | number; wm_points: string | number },
  Failure
>()(CREDIT_KORA_POINTS_BY_ORDER_NUMBER);
export const {
  request: creditKoraPointsByOrderNumberRequest,
  success: creditKoraPointsByOrderNumberSuccess,
  failure: creditKoraPointsByOrderNumberFailure,
} = creditKoraPointsByOrderNumber;

export const fetchKoraPromoOffers = createRequestActions<void, AnyRecord, Failure>()(FETCH_KORA_PROMO_OFFERS);
export const {
  request: fetchKoraPromoOffersRequest,
  success: fetchKoraPromoOffersSuccess,
  failure: fetchKoraPromoOffersFailure,
} = fetchKoraPromoOffers;

/**
 * Only the code is required. An offer without `offerId` gets the empty entity id and shares that
 * one status entry with any other such offer.
 */
export interface ApplyKoraPromoOfferPayload {
  offerId?: string | number;
  offerCode: string;
  offerType?: string;
  valueType?: string;
}
/**
 * Kept under a local name because the exported request and failure wrap it to fill in the entity
 * id. For the request, `{ offerId: 42 }` gives entity id 42, an id of 0 is kept because `??`
 * replaces only null and undefined, and an `entityId` in the caller's `meta` wins because it is
 * spread last.
 */
const applyPromoOffer = createRequestActions<
  ApplyKoraPromoOfferPayload,
  ApplyKoraPromoOfferPayload,
  Failure
>()(APPLY_KORA_PROMO_OFFERS);
/**
 * The offer's id is the entity id, so each offer keeps its own loading and error entry. The request
 * status forms its key from a request made with no payload, so that one is made too.
 */
export const applyKoraPromoOffersRequest = Object.assign(
  (payload: ApplyKoraPromoOfferPayload, meta?: ActionMeta) =>
    applyPromoOffer.request(payload, { entityId: payload?.offerId ?? '', ...meta }),
  { type: applyPromoOffer.types.request, toString: () => applyPromoOffer.types.request },
);
/**
 * Passed on unwrapped: nothing is derived from the payload here, unlike in the request and the
 * failure.
 */
export const applyKoraPromoOffersSuccess = applyPromoOffer.success;
/**
 * The id must equal the one the request used, or the failure lands on another entry; leaving it
 * out gives "", which matches a request without an `offerId`. `type` and `toString` are copied on
 * because a plain wrapper function would lack the action type that reducers and workflows look up.
 */
export const applyKoraPromoOffersFailure = Object.assign(
  (error: Failure, entityId: string | number = '') => applyPromoOffer.failure(error, { entityId }),
  { type: applyPromoOffer.types.failure, toString: () => applyPromoOffer.types.failure },
);
/**
 * The whole set, whose `request` is the unwrapped creator. Calling that one skips the entity id,
 * so dispatch `applyKoraPromoOffersRequest` to keep offers apart.
 */
export const applyKoraPromoOffers = applyPromoOffer;

/**
 * Activation is tracked by the offer's code, not its id, and success carries the code back, so the
 * answer itself tells which offer it belongs to.
 */
const activateOffer = createRequestActions<{ offerCode: string }, { offerCode: string }, Failure>()(
  APPLY_KORA_ACTIVATABLE_OFFERS,
);
/** The offer's code is the entity id. */
export const applyKoraActivatableOffersRequest = Object.assign(
  (payload: { offerCode: string }, meta?: ActionMeta) =>
    activateOffer.request(payload, { entityId: payload?.offerCode ?? '', ...meta }),
  { type: activateOffer.types.request, toString: () => activateOffer.types.request },
);
export const applyKoraActivatableOffersSuccess = activateOffer.success;
/**
 * The code is required here, with no empty default as in the promo offer's failure, so a caller
 * cannot forget which offer failed.
 */
export const applyKoraActivatableOffersFailure = Object.assign(
  (error: Failure, offerCode: string) => activateOffer.failure(error, { entityId: offerCode }),
  { type: activateOffer.types.failure, toString: () => activateOffer.types.failure },
);
export const applyKoraActivatableOffers = activateOffer;

/**
 * The request names no offer, so it cannot single one out; success brings the cart's short data.
 */
export const deleteKoraPromoOffers = createRequestActions<void, { cartShortData: unknown }, Failure>()(
  DELETE_KORA_PROMO_OFFERS,
);
export const {
  request: deleteKoraPromoOffersRequest,
  success: deleteKoraPromoOffersSuccess,
  failure: deleteKoraPromoOffersFailure,
} = deleteKoraPromoOffers;

/**
 * Shared by both steps of the account check: asking for the one-time code and validating it.
 */
export interface KoraAccountQuery {
  searchType: string;
  query: string;
}
/**
 * Success has no payload; it only tells that the request went through, and the account data comes
 * with the validation.
 */
export const requestKoraAccountOtp = createRequestActions<KoraAccountQuery, void, Failure>()(
  REQUEST_KORA_ACCOUNT_OTP,
);
export const {
  request: requestKoraAccountOtpRequest,
  success: requestKoraAccountOtpSuccess,
  failure: requestKoraAccountOtpFailure,
} = requestKoraAccountOtp;

/**
 * Only the e-mail is certain. The names may be missing, and an undefined flag means the answer did
 * not say, which differs from false.
 */
export interface KoraAccountData {
  accountData: { email: string; firstName?: string; lastName?: string };
  brandAccountWithMatchingEmailExists?: boolean;
}
/**
 * The query is sent again beside the code, so the caller has to keep `searchType` and `query` from
 * the first step.
 */
export const validateKoraAccountOtp = createRequestActions<
  KoraAccountQuery & { otp: string; autoLink?: boolean },
  KoraAccountData,
  Failure
>()(VALIDATE_KORA_ACCOUNT_OTP);
export const {
  request: validateKoraAccountOtpRequest,
  success: validateKoraAccountOtpSuccess,
  failure: validateKoraAccountOtpFailure,
} = validateKoraAccountOtp;

export interface JoinKoraFormValues {
  firstname: string;
  lastname: string;
  email: string;
  mobile: string;
}
/**
 * Verifies and joins in one request, so the form values travel with the code. The phone number is
 * a field of its own beside `accountFormData.mobile`, and the types do not tie the two together.
 */
export const verifyOtpAndJoinKora = createRequestActions<
  { phoneNumber: string; otp: string; accountFormData: JoinKoraFormValues },
  KoraAccountData,
  Failure
>()(VERIFY_OTP_AND_JOIN_KORA);
export const {
  request: verifyOtpAndJoinKoraRequest,
  success: verifyOtpAndJoinKoraSuccess,
  failure: verifyOtpAndJoinKoraFailure,
} = verifyOtpAndJoinKora;

/**
 * A plain action without request, success and failure. The `typeof` argument keeps the literal
 * type, so a reducer can narrow the payload by it.
 */
export const setKoraUsedLoginEmail = createAction<string, typeof SET_KORA_USED_LOGIN_EMAIL>(
  SET_KORA_USED_LOGIN_EMAIL,
);
/**
 * The payload is the wanted state itself, not a toggle, so dispatching the same value twice asks
 * for the same thing.
 */
export const setShowKoraLoyaltyScreen = createAction<boolean, typeof SET_SHOW_KORA_LOYALTY_SCREEN>(
  SET_SHOW_KORA_LOYALTY_SCREEN,
);
