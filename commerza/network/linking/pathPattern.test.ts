// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { compilePathPattern, getDataFromPath, prepareIndirectLink, preparePathname } from './pathPattern';

describe('compilePathPattern', () => {
  it.each([
    ['product/:sku', 'product/123', { sku: '123' }],
    ['product/:sku', 'PRODUCT/AbC', { sku: 'AbC' }],
    ['/orders/:id?/', 'orders', {}],
    ['orders/:id?', 'orders/9', { id: '9' }],
    ['page/advanced', 'page/advanced', {}],
    ['en/*', 'en', {}],
    ['en/*', 'en/women/dresses', {}],
    ['*/reset-password', 'en/kw/reset-password', {}],
    ['magazine-*', 'magazine-summer', {}],
    ['', '', {}],
  ])('%s matches %s', (pattern, pathname, values) => {
    expect(compilePathPattern(pattern).match(pathname)).toEqual(values);
  });

  it.each([
    ['product/:sku', 'product'],
    ['product/:sku', 'product/1/2'],
    ['product/:sku', 'xproduct/1'],
    ['page/advanced', 'page/advanced-x'],
    ['magazine-*', 'magazine-a/b'],
    ['a.b', 'axb'],
    ['', 'home'],
  ])('%s does not match %s', (pattern, pathname) => {
    expect(compilePathPattern(pattern).test(pathname)).toBe(false);
  });
});

describe('getDataFromPath', () => {
  it('takes the values a pattern text or a RegExp with named groups captures', () => {
    expect(getDataFromPath('reset/u1/t0k', 'reset/:user_id/:reset_token')).toEqual({
      user_id: 'u1',
      reset_token: 't0k',
    });
    expect(getDataFromPath('order/77', /^order\/(?<orderId>\d+)$/g)).toEqual({ orderId: '77' });
    expect(getDataFromPath('other', 'order/:id')).toEqual({});
  });
});

describe('preparePathname', () => {
  it('decodes escapes, collapses slashes and trims them', () => {
    expect(preparePathname('//en//women%20wear/dresses/')).toBe('en/women wear/dresses');
    expect(prepareIndirectLink('en/p/1')).toBe('/en/p/1');
  });

  it('throws on a malformed escape', () => {
    expect(() => preparePathname('/p/%E0%A4%A')).toThrow(URIError);
  });
});
