// The kora slice's answers to the workflows, joined with their code.
import {
  applyKoraActivatableOffersSuccess,
  applyKoraPointsSuccess,
  fetchCountryListSuccess,
  fetchKlyPointsSuccess,
  fetchKoraCardInfoSuccess,
  fetchKoraCartPointsSuccess,
  fetchKoraCustomerByKlyIdentifierSuccess,
  fetchKoraNextTierInfoSuccess,
  fetchKoraPointsInfoSuccess,
  fetchKoraPromoOffersSuccess,
  fetchKoraWidgetInfoSuccess,
  fetchRedemptionRatioSuccess,
  joinKoraSuccess,
  removeAppliedKoraPointsSuccess,
} from '@commerza/core/kora/actions';
import type { AnyRecord, KoraCartPoints, KoraState } from '@commerza/core/kora/types';
import { provideKoraCases, storeAccount, type KoraCase } from './reducer';

// Kept here, not in the slice's start: only the workflows' answers use them.
const numberOr0 = (value: unknown) => {
  // Numeric text counts as a number, so "150" gives 150. Undefined turns into NaN and, like words
  // and infinities, ends as 0, which keeps NaN out of the points.
  const number = Number(value);
  return value !== null && value !== '' && Number.isFinite(number) ? number : 0;
};
/**
 * Other types are dropped, not converted: the number 5 gives the empty text, not "5".
 */
const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Renames the answer's kly fields to the slice's kora names. A missing answer gives a full record
 * of zeros and empty texts, not null, so readers need no check for single fields.
 */
export function cartPointsOf(answer: AnyRecord | null | undefined): KoraCartPoints {
  return {
    kora_points: numberOr0(answer?.kly_points),
    kora_points_to_expire: numberOr0(answer?.kly_points_to_expire),
    kora_points_expiry_date: textOrEmpty(answer?.kly_points_expiry_date),
    kora_on_hold_points: numberOr0(answer?.kly_on_hold_points),
    kora_on_hold_points_expiry_date: textOrEmpty(answer?.kly_on_hold_points_expiry_date),
  };
}

/**
 * Marks an offer as activated without changing the given state. When there is no list or the code
 * is not in it, the same state object comes back, so readers comparing by reference see no change.
 */
export function markActivated(state: KoraState, offerCode: unknown): KoraState {
  const offers = state.promoOffers;
  const activated: unknown = offers?.activated_offers;
  if (!offers || !Array.isArray(activated) || activated.length === 0) return state;
  if (!activated.some((entry: AnyRecord) => entry?.code === offerCode)) return state;
  // Only the state, the offers record, the list and the matching entries are copied. The other
  // entries keep their identity, and if a code occurs twice, both entries are marked.
  return {
    ...state,
    promoOffers: {
      ...offers,
      activated_offers: activated.map((entry: AnyRecord) =>
        entry?.code === offerCode ? { ...entry, customer_activate: true } : entry,
      ),
    },
  };
}

/**
 * Keyed by action type, with the action's payload as the second argument. Undefined payloads are
 * stored as null, so an empty answer replaces the old value instead of leaving it in place.
 */
export const koraWorkflowCases: Record<string, KoraCase> = {
  [fetchCountryListSuccess.type]: (state, countryList) => ({ ...state, countryList: countryList ?? null }),
  [fetchKlyPointsSuccess.type]: (state, klyPoints) => ({ ...state, klyPoints: klyPoints ?? null }),
  [fetchRedemptionRatioSuccess.type]: (state, ratio) => ({
    ...state,
    klyCashbackRedemptionRatio: ratio ?? null,
  }),
  // The redemption lies two levels deep in the payload. If either level is missing the result is
  // null, the same value that removing the points leaves.
  [applyKoraPointsSuccess.type]: (state, payload) => ({
    ...state,
    redemptionInfo: payload?.responsePayload?.redeem_response ?? null,
  }),
  [removeAppliedKoraPointsSuccess.type]: (state) => ({ ...state, redemptionInfo: null }),
  [fetchKoraCartPointsSuccess.type]: (state, answer) => ({ ...state, klyPointsInfo: cartPointsOf(answer) }),
  [fetchKoraWidgetInfoSuccess.type]: (state, widgetData) => ({ ...state, widgetData: widgetData ?? null }),
  [fetchKoraCardInfoSuccess.type]: (state, koraCardInfo) => ({
    ...state,
    koraCardInfo: koraCardInfo ?? null,
  }),
  [fetchKoraCustomerByKlyIdentifierSuccess.type]: (state, koraCustomer) => ({
    ...state,
    koraCustomer: koraCustomer ?? null,
  }),
  [fetchKoraNextTierInfoSuccess.type]: (state, nextTierInfo) => ({
    ...state,
    nextTierInfo: nextTierInfo ?? null,
  }),
  // Only the money amount is kept from the answer, and only when it is text; a numeric amount
  // would be stored as the empty text.
  [fetchKoraPointsInfoSuccess.type]: (state, earnKoraPoints) => ({
    ...state,
    earnKoraPoints: { money_amount: textOrEmpty(earnKoraPoints?.money_amount) },
  }),
  [joinKoraSuccess.type]: storeAccount,
  [fetchKoraPromoOffersSuccess.type]: (state, promoOffers) => ({
    ...state,
    promoOffers: promoOffers ?? null,
  }),
  // The payload names the offer and does not carry a new list, so the stored list is updated in
  // place of being replaced.
  [applyKoraActivatableOffersSuccess.type]: (state, payload) => markActivated(state, payload?.offerCode),
};

// Runs once when this module is loaded, so importing it is enough to hand the cases over to the
// reducer.
provideKoraCases(koraWorkflowCases);
