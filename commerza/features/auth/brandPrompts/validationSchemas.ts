import { boolean, object, string } from 'yup';
import { isValidEmailAddress } from '@commerza/core/hooks/emailValidation';
import { passwordValidationSchema } from '../registration/registerRules';

// An empty address is told as empty; the pattern judges what was typed.
const emailRule = string()
  .required('validation.emptyEmail')
  .test('email', 'validation.invalidEmail', (value) => !value || isValidEmailAddress(value));

export interface BrandSignInValues {
  email: string;
  password: string;
}

/** What the last sign-in said of the password, as a message key; none until one failed. */
export interface BrandSignInStatus {
  signInFailure?: string;
}

/** The brand sign-in prompt: the member's e-mail and the shop account's password. */
export const brandSignInSchema = object({
  email: emailRule,
  password: string().required('validation.emptyPassword'),
});

export interface BrandRegistrationValues {
  email: string;
  password: string;
  allowEmailNotifications: boolean;
}

/** The brand registration prompt: the e-mail, a new password by the registration rule, the consent. */
export const brandRegistrationSchema = object({
  email: emailRule,
  password: passwordValidationSchema,
  allowEmailNotifications: boolean(),
});
