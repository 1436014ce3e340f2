// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isSecureWebAddress } from './secureWebAddress';

describe('isSecureWebAddress', () => {
  it.each([
    ['https://www.facebook.com/velmora', true],
    ['HTTPS://www.tiktok.com/@velmora', true],
    ['http://www.youtube.com/velmora', false],
    ['https://user:secret@evil.example/', false],
    ['//www.facebook.com/velmora', false],
    ['/en/about', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    [' https://www.facebook.com/velmora', false],
    ['', false],
    [undefined, false],
  ])('%s is a secure web address: %s', (url, expected) => {
    expect(isSecureWebAddress(url)).toBe(expected);
  });
});
