// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { secureWebsiteOf } from './secureLink';

describe('secureWebsiteOf', () => {
  it.each([
    ['https://partner.example/shop', 'https://partner.example/shop'],
    ['  https://partner.example  ', 'https://partner.example/'],
    ['http://partner.example', undefined],
    ['javascript:alert(1)', undefined],
    ['https://user:secret@partner.example', undefined],
    ['kora://exclusives', undefined],
    ['partner.example', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j opens outside the app as %j', (link, opened) => {
    expect(secureWebsiteOf(link)).toBe(opened);
  });
});
