import { object, string } from 'yup';
import { isValidEmailAddress } from '@commerza/core/hooks/emailValidation';

/** The forgotten-password e-mail: required, then the shared address pattern. */
export const validationSchema = object({
  email: string()
    .required('validation.emptyEmail')
    .test('email', 'validation.invalidEmail', (value) => !value || isValidEmailAddress(value)),
});

export interface ForgotPasswordValues {
  email: string;
}
