// The stems of the eGift feature's requests, written once: the creators are made from them, and the
// feature's late door joins the store on them without taking the creators onto the first screens.
export const ADD_GIFT_CART_TO_SHOPPING_CART = 'ADD_GIFT_CART_TO_SHOPPING_CART';
export const GET_GIFT_CARD_TOP_UP_DATA = 'GET_GIFT_CARD_TOP_UP_DATA';
export const ADD_GIFT_CARD_TOP_UP = 'ADD_GIFT_CARD_TOP_UP';
export const EGIFT_GET_BALANCE_OTP = 'EGIFT_GET_BALANCE_OTP';
export const EGIFT_GET_BALANCE = 'EGIFT_GET_BALANCE';
export const EGIFT_UPDATE_SPENDING_AMOUNT_GUEST = 'EGIFT_UPDATE_SPENDING_AMOUNT_GUEST';
export const EGIFT_UPDATE_REDEEMED_AMOUNT = 'EGIFT_UPDATE_REDEEMED_AMOUNT';
export const EGIFT_REMOVE_REDEMPTION = 'EGIFT_REMOVE_REDEMPTION';
export const EGIFT_LINK_TO_ACCOUNT = 'EGIFT_LINK_TO_ACCOUNT';
export const EGIFT_SEND_LINKED_CARD_OTP = 'EGIFT_SEND_LINKED_CARD_OTP';
export const EGIFT_UNLINK_CARD = 'EGIFT_UNLINK_CARD';
