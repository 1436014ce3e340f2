// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EMAIL_VALIDATE_REGEX, validationSchema } from './emailValidation';

describe('EMAIL_VALIDATE_REGEX', () => {
  it.each(['name@example.com', 'first.last+tag@mail.example.co.uk', "o'brien_99@sub-domain.ae", 'A@B.CO'])(
    'accepts %s',
    (address) => {
      expect(EMAIL_VALIDATE_REGEX.test(address)).toBe(true);
    },
  );

  it.each([
    'plainaddress',
    'name@',
    '@example.com',
    'name@example',
    'name@example.c',
    '.name@example.com',
    'name..dots@example.com',
    'name.@example.com',
    'name @example.com',
    'name@exa mple.com',
    'name@@example.com',
    'name@example.com ',
    'name@example.123',
  ])('refuses %s', (address) => {
    expect(EMAIL_VALIDATE_REGEX.test(address)).toBe(false);
  });

  it('answers at once for a long malformed input', () => {
    const input = `${'a.'.repeat(20000)}@${'b-'.repeat(20000)}!`;
    const started = performance.now();

    expect(EMAIL_VALIDATE_REGEX.test(input)).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
  });
});

describe('validationSchema', () => {
  it.each([
    ['', { email: 'validation.emptyEmail' }],
    ['not-an-address', { email: 'validation.invalidEmail' }],
    ['name@example.com', {}],
  ])('for "%s" gives %o', (email, errors) => {
    expect(validationSchema.validate({ email })).toEqual(errors);
  });
});
