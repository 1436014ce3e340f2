// The error presets of the shop's late features (checkout, social sign-in, eGift cards, Kora),
// apart from the shared ones: the shared module sits in the first screen's code, and what late code
// takes of it would be drawn in there too.
import {
  APPLE_LOGIN_DATA_MISSED,
  CHECKOUT_OTP_INVALID,
  LINKED_EGIFT_NOT_FOUND_ERROR,
  REGISTERED_SIGN_IN_FAILED,
} from '../../core/errors/errorCodes';
import { preset } from './presets';

export const createCheckoutOtpNotSentError = () =>
  preset({
    name: 'CheckoutOtpNotSentError',
    error_code: 'CHECKOUT_OTP_NOT_SENT',
    message: 'Checkout OTP not sent',
  });

export const createCheckoutOtpInvalidError = () =>
  preset({
    name: 'CheckoutOtpInvalidError',
    error_code: CHECKOUT_OTP_INVALID,
    message: 'Checkout OTP invalid',
  });

export const createPrefillHomeDeliveryAddressDataErrorPreset = () =>
  preset({
    name: 'PrefillHomeDeliveryAddressDataError',
    error_code: 'PREFILL_HOME_DELIVERY_ADDRESS_ERROR',
    message: 'No delivery address to prefill',
  });

export const createLinkedEGiftNotFoundError = (message = 'Linked e-gift card not found') =>
  preset({ name: 'LinkedEGiftNotFoundError', error_code: LINKED_EGIFT_NOT_FOUND_ERROR, message });

export const createEGiftAvailableAmountEmptyError = () =>
  preset({
    name: 'EGiftAvailableAmountEmptyError',
    error_code: 'EGIFT_AVAILABLE_AMOUNT_EMPTY',
    message: 'No e-gift card available',
  });

/** The card being spent is past its expiry: nothing is redeemed. */
export const createEGiftCardExpiredError = () =>
  preset({
    name: 'EGiftCardExpiredError',
    error_code: 'EGIFT_CARD_EXPIRED_ERROR',
    message: 'The e-gift card has expired',
  });

const KORA_OTP_MESSAGE_CODES: Record<string, string> = {
  phone: 'PHONE_NUMBER_ERROR_MSG',
  email: 'EMAIL_ERROR_MSG',
  kly_number: 'KLY_IDENTIFIER_NUMBER_ERROR_MSG',
};

/** The message code names what the member searched by, so the screen can say which field failed. */
export const createKoraOtpNotSentError = (searchType: string) =>
  preset({
    name: 'KoraOtpNotSentError',
    error_code: KORA_OTP_MESSAGE_CODES[searchType] ?? '',
    message: 'Kora OTP not sent',
  });

/** The account was created but the sign-in after it failed: the shopper signs in with it. */
export const createRegisteredSignInFailedError = () =>
  preset({
    name: 'RegisteredSignInFailedError',
    error_code: REGISTERED_SIGN_IN_FAILED,
    message: 'Account created; sign-in failed',
  });

/** The new password is set but no session could be opened after it. */
export const createResetSignInFailedError = () =>
  preset({
    name: 'ResetSignInFailedError',
    error_code: 'RESET_SIGN_IN_FAILED',
    message: 'Password reset; new session failed',
  });

export const createAppleLoginDataMissedError = (text: string) =>
  preset({
    name: 'AppleLoginDataMissedError',
    error_code: APPLE_LOGIN_DATA_MISSED,
    message: text,
    error: text,
  });
