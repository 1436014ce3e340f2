import type { Action } from '@commerza/core/store/createAction';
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
  resetKoraData,
  resetKoraKlyInfo,
  resetKoraRedemptionInfo,
  setKoraInfo,
  setKoraUsedLoginEmail,
  setShowKoraLoyaltyScreen,
} from '@commerza/core/kora/actions';
import type { AnyRecord, KoraCartPoints, KoraState } from '@commerza/core/kora/types';

export const koraInitialState: KoraState = {
  countryList: null,
  klyInfo: null,
  klyPoints: null,
  klyCashbackRedemptionRatio: null,
  redemptionInfo: null,
  klyPointsInfo: null,
  widgetData: null,
  koraCardInfo: null,
  koraCustomer: null,
  nextTierInfo: null,
  earnKoraPoints: null,
  usedLoginEmail: null,
  showKoraLoyaltyScreen: false,
  promoOffers: null,
};

const nowSeconds = () => Math.floor(Date.now() / 1000);
const numberOr0 = (value: unknown) => {
  const number = Number(value);
  return value !== null && value !== '' && Number.isFinite(number) ? number : 0;
};
const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

function storeAccount(state: KoraState, account: AnyRecord | null | undefined): KoraState {
  const record = account && typeof account === 'object' ? account : {};
  return {
    ...state,
    klyInfo: { ...record, timestamp: nowSeconds() },
    usedLoginEmail: typeof record.email === 'string' ? record.email : null,
  };
}

function cartPointsOf(answer: AnyRecord | null | undefined): KoraCartPoints {
  return {
    kora_points: numberOr0(answer?.kly_points),
    kora_points_to_expire: numberOr0(answer?.kly_points_to_expire),
    kora_points_expiry_date: textOrEmpty(answer?.kly_points_expiry_date),
    kora_on_hold_points: numberOr0(answer?.kly_on_hold_points),
    kora_on_hold_points_expiry_date: textOrEmpty(answer?.kly_on_hold_points_expiry_date),
  };
}

function markActivated(state: KoraState, offerCode: unknown): KoraState {
  const offers = state.promoOffers;
  const activated: unknown = offers?.activated_offers;
  if (!offers || !Array.isArray(activated) || activated.length === 0) return state;
  if (!activated.some((entry: AnyRecord) => entry?.code === offerCode)) return state;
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

type Handler = (state: KoraState, payload: any) => KoraState;

const handlers: Record<string, Handler> = {
  [fetchCountryListSuccess.type]: (state, countryList) => ({ ...state, countryList: countryList ?? null }),
  [fetchKlyPointsSuccess.type]: (state, klyPoints) => ({ ...state, klyPoints: klyPoints ?? null }),
  [fetchRedemptionRatioSuccess.type]: (state, ratio) => ({
    ...state,
    klyCashbackRedemptionRatio: ratio ?? null,
  }),
  [applyKoraPointsSuccess.type]: (state, payload) => ({
    ...state,
    redemptionInfo: payload?.responsePayload?.redeem_response ?? null,
  }),
  [removeAppliedKoraPointsSuccess.type]: (state) => ({ ...state, redemptionInfo: null }),
  [resetKoraRedemptionInfo.type]: (state) => ({ ...state, redemptionInfo: null }),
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
  [fetchKoraPointsInfoSuccess.type]: (state, earnKoraPoints) => ({
    ...state,
    earnKoraPoints: { money_amount: textOrEmpty(earnKoraPoints?.money_amount) },
  }),
  [setKoraInfo.type]: storeAccount,
  [joinKoraSuccess.type]: storeAccount,
  [setKoraUsedLoginEmail.type]: (state, email) => ({ ...state, usedLoginEmail: email ?? null }),
  [setShowKoraLoyaltyScreen.type]: (state, show) => ({ ...state, showKoraLoyaltyScreen: Boolean(show) }),
  [fetchKoraPromoOffersSuccess.type]: (state, promoOffers) => ({
    ...state,
    promoOffers: promoOffers ?? null,
  }),
  [applyKoraActivatableOffersSuccess.type]: (state, payload) => markActivated(state, payload?.offerCode),
  [resetKoraKlyInfo.type]: (state) => ({ ...state, klyInfo: null }),
  // The cart's figures, the next tier, the loyalty-screen offer and the promo offers stay.
  [resetKoraData.type]: (state) => ({
    ...state,
    countryList: null,
    klyInfo: null,
    koraCardInfo: null,
    klyPoints: null,
    klyCashbackRedemptionRatio: null,
    redemptionInfo: null,
    widgetData: null,
    koraCustomer: null,
    usedLoginEmail: null,
  }),
};

/** The slice `kora`: the shopper's Kora account, card, points, ratio and promo offers. */
export function koraReducer(state: KoraState = koraInitialState, action: Action): KoraState {
  const handler = Object.hasOwn(handlers, action.type) ? handlers[action.type] : undefined;
  return handler ? handler(state, action.payload) : state;
}
