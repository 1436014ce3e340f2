// The eGift routes by name, and the routes the eGift screens open.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { MyEGiftRouteParams } from './linked/linkedCardRoutes';

export const E_GIFT_ROUTES = {
  /** The navigator of the card entry, the code, the balance and the spending screens. */
  eGift: 'eGift',
  eGiftAdd: 'eGiftAdd',
  eGiftVerify: 'eGiftVerify',
  eGiftBalance: 'eGiftBalance',
  eGiftAmount: 'eGiftAmount',
  eGiftSpecifyAmount: 'eGiftSpecifyAmount',
  eGiftAmountOTP: 'eGiftAmountOTP',
  eGiftCategory: 'eGiftCategory',
  giftCardDetails: 'giftCardDetails',
  giftCardPersonalisationOptions: 'giftCardPersonalisationOptions',
  giftCardPersonalisationOther: 'giftCardPersonalisationOther',
  giftCardPersonalisationForMe: 'giftCardPersonalisationForMe',
  myAccount: 'myAccount',
  myEGift: 'myEGift',
} as const;

/** Where the card-entry flow ends. */
export type EGiftBalanceRedirect = 'eGiftBalance' | 'myEGift' | 'eGiftAmount';

export interface EGiftAddRouteParams {
  getBalanceSuccessRedirect?: EGiftBalanceRedirect;
  /** Where a spending ends instead of going back: a route that opens without params. */
  eGiftRedeemedAmountSuccessRedirect?: 'myEGift' | 'eGiftAmount';
}

/**
 * The code step and the routes after it carry the flow's key and the card's last four digits only:
 * the card's number, e-mail and balance stay in memory with the flow, never in the navigation state.
 */
export interface EGiftFlowRouteParams extends EGiftAddRouteParams {
  flowKey?: string;
  lastFour?: string;
}

/** The eGift navigator's stack: the card entry, its code, the balance and the spending screens. */
export type EGiftStackParamList = {
  eGiftAdd: EGiftAddRouteParams | undefined;
  eGiftVerify: EGiftFlowRouteParams;
  eGiftBalance: EGiftFlowRouteParams;
  eGiftAmount: EGiftFlowRouteParams | undefined;
  eGiftSpecifyAmount: EGiftFlowRouteParams;
  eGiftAmountOTP: EGiftFlowRouteParams;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    // A screen of the eGift navigator opens its neighbours by name, as the navigation finds them there.
    interface ShopParams extends EGiftStackParamList {
      eGift: NavigatorScreenParams<EGiftStackParamList> | undefined;
      eGiftCategory: { url?: string } | undefined;
      giftCardDetails: undefined;
      giftCardPersonalisationOptions: undefined;
      giftCardPersonalisationOther: undefined;
      giftCardPersonalisationForMe: undefined;
      myEGift: MyEGiftRouteParams | undefined;
    }
  }
}

/** The card-entry flow's screens after the card number, which share one flow's params. */
export type EGiftFlowRouteName =
  'eGiftVerify' | 'eGiftBalance' | 'eGiftAmount' | 'eGiftSpecifyAmount' | 'eGiftAmountOTP';
