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
import { cartPointsOf, markActivated, provideKoraCases, storeAccount, type KoraCase } from './reducer';

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

export const koraWorkflowCases: Record<string, KoraCase> = {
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
  [joinKoraSuccess.type]: storeAccount,
  [fetchKoraPromoOffersSuccess.type]: (state, promoOffers) => ({
    ...state,
    promoOffers: promoOffers ?? null,
  }),
  [applyKoraActivatableOffersSuccess.type]: (state, payload) => markActivated(state, payload?.offerCode),
};

provideKoraCases(koraWorkflowCases);
