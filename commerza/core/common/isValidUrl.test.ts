// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isValidUrl } from './isValidUrl';

describe('isValidUrl', () => {
  it.each([
    ['https://content.example/en/faqs', true],
    ['HTTP://content.example', true],
    ['https://content.example:8443/a?b=c#d', true],
    ['faqs', false],
    ['/page/simple', false],
    ['//content.example/a', false],
    ['https:/content.example', false],
    ['https://', false],
    ['https://exa mple.com', false],
    ['javascript:alert(1)', false],
    ['kora://page/simple', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s gives %s', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });
});
