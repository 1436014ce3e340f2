import { object, string } from 'yup';
import {
  CARD_NUMBER_VALIDATION_REGEX,
  EXPIRY_DATE_VALIDATION_REGEX,
  cvvCheck,
  isValidCard,
  isValidDate,
} from '../cardValidation';

// Only the mask's spaces go; any other white space is left to fail the pattern.
const withoutSpaces = (value: string | undefined) => (value ?? '').replace(/ /g, '');

const cardNumber = string()
  .transform((value: string) => withoutSpaces(value))
  .required('validation.emptyCreditCard')
  .matches(CARD_NUMBER_VALIDATION_REGEX, 'validation.invalidCreditCard')
  .test('card', 'validation.invalidCreditCard', (value) => isValidCard(value ?? ''));

/** The card number's rule alone, for forms that ask only for a number. */
export const cardNumberValidationSchema = object({ cardNumber });

/** The card form's rules; each field shows the message of its first failing check. */
export const validationSchema = object({
  cardNumber,
  expiryDate: string()
    .required('validation.emptyExpiryDate')
    .matches(EXPIRY_DATE_VALIDATION_REGEX, 'validation.invalidExpiryDate')
    .test('date', 'validation.invalidExpiryDate', (value) => isValidDate(value ?? '')),
  cvv: string()
    .required('validation.emptyCvv')
    .test('cvv', 'validation.invalidCvv', function checkCvv(value) {
      // The brand, read from the number typed beside it, sets the code's length.
      const number = withoutSpaces(String((this.parent as { cardNumber?: unknown }).cardNumber ?? ''));
      return cvvCheck.isValid(value ?? '', number || undefined);
    }),
});
