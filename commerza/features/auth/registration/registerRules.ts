import { isValidPhoneNumber } from 'libphonenumber-js';
import { object, string } from 'yup';
import { isValidEmailAddress } from '@commerza/core/hooks/emailValidation';
import {
  NAME_MAX_LENGTH,
  NAME_VALIDATION_REGEX,
  NUMBER_WITHOUT_DOT,
  testDOBisAdult,
  testDOBisValid,
} from '@commerza/features/myDetails';
import { PASSWORD_VALIDATION_REGEX } from '@commerza/src/presentationals/molecules/passwordInput/passwordRules';

// Each field's rules run in their order; the first that fails gives the field's message key.
const name = (emptyKey: string, invalidKey: string) =>
  string()
    .required(emptyKey)
    .test('present', emptyKey, (value) => Boolean(value?.trim()))
    .max(NAME_MAX_LENGTH, invalidKey)
    .matches(NAME_VALIDATION_REGEX, invalidKey);

/** The password of a new account; the brand registration prompt asks with the same rule. */
export const passwordValidationSchema = string()
  .required('validation.emptyPassword')
  .min(8, 'validation.invalidPassword')
  .matches(PASSWORD_VALIDATION_REGEX, 'validation.invalidPassword');

export const validationSchema = object({
  firstName: name('validation.emptyFirstName', 'validation.invalidFirstName'),
  lastName: name('validation.emptyLastName', 'validation.invalidLastName'),
  password: passwordValidationSchema,
  dateOfBirth: string()
    .test('valid-dob', 'validation.invalidDob', (value) => testDOBisValid(value))
    .test('adult', 'validation.notAdult', (value) => testDOBisAdult(value)),
  gender: string(),
  telephone: string()
    .matches(NUMBER_WITHOUT_DOT, 'validation.invalidNumber')
    .test('valid-number', 'validation.invalidNumber', function validNumber(value) {
      if (!value) return true;
      const callingCode = String(this.parent?.countryCallingCode ?? '');
      return isValidPhoneNumber(`+${callingCode}${value}`);
    }),
});

/** The rules with the address too, for a form opened without one: the account needs its own. */
export const validationSchemaWithEmail = validationSchema.shape({
  email: string()
    .required('validation.emptyEmail')
    .test('email', 'validation.invalidEmail', (value) => !value || isValidEmailAddress(value.trim())),
});

interface UsernameSource {
  credentials?: { userName?: string | null } | null;
  user?: { firstName?: string | null; lastName?: string | null } | null;
}

/** The names joined as they are, else the sign-in name, else "guest". */
export function prepareUsername({ credentials, user }: UsernameSource): string {
  const names = [user?.firstName, user?.lastName].filter((part): part is string => Boolean(part));
  if (names.length) return names.join('');
  return credentials?.userName || 'guest';
}
