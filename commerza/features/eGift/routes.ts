// The eGift routes by name, and the routes the eGift screens open.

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
  eGiftRedeemedAmountSuccessRedirect?: string;
}

/**
 * The code step and the routes after it carry the flow's key and the card's last four digits only:
 * the card's number, e-mail and balance stay in memory with the flow, never in the navigation state.
 */
export interface EGiftFlowRouteParams extends EGiftAddRouteParams {
  flowKey?: string;
  lastFour?: string;
}
