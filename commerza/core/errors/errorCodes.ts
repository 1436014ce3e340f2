// Error codes that more than one part of the package (or the app) makes or compares with, written once.

/** The account has no eGift card linked. */
export const LINKED_EGIFT_NOT_FOUND_ERROR = 'LINKED_EGIFT_NOT_FOUND_ERROR';
/** The eGift card has no balance left. */
export const ZERO_GIFT_CARD_BALANCE_ERROR = 'ZERO_GIFT_CARD_BALANCE_ERROR';
/** The registration went through but the sign-in after it failed. */
export const REGISTERED_SIGN_IN_FAILED = 'REGISTERED_SIGN_IN_FAILED';
/** The bag holds as many of the item as one order may. */
export const ERROR_CART_ITEM_PURCHASE_LIMIT = 'ERROR_CART_ITEM_PURCHASE_LIMIT';
/** The one-time code sent for checkout is not the right one. */
export const CHECKOUT_OTP_INVALID = 'CHECKOUT_OTP_INVALID';
/** The customer closed the image picker without choosing. */
export const ERROR_IMAGE_PICKER_CANCELED = 'ERROR_IMAGE_PICKER_CANCELED';
/** The platform refused a permission. */
export const PERMISSION_DENIED = 'PERMISSION_DENIED';
/** The call found no connection. */
export const INTERNET_CONNECTION_ERROR = 'INTERNET_CONNECTION_ERROR';
/** A path was to be built with an id that is none. */
export const INVALID_ID = 'INVALID_ID';
/** Apple's sign-in gave no name for an account that needs one. */
export const APPLE_LOGIN_DATA_MISSED = 'APPLE_LOGIN_DATA_MISSED';
/** Biometric sign-in cannot be switched on: no key pair could be made and registered. */
export const BIOMETRIC_KEY_UNAVAILABLE = 'BIOMETRIC_KEY_UNAVAILABLE';
