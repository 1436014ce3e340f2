// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EMAIL_LIMIT_CASES } from '@commerza/testing/emailAddresses';
import { prepareJoinKoraUserValidationScheme } from './joinValidation';

/**
 * Baseline that passes; each case overrides a single field of it, so a message can only come from
 * the value under test. The eight-digit mobile fits the default calling code 965.
 */
const VALID = { firstname: 'Noor', lastname: 'Haddad', email: 'noor.new@example.com', mobile: '51234567' };

/** The field's message for the values (none when the field passes). */
async function messageOf(field: keyof typeof VALID, value: string, countryCode = '965') {
  try {
    // validateAt runs the rules of the named field alone and rejects with an error whose message
    // is the first failing rule's key; when it resolves, the field passed.
    await prepareJoinKoraUserValidationScheme(countryCode).validateAt(field, { ...VALID, [field]: value });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('the join form’s rules', () => {
  it('pass a complete Kuwaiti form', async () => {
    await expect(prepareJoinKoraUserValidationScheme('965').isValid(VALID)).resolves.toBe(true);
  });

  // The 64 and 65 letter names sit on either side of the length limit. Three spaces count as
  // missing because the presence rule trims first. An empty mobile reaches its own message only
  // because the digit pattern, which runs earlier, accepts an empty string.
  it.each([
    ['firstname', 'a'.repeat(64), undefined],
    ['firstname', 'a'.repeat(65), 'validation.pleaseProvideValidFirstName'],
    ['firstname', '', 'validation.pleaseEnterYourFirstName'],
    ['firstname', 'Noor1', 'validation.pleaseProvideValidFirstName'],
    ['lastname', 'b'.repeat(65), 'validation.pleaseProvideValidLastName'],
    ['lastname', '   ', 'validation.pleaseEnterYourLastName'],
    ['email', 'noor@', 'validation.invalidEmail'],
    // The pattern comes first, and an empty address does not match it.
    ['email', '', 'validation.invalidEmail'],
    ['mobile', '5123.4567', 'validation.invalidMobile'],
    ['mobile', '123', 'validation.invalidMobile'],
    ['mobile', '', 'validation.emptyMobile'],
    ['mobile', '51234567 ', 'validation.invalidMobile'],
  ] as const)('give %s of "%s" the message %s', async (field, value, message) => {
    expect(await messageOf(field, value)).toBe(message);
  });

  it.each(EMAIL_LIMIT_CASES)('take an e-mail address of %s: %s, %s', async (_, email, taken) => {
    // Whatever limit an address breaks, the form shows the same key.
    expect(await messageOf('email', email)).toBe(taken ? undefined : 'validation.invalidEmail');
  });

  it('judge the mobile number by the chosen calling code', async () => {
    // Nine digits starting with 5 are an Emirati mobile, not a Kuwaiti one.
    expect(await messageOf('mobile', '501234567', '965')).toBe('validation.invalidMobile');
    expect(await messageOf('mobile', '501234567', '971')).toBeUndefined();
  });
});
