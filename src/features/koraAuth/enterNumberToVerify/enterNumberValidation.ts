import { object, string } from 'yup';
import { checkMobileNumberIsValid } from '../shared/signInValidation';

/** The enter-number form: one mobile number, checked against the chosen calling code. */
export const enterNumberValidationSchema = (countryCallCode?: string) =>
  object({
    mobile: string().test('mobile', 'validation.invalidNumber', function mobile(value) {
      return checkMobileNumberIsValid(value, this, countryCallCode);
    }),
  });
