/*
 * Validates the change form: the current password need only be given, the new one meets the shared
 * rules, and the confirmation must equal it.
 */
import { object, string } from 'yup';
import { confirmPasswordRule, EMPTY_PASSWORD, newPasswordRule } from './passwordSchemas';

export interface ChangePasswordValues {
  currentPassword: string;
  password: string;
  confirmPassword: string;
}

export const passwordValidationSchema = newPasswordRule();

/**
 * The confirmation rule reads its sibling by the key "password", so that key must keep its name.
 */
export const validationSchema = object({
  currentPassword: string().required(EMPTY_PASSWORD),
  password: passwordValidationSchema,
  confirmPassword: confirmPasswordRule(),
});
