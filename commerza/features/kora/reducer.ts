import type { Action } from '@commerza/core/store/createAction';
import { resetKoraData, resetKoraKlyInfo, resetKoraRedemptionInfo } from '@commerza/core/kora/sessionActions';
// The start carries these few types and none of the other creators.
import {
  SET_KORA_INFO_SUCCESS,
  SET_KORA_USED_LOGIN_EMAIL,
  SET_SHOW_KORA_LOYALTY_SCREEN,
} from '@commerza/core/kora/accountTypes';
import type { AnyRecord, KoraState } from '@commerza/core/kora/types';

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

export function storeAccount(state: KoraState, account: AnyRecord | null | undefined): KoraState {
  const record = account && typeof account === 'object' ? account : {};
  return {
    ...state,
    klyInfo: { ...record, timestamp: nowSeconds() },
    usedLoginEmail: typeof record.email === 'string' ? record.email : null,
  };
}

export type KoraCase = (state: KoraState, payload: any) => KoraState;

/** What the slice answers from the start: the account stored, the resets and the two flags. */
const startCases: Record<string, KoraCase> = {
  [SET_KORA_INFO_SUCCESS]: storeAccount,
  [SET_KORA_USED_LOGIN_EMAIL]: (state, email) => ({ ...state, usedLoginEmail: email ?? null }),
  [SET_SHOW_KORA_LOYALTY_SCREEN]: (state, show) => ({ ...state, showKoraLoyaltyScreen: Boolean(show) }),
  [resetKoraRedemptionInfo.type]: (state) => ({ ...state, redemptionInfo: null }),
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
const cases: Record<string, KoraCase> = { ...startCases };

/** The workflows' answers join the slice with their code (`./cases`). */
export function provideKoraCases(given: Record<string, KoraCase>): void {
  Object.assign(cases, given);
}

/** The slice `kora`: the shopper's Kora account, card, points, ratio and promo offers. */
export function koraReducer(state: KoraState = koraInitialState, action: Action): KoraState {
  const handler = Object.hasOwn(cases, action.type) ? cases[action.type] : undefined;
  return handler ? handler(state, action.payload) : state;
}
