/*
 * Defines the store actions for buying, topping up, checking, redeeming and linking eGift cards,
 * and passes on the shared ones from core. Work that waits for an answer is declared as a request,
 * success and failure trio under one request type, its three type arguments giving the payloads in
 * that order. Each trio made here is exported whole and again as three separately named actions,
 * so a handler can take the group while a caller imports one action. The personalisation choices
 * need no answer and are plain actions. Nothing here performs a request or holds state.
 */
import { createAction } from '@commerza/core/store/createAction';
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { EGiftCardStyleRecord, LinkedEGiftCardRecord } from '@commerza/core/eGift/eGiftRecords';
import type {
  EGiftBalanceRecord,
  EGiftCartRequestRecord,
  GiftCardPersonalisationForMeRecord,
  GiftCardPersonalisationOtherRecord,
} from './types';
import {
  ADD_GIFT_CARD_TOP_UP,
  ADD_GIFT_CART_TO_SHOPPING_CART,
  EGIFT_GET_BALANCE,
  EGIFT_GET_BALANCE_OTP,
  EGIFT_LINK_TO_ACCOUNT,
  EGIFT_REMOVE_REDEMPTION,
  EGIFT_SEND_LINKED_CARD_OTP,
  EGIFT_UNLINK_CARD,
  EGIFT_UPDATE_REDEEMED_AMOUNT,
  EGIFT_UPDATE_SPENDING_AMOUNT_GUEST,
  GET_GIFT_CARD_TOP_UP_DATA,
} from './requestTypes';

// Shared with the bag and checkout, which sit below this feature.
export {
  eGiftClearLinkedCard,
  eGiftFetchLinked,
  eGiftFetchLinkedFailure,
  eGiftFetchLinkedRequest,
  eGiftFetchLinkedSuccess,
} from '@commerza/core/eGift/linkedCard';
export {
  eGiftDetails,
  eGiftDetailsFailure,
  eGiftDetailsRequest,
  eGiftDetailsSuccess,
} from '@commerza/core/eGift/styles';
export {
  eGiftUpdateSpendingAmount,
  eGiftUpdateSpendingAmountFailure,
  eGiftUpdateSpendingAmountRequest,
  eGiftUpdateSpendingAmountSuccess,
} from '@commerza/core/eGift/spending';

/**
 * The empty first call fixes the payload types by hand, and the second lets the compiler infer the
 * request type from the constant; TypeScript cannot mix given and inferred type arguments in one
 * call. The success payload may be undefined, so a reader has to allow for an add that returns no
 * body.
 */
export const addGiftCardToShoppingCart = createRequestActions<
  { requestData: EGiftCartRequestRecord },
  Record<string, unknown> | undefined,
  unknown
>()(ADD_GIFT_CART_TO_SHOPPING_CART);
/**
 * Destructuring only gives the trio's members their own export names.
 */
export const {
  request: addGiftCardToShoppingCartRequest,
  success: addGiftCardToShoppingCartSuccess,
  failure: addGiftCardToShoppingCartFailure,
} = addGiftCardToShoppingCart;

/**
 * The request carries no payload, and success brings one style record rather than a list.
 */
export const getGiftCardTopUpData = createRequestActions<void, EGiftCardStyleRecord, unknown>()(
  GET_GIFT_CARD_TOP_UP_DATA,
);
export const {
  request: getGiftCardTopUpDataRequest,
  success: getGiftCardTopUpDataSuccess,
  failure: getGiftCardTopUpDataFailure,
} = getGiftCardTopUpData;

/** The top-up answer: the virtual cart's tokens and whatever else the back end gives. */
export interface EGiftTopUpAnswer {
  /**
   * Either token may be absent or null, and the type does not promise that at least one is set, so
   * check the one you need before using it.
   */
  cart_token?: string | null;
  guest_cart_token?: string | null;
  [field: string]: unknown;
}

/**
 * Failure payloads are typed unknown throughout these trios, so a handler must narrow the error
 * before it reads a code or message from it.
 */
export const addGiftCardTopUp = createRequestActions<
  { amount: number; card_number: string },
  EGiftTopUpAnswer,
  unknown
>()(ADD_GIFT_CARD_TOP_UP);
export const {
  request: addGiftCardTopUpRequest,
  success: addGiftCardTopUpSuccess,
  failure: addGiftCardTopUpFailure,
} = addGiftCardTopUp;

/** The code-send answer; its email is the card's address, masked by the back end. */
export interface EGiftBalanceOtpAnswer {
  email?: string;
  [field: string]: unknown;
}

/**
 * First step of the balance check: it needs the card number alone, and the code it leads to is
 * what eGiftGetBalance then asks for as `otp`.
 */
export const eGiftGetBalanceOTP = createRequestActions<
  { cardNumber: string },
  EGiftBalanceOtpAnswer,
  unknown
>()(EGIFT_GET_BALANCE_OTP);
export const {
  request: eGiftGetBalanceOTPRequest,
  success: eGiftGetBalanceOTPSuccess,
  failure: eGiftGetBalanceOTPFailure,
} = eGiftGetBalanceOTP;

