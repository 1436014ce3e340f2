// Error codes of the shop's back end that more than one feature compares with, written once.

/** The account has no eGift card linked. */
export const LINKED_EGIFT_NOT_FOUND_ERROR = 'LINKED_EGIFT_NOT_FOUND_ERROR';
/** The eGift card has no balance left. */
export const ZERO_GIFT_CARD_BALANCE_ERROR = 'ZERO_GIFT_CARD_BALANCE_ERROR';
/** The registration went through but the sign-in after it failed. */
export const REGISTERED_SIGN_IN_FAILED = 'REGISTERED_SIGN_IN_FAILED';
/** The bag holds as many of the item as one order may. */
export const ERROR_CART_ITEM_PURCHASE_LIMIT = 'ERROR_CART_ITEM_PURCHASE_LIMIT';
