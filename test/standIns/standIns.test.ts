// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { findStandIns } from './findStandIns';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

describe('stand-ins for what the package holds', () => {
  it('reports each type made twice and each constant reader that shadows a real one in the fixture', () => {
    expect(findStandIns(path.join(root, 'test/standIns/fixture'))).toEqual([
      'reader ignores the state: commerza/features/orders/neighbourActions.ts: selectCartToken (read in commerza/features/cart/selectors.ts)',
      'reader ignores the state: commerza/features/orders/neighbourActions.ts: selectIsMember (read in commerza/core/session/selectors.ts)',
      'type made twice: CLEAR_CART: commerza/features/cart/actions.ts, commerza/features/orders/neighbourActions.ts',
      'type made twice: FETCH_CART_FAILURE: commerza/features/cart/actions.ts, commerza/features/orders/neighbourActions.ts',
      'type made twice: FETCH_CART_REQUEST: commerza/features/cart/actions.ts, commerza/features/orders/neighbourActions.ts',
      'type made twice: FETCH_CART_SUCCESS: commerza/features/cart/actions.ts, commerza/features/orders/neighbourActions.ts',
    ]);
  });

  it('finds none in the package', () => {
    expect(findStandIns(root)).toEqual([]);
  });
});
