// The card-number and code forms' rules.
import * as yup from 'yup';
import { CARD_NUMBER_VALIDATION_REGEX } from '@commerza/features/paymentMethods';

// A one-time code of four to eight digits.
export const CARD_OTP_NUMBER_VALIDATION_REGEX = /^\d{4,8}$/;

export const cardNumberSchema = yup.object({
  cardNumber: yup
    .string()
    .transform((value: string) => String(value ?? '').replace(/ /g, ''))
    .matches(CARD_NUMBER_VALIDATION_REGEX, 'validation.invalidGiftCardAdd')
    .required('validation.invalidGiftCardAdd'),
});

export const cardOtpSchema = yup.object({
  otp: yup
    .string()
    .required('validation.isNotBeEmpty')
    .matches(CARD_OTP_NUMBER_VALIDATION_REGEX, 'validation.invalidCardOtp'),
});
