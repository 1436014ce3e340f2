// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EMAIL_LIMIT_CASES } from '@commerza/testing/emailAddresses';
import { forMeFormSchema, giftFormSchema } from './personalisationForms';

/**
 * Turns a check into a plain value: undefined when the address passes, else the message key, so
 * both outcomes can be compared with one toBe.
 */
const messageOf = (check: Promise<unknown>) =>
  check.then(() => undefined).catch((failure: Error) => failure.message);

describe('the personalisation forms’ e-mail rule', () => {
  it.each(EMAIL_LIMIT_CASES)('takes an address of %s: %s, %s', async (_, email, taken) => {
    const expected = taken ? undefined : 'validation.invalidEmail';
    expect(await messageOf(giftFormSchema.validateAt('recipientEmail', { recipientEmail: email }))).toBe(
      expected,
    );
    expect(await messageOf(forMeFormSchema.validateAt('email', { email }))).toBe(expected);
  });

  it('tells an empty address as empty', async () => {
    // The rule trims first, so two spaces count as empty. Its format test lets an empty value
    // through, which leaves the "empty" message as the only one.
    expect(await messageOf(forMeFormSchema.validateAt('email', { email: '  ' }))).toBe(
      'validation.emptyEmail',
    );
  });
});
