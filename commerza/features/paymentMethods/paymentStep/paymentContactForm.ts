import * as yup from 'yup';
import { isValidEmailAddress } from '@commerza/core/hooks/emailValidation';

/** Digits only, no decimal point. */
export const NUMBER_WITHOUT_DOT = /^\d+$/;

export interface PaymentContactFormValues {
  email: string;
  /** The national number, without the country calling code. */
  mobile: string;
}

export const validationSchema = yup.object({
  email: yup
    .string()
    .required('validation.emptyEmail')
    .test('email', 'validation.invalidEmail', (value) => !value || isValidEmailAddress(value)),
  mobile: yup
    .string()
    .required('validation.contactMobileNumber')
    .matches(NUMBER_WITHOUT_DOT, { message: 'validation.invalidMobile', excludeEmptyString: true }),
});

type Contact = { email?: string | null; mobile?: string | null } | null | undefined;

/** The saved Fawry contacts when there are any, else checkout's contact. */
export function contactFormInitialValues(saved: Contact, checkout: Contact): PaymentContactFormValues {
  const source = saved && (saved.email || saved.mobile) ? saved : checkout;
  return { email: source?.email ?? '', mobile: source?.mobile ?? '' };
}
