/*
 * Checks which values httpsLinkOf returns as trimmed https addresses, and that its running time
 * does not grow out of step with the input.
 */
import { describe, expect, it } from 'vitest';
import { growthOf } from '@commerza/testing/growth';
import { httpsLinkOf } from './recordLinks';

describe('httpsLinkOf', () => {
  it.each([
    [' https://kora.example/offer?id=1 ', 'https://kora.example/offer?id=1'],
    ['HTTPS://kora.example', 'HTTPS://kora.example'],
    ['https:///path', undefined],
    ['https://kora.example/a b', undefined],
    ['http://kora.example', undefined],
    ['javascript:alert(1)', undefined],
    [42, undefined],
  ])('reads %j as %j', (url, link) => {
    expect(httpsLinkOf(url)).toBe(link);
  });

  it('takes time in step with the length of a long host followed by a space', () => {
    const inputs = new Map<number, string>();
    // The map keeps each text by its size, so a repeated call for the same size does not build the
    // string again.
    const growth = growthOf((size) => {
      const text = inputs.get(size) ?? `https://${'a'.repeat(size)} b`;
      inputs.set(size, text);
      httpsLinkOf(text);
    }, 2500);
    expect(growth).toBeLessThan(64);
  });
});
