// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EMAIL_LIMIT_CASES } from '@commerza/testing/emailAddresses';
import { brandRegistrationSchema, brandSignInSchema } from './validationSchemas';

/**
 * Validates the email field alone, so the absent password cannot fail a case. The outcome becomes
 * a plain value: undefined when the address passes, otherwise the message key.
 */
const messageOf = async (schema: typeof brandSignInSchema | typeof brandRegistrationSchema, email: string) =>
  schema
    .validateAt('email', { email })
    .then(() => undefined)
    .catch((failure: Error) => failure.message);

describe('the brand prompts’ e-mail rule', () => {
  // Pairs each address with both schemas, so one limit case gives two tests and the prompts cannot
  // drift apart.
  it.each(
    EMAIL_LIMIT_CASES.flatMap(([what, email, taken]) => [
      ['registration', brandRegistrationSchema, what, email, taken] as const,
      ['sign-in', brandSignInSchema, what, email, taken] as const,
    ]),
  )('the %s prompt takes an address of %s', async (_, schema, __, email, taken) => {
    expect(await messageOf(schema, email)).toBe(taken ? undefined : 'validation.invalidEmail');
  });

  it('tells an empty address as empty', async () => {
    expect(await messageOf(brandRegistrationSchema, '')).toBe('validation.emptyEmail');
  });
});
