// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Paths } from './Paths';
import { RequestError } from '@commerza/core/errors/RequestError';
import { pathWith } from './pathWith';

describe('pathWith', () => {
  // Slashes at the end of the base are dropped while one at its start is kept as given, so
  // `cart/items` stays relative and `/customer/order` keeps its slash.
  it.each([
    [[Paths.customerOrders, 'R-1001'], '/customer/order/R-1001'],
    [[`${Paths.cart}/items`, 42, 'replace'], 'cart/items/42/replace'],
    [['/products/bazaar-voice/reviews/', 'a b'], '/products/bazaar-voice/reviews/a%20b'],
    [[Paths.customerOrders, '../../auth/token?x=1#y'], '/customer/order/..%2F..%2Fauth%2Ftoken%3Fx%3D1%23y'],
  ])('builds %j as %s', (args, expected) => {
    const [base, ...segments] = args as [string, ...Array<string | number>];
    expect(pathWith(base, ...segments)).toBe(expected);
  });

  // One dot becomes `%252E` and two become `%252E%252E`, hence the `+`. Encoded just once, as
  // `%2E`, the segment would be resolved away by `new URL`, and the path would name the collection
  // or its parent.
  it.each(['.', '..'])('keeps the identifier %s a segment of its own after URL parsing', (identifier) => {
    const url = new URL(`http://host/api${pathWith(Paths.customerOrders, identifier)}`);
    expect(url.pathname).toMatch(/^\/api\/customer\/order\/(%252E)+$/);
  });

  it.each([
    [Paths.customerOrders, ''],
    [Paths.customerOrders, '  '],
    [`${Paths.cart}/items`, 42, ''],
  ])('refuses a blank identifier after %s, which would name the collection', (base, ...segments) => {
    // Stays undefined when nothing is thrown, so the first expectation fails then too.
    let failure: unknown;
    try {
      pathWith(base, ...segments);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ status: 400, error_code: 'INVALID_ID' });
  });
});
