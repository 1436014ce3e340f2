// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { maskEmail } from './maskEmail';

describe('a masked e-mail', () => {
  it.each([
    ['sara.kora@example.com', 's•••@example.com'],
    ['a@b.co', 'a•••@b.co'],
    [' sara@example.com ', 's•••@example.com'],
    ['first@second@example.com', 'f•••@example.com'],
    ['no-at-sign', 'n•••'],
    ['@example.com', '@•••'],
    ['', ''],
    [undefined, ''],
  ])('of %j is %j', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });
});
