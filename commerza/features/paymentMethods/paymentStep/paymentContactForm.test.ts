// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EMAIL_LIMIT_CASES } from '@commerza/testing/emailAddresses';
import { contactFormInitialValues, validationSchema } from './paymentContactForm';

/**
 * Resolves to one "path: message" string for each failed rule, or to an empty array when the
 * values pass. With abortEarly off, yup gathers the failures of both fields instead of stopping at
 * the first.
 */
const errorsOf = (values: Record<string, string>) =>
  validationSchema
    .validate(values, { abortEarly: false })
    .then(() => [])
    .catch((failure: { inner: Array<{ path: string; message: string }> }) =>
      failure.inner.map(({ path, message }) => `${path}: ${message}`),
    );

describe('the Fawry contact form', () => {
  // An empty mobile gives just the required message, since the digits pattern skips the empty
  // string. "100.5" fails on its dot and "+20100" on its plus sign.
  it.each([
    [{ email: 'sara@example.com', mobile: '1001234567' }, []],
    [{ email: '', mobile: '' }, ['email: validation.emptyEmail', 'mobile: validation.contactMobileNumber']],
    [
      { email: 'sara@', mobile: '100.5' },
      ['email: validation.invalidEmail', 'mobile: validation.invalidMobile'],
    ],
    [{ email: 'sara@example.com', mobile: '+20100' }, ['mobile: validation.invalidMobile']],
  ])('checks %o', async (values, expected) => {
    expect(await errorsOf(values)).toEqual(expected);
  });

  // The mobile number stays valid here, so the e-mail rule alone decides the result.
  it.each(EMAIL_LIMIT_CASES)('takes an e-mail address of %s: %s, %s', async (_, email, taken) => {
    expect(await errorsOf({ email, mobile: '1001234567' })).toEqual(
      taken ? [] : ['email: validation.invalidEmail'],
    );
  });

  // A null saved contact falls through to checkout's, 222 in place of 111.
  it.each([
    [
      'saved contacts first',
      { email: 'saved@x.com', mobile: '111' },
      { email: 'saved@x.com', mobile: '111' },
    ],
    ["checkout's contact without saved ones", null, { email: 'checkout@x.com', mobile: '222' }],
  ])('starts from %s', (_case, saved, expected) => {
    expect(contactFormInitialValues(saved, { email: 'checkout@x.com', mobile: '222' })).toEqual(expected);
  });
});
