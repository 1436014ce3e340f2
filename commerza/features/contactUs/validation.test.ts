// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CONTACT_US_INITIAL_VALUES } from './contactUs/useContactUs';
import type { ContactUsFormValues } from './types';
import { prepareContactUsValidationScheme } from './validation';

// Kuwait's calling code; 50001234 is a valid Kuwaiti mobile number, 1234 is not.
const KUWAIT = '965';

/**
 * Passes all the rules, so a case changes only what it tests. The reason 'others' needs neither
 * order number nor missing items, and both stay empty from the initial values; mobile is empty
 * too, which channel Email allows unless the flag requires a number.
 */
const VALID: ContactUsFormValues = {
  ...CONTACT_US_INITIAL_VALUES,
  firstName: 'Sara',
  lastName: "O'Neil-Tester",
  communicationChannel: 'Email',
  email: 'sara.test@example.com',
  feedback: 'online_shopping',
  type: 'complaint',
  reason: 'others',
  message: 'Hello',
};

/** The message of each failing field, as the form shows them. */
async function errorsOf(values: Partial<ContactUsFormValues>, isMobileNumberRequired = false) {
  // The flag is fixed when the schema is built, so each call builds its own.
  const schema = prepareContactUsValidationScheme(KUWAIT, isMobileNumberRequired);
  try {
    // The case's values are laid over the valid ones. Without abortEarly set to false the library
    // stops at the first failure, and the cases that expect two or three failing fields would see
    // one.
    await schema.validate({ ...VALID, ...values }, { abortEarly: false });
    return {};
  } catch (failure) {
    // A validation error lists its single failures in inner. An error of another kind has no such
    // list, so the map call throws and the test fails instead of hiding it.
    const { inner } = failure as { inner: { path: string; message: string }[] };
    // Two failures of one field fold into one entry, the later message winning.
    return Object.fromEntries(inner.map(({ path, message }) => [path, message]));
  }
}

describe('the contact form rules', () => {
  // A row gives the title, the changes to the valid form, whether a mobile is required and the
  // full set of expected errors. The names of 64 and 65 letters sit on both sides of the limit.
  // Missing choices expect empty messages: the fields still fail, but with nothing to show.
  it.each<[string, Partial<ContactUsFormValues>, boolean, Record<string, string>]>([
    ['a complete form', {}, false, {}],
    ['an empty first name', { firstName: '' }, false, { firstName: 'validation.emptyFirstName' }],
    [
      'a first name of 65 letters',
      { firstName: 'a'.repeat(65) },
      false,
      { firstName: 'validation.invalidFirstName' },
    ],
    ['a first name of 64 letters', { firstName: 'a'.repeat(64) }, false, {}],
    ['a first name with digits', { firstName: 'Sara2' }, false, { firstName: 'validation.invalidFirstName' }],
    ['an Arabic name', { firstName: 'نورة', lastName: 'العلي' }, false, {}],
    ['an empty last name', { lastName: '' }, false, { lastName: 'validation.emptyLastName' }],
    ['an empty e-mail', { email: '' }, false, { email: 'validation.emptyEmail' }],
    ['a malformed e-mail', { email: 'sara@' }, false, { email: 'validation.invalidEmail' }],
    ['channel Email, no mobile, not required', { mobile: '' }, false, {}],
    ['channel Email, no mobile, required', { mobile: '' }, true, { mobile: 'validation.emptyMobile' }],
    [
      'channel Mobile, no mobile',
      { communicationChannel: 'Mobile', mobile: '' },
      false,
      { mobile: 'validation.emptyMobile' },
    ],
    ['channel Mobile, a valid number', { communicationChannel: 'Mobile', mobile: '50001234' }, false, {}],
    ['a number the library rejects', { mobile: '1234' }, false, { mobile: 'validation.invalidNumber' }],
    ['a number with a dot', { mobile: '5000.1234' }, false, { mobile: 'validation.invalidNumber' }],
    [
      'no feedback, type or reason',
      { feedback: '', type: '', reason: '' },
      false,
      { feedback: '', type: '', reason: '' },
    ],
    ['an empty message', { message: '' }, false, { message: 'validation.contactMessage' }],
    [
      'a message starting with a blank',
      { message: ' Hello' },
      false,
      { message: 'validation.contactMessage' },
    ],
    [
      '"order_related" without an order number',
      { reason: 'order_related' },
      false,
      { orderNumber: 'validation.contactOrderNumber' },
    ],
    [
      '"missing_items" without order number and items',
      { reason: 'missing_items' },
      false,
      { orderNumber: 'validation.contactOrderNumber', missingItems: 'validation.contactMissingItem' },
    ],
    [
      '"damaged_items" without order number and items',
      { reason: 'damaged_items' },
      false,
      { orderNumber: 'validation.contactOrderNumber', missingItems: 'validation.contactMissingItem' },
    ],
    [
      '"damaged_items" with both',
      { reason: 'damaged_items', orderNumber: 'KW-1', missingItems: 'Shoes' },
      false,
      {},
    ],
    ['another reason without either', { reason: 'wrong_delivery' }, false, {}],
  ])('%s', async (_case, values, isMobileNumberRequired, expected) => {
    // Compares the whole object, so an error in a field the row doesn't name fails the case too.
    expect(await errorsOf(values, isMobileNumberRequired)).toEqual(expected);
  });

  // Only the field name is compared, as this rule sets no message key and the library's default
  // text applies. The cast lets a value outside the type through. 'Fax' also takes the branch
  // where the flag decides about the mobile, and as it is false here no second error appears.
  it('refuses a channel outside the two', async () => {
    expect(Object.keys(await errorsOf({ communicationChannel: 'Fax' as never }))).toEqual([
      'communicationChannel',
    ]);
  });
});
