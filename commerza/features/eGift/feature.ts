import { eGiftClearLinkedCard } from '@commerza/core/eGift/linkedCard';
import {
  EGIFT_DETAILS,
  EGIFT_FETCH_LINKED,
  EGIFT_UPDATE_SPENDING_AMOUNT,
} from '@commerza/core/eGift/requestTypes';
import { lateFeature } from '@commerza/core/store/lateFeature';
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

// The stems of the eGift requests; their creators come with whoever makes the actions.
const REQUESTS = [
  EGIFT_DETAILS,
  ADD_GIFT_CART_TO_SHOPPING_CART,
  GET_GIFT_CARD_TOP_UP_DATA,
  ADD_GIFT_CARD_TOP_UP,
  EGIFT_GET_BALANCE_OTP,
  EGIFT_GET_BALANCE,
  EGIFT_UPDATE_SPENDING_AMOUNT,
  EGIFT_UPDATE_SPENDING_AMOUNT_GUEST,
  EGIFT_UPDATE_REDEEMED_AMOUNT,
  EGIFT_REMOVE_REDEMPTION,
  EGIFT_FETCH_LINKED,
  EGIFT_LINK_TO_ACCOUNT,
  EGIFT_SEND_LINKED_CARD_OTP,
  EGIFT_UNLINK_CARD,
];
// The linked card's clear the sign-out and checkout put, made in core.
const CLEAR_LINKED = eGiftClearLinkedCard.type;

/** The eGift slices and workflows, joining the store with the first eGift action that reaches them. */
export const eGiftFeature = lateFeature('eGift', () => import('./store'), {
  // The personalisation's plain actions come from screens that wait for the feature to join.
  types: [...REQUESTS.map((stem) => `${stem}_REQUEST`), CLEAR_LINKED],
  // Nothing is kept on the device: forgetting the linked card needs no load.
  resets: [{ type: CLEAR_LINKED }],
});