/**
 * Takes the card number again beside the code, since the payload of the earlier code request is
 * not carried over by these actions.
 */
export const eGiftGetBalance = createRequestActions<
  { otp: string; cardNumber: string },
  EGiftBalanceRecord,
  unknown
>()(EGIFT_GET_BALANCE);
export const {
  request: eGiftGetBalanceRequest,
  success: eGiftGetBalanceSuccess,
  failure: eGiftGetBalanceFailure,
} = eGiftGetBalance;

/** The guest redemption answer: balance_payable, redeemed_amount, current_balance, ... */
export interface EGiftGuestRedemptionAnswer {
  balance_payable?: number;
  /**
   * May arrive as text, so convert before doing sums: '50' + 10 gives '5010', not 60.
   */
  redeemed_amount?: number | string;
  current_balance?: number | string;
  [field: string]: unknown;
}

/**
 * The guest variant sends the code and card number along with the amount; the email may be left
 * out.
 */
export const eGiftUpdateSpendingAmountGuest = createRequestActions<
  { amount: number | string; email?: string; otp: string; cardNumber: string },
  EGiftGuestRedemptionAnswer,
  unknown
>()(EGIFT_UPDATE_SPENDING_AMOUNT_GUEST);
export const {
  request: eGiftUpdateSpendingAmountGuestRequest,
  success: eGiftUpdateSpendingAmountGuestSuccess,
  failure: eGiftUpdateSpendingAmountGuestFailure,
} = eGiftUpdateSpendingAmountGuest;

/**
 * `shouldLinkCard` is what the caller asks for, while `isCardLinked` in the success payload is the
 * outcome; read the link state from the latter.
 */
export const eGiftUpdateRedeemedAmount = createRequestActions<
  { amount: number | string; cardNumber: string; shouldLinkCard: boolean },
  { isCardLinked: boolean },
  unknown
>()(EGIFT_UPDATE_REDEEMED_AMOUNT);
export const {
  request: eGiftUpdateRedeemedAmountRequest,
  success: eGiftUpdateRedeemedAmountSuccess,
  failure: eGiftUpdateRedeemedAmountFailure,
} = eGiftUpdateRedeemedAmount;

export const eGiftRemoveRedemption = createRequestActions<void, void, unknown>()(EGIFT_REMOVE_REDEMPTION);
export const {
  request: eGiftRemoveRedemptionRequest,
  success: eGiftRemoveRedemptionSuccess,
  failure: eGiftRemoveRedemptionFailure,
} = eGiftRemoveRedemption;

export const eGiftLinkToAccount = createRequestActions<{ cardNumber: string }, void, unknown>()(
  EGIFT_LINK_TO_ACCOUNT,
);
export const {
  request: eGiftLinkToAccountRequest,
  success: eGiftLinkToAccountSuccess,
  failure: eGiftLinkToAccountFailure,
} = eGiftLinkToAccount;

/**
 * The request already contains a code, and success yields a linked card record or null, so null
 * has to be handled as an answer and not as a failure.
 */
export const eGiftSendLinkedCardOTP = createRequestActions<
  { otp: string; cardNumber: string },
  LinkedEGiftCardRecord | null,
  unknown
>()(EGIFT_SEND_LINKED_CARD_OTP);
export const {
  request: eGiftSendLinkedCardOTPRequest,
  success: eGiftSendLinkedCardOTPSuccess,
  failure: eGiftSendLinkedCardOTPFailure,
} = eGiftSendLinkedCardOTP;

export const eGiftUnlinkCard = createRequestActions<void, void, unknown>()(EGIFT_UNLINK_CARD);
export const {
  request: eGiftUnlinkCardRequest,
  success: eGiftUnlinkCardSuccess,
  failure: eGiftUnlinkCardFailure,
} = eGiftUnlinkCard;

/**
 * Accepts null as well as an option id. The payload is a plain string, so the compiler will not
 * catch an id outside GIFT_CARD_PERSONALISATION_VALUES.
 */
export const setGiftCardPersonalisationOption = createAction<
  string | null,
  'SET_GIFT_CARD_PERSONALISATION_OPTION'
>('SET_GIFT_CARD_PERSONALISATION_OPTION');
/**
 * The type string is written twice, as a type argument and as the value, and the two must be
 * changed together.
 */
export const setGiftCardPersonalisationOther = createAction<
  GiftCardPersonalisationOtherRecord,
  'SET_GIFT_CARD_PERSONALISATION_OTHER'
>('SET_GIFT_CARD_PERSONALISATION_OTHER');
export const setGiftCardPersonalisationForMeEmail = createAction<
  GiftCardPersonalisationForMeRecord,
  'SET_GIFT_CARD_PERSONALISATION_FOR_ME_EMAIL'
>('SET_GIFT_CARD_PERSONALISATION_FOR_ME_EMAIL');
export const clearGiftCardPDPPersonalisation = createAction<void, 'CLEAR_GIFT_CARD_PDP_PERSONALISATION'>(
  'CLEAR_GIFT_CARD_PDP_PERSONALISATION',
);
