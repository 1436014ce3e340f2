// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EMAIL_VALIDATE_REGEX, isValidEmailAddress, validationSchema } from './emailValidation';

describe('EMAIL_VALIDATE_REGEX', () => {
  it.each(['name@example.com', 'first.last+tag@mail.example.co.uk', "o'brien_99@sub-domain.ae", 'A@B.CO'])(
    'accepts %s',
    (address) => {
      expect(EMAIL_VALIDATE_REGEX.test(address)).toBe(true);
    },
  );

  // Nothing is trimmed, so a trailing space is enough to refuse. "name@example" lacks the dot that
  // must end at least one domain label.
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
    // The 40,000 characters before the "@" end in a dot, which the pattern forbids, so the match
    // has to fail after reading them all.
    const input = `${'a.'.repeat(20000)}@${'b-'.repeat(20000)}!`;
    const started = performance.now();

    expect(EMAIL_VALIDATE_REGEX.test(input)).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
  });
});

describe('isValidEmailAddress', () => {
  // ".com" takes four characters, so the result is exactly `length` long: 64 + 1 + 189 makes 254,
  // the longest address accepted.
  const domainOf = (length: number) => `${'d'.repeat(length - 4)}.com`;
  it.each([
    ['254 characters in all', `${'a'.repeat(64)}@${domainOf(189)}`, true],
    ['255 characters in all', `${'a'.repeat(64)}@${domainOf(190)}`, false],
    ['the 262-character address', `${'a'.repeat(60)}@${domainOf(201)}`, false],
    ['64 characters before the "@"', `${'a'.repeat(64)}@example.com`, true],
    ['65 characters before the "@"', `${'a'.repeat(65)}@example.com`, false],
    ['a malformed address', 'name@example', false],
  ])('%s', (_case, address, valid) => {
    expect(isValidEmailAddress(address)).toBe(valid);
  });
});

describe('validationSchema', () => {
  // The last row matches the pattern and fails on length alone, yet gives the same message as a
  // malformed address.
  it.each([
    ['', { email: 'validation.emptyEmail' }],
    ['not-an-address', { email: 'validation.invalidEmail' }],
    ['name@example.com', {}],
    [`${'a'.repeat(65)}@example.com`, { email: 'validation.invalidEmail' }],
  ])('for "%s" gives %o', (email, errors) => {
    expect(validationSchema.validate({ email })).toEqual(errors);
  });
});
