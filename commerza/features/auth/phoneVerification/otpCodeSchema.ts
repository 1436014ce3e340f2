import { string } from 'yup';

/** A code of exactly six digits; an empty one is told apart from a wrong one. */
export const otpCodeSchema = string()
  .matches(/^\d{6}$/, { message: 'validation.optCodeLength', excludeEmptyString: true })
  .required('validation.emptyOtp');
