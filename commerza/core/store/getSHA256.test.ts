// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { getSHA256 } from './getSHA256';

/**
 * Node's own hash serves as an independent implementation to compare with.
 */
const reference = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('getSHA256', () => {
  it('gives the digest of zero bytes for the empty text', () => {
    expect(getSHA256('')).toBe('e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855');
  });

  // Beyond ASCII, the samples need two bytes per Arabic letter and four for the emoji, a surrogate
  // pair.
  it.each(['amal@example.com', '+971501234567', 'نور', 'Zoë 😀'])('hashes the UTF-8 bytes of %s', (text) => {
    expect(getSHA256(text)).toBe(reference(text));
  });
});
