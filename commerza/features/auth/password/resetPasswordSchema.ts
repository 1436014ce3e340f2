/*
 * Pairs the reset form's values with the yup schema that checks them; the new password's rule is
 * also exported alone, for use without a confirmation.
 */
import { object } from 'yup';
import { confirmPasswordRule, newPasswordRule } from './passwordSchemas';

export interface ResetPasswordValues {
  password: string;
  confirmPassword: string;
}

export const passwordValidationSchema = newPasswordRule();

export const validationSchema = object({
  password: passwordValidationSchema,
  confirmPassword: confirmPasswordRule(),
});
