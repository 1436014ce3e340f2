// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { findNeighbourCopies, findStandIns } from './findStandIns';

/**
 * The root is two folders above this file's own and is taken from the module's URL, so the checks
 * read the same tree whatever directory the run starts in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

describe('stand-ins for what the package holds', () => {
  // The stem case is FETCH_CART: cart/actions.ts and the orders neighbour both make its REQUEST,
  // SUCCESS and FAILURE types, and feature.ts is reported once for the bare stem, not once per
  // ending. CHECK_CART and REFRESH_CART_SHOWN have a single maker, so they are expected as written
  // out again but not as made twice.
  it('reports each type made twice, from a string or a constant, each type, stem or error code written out again, and each constant reader that shadows a real one in the fixture', () => {
    // The comparison is exact in order as well as content: lines stand in text order, by kind and
    // then by name, and paths are relative to the folder handed in, without the fixture's own
    // prefix. A case added to the fixture needs its line at its sorted place.
    expect(findStandIns(path.join(root, 'test/standIns/fixture'))).toEqual([
      'error code written out again: CART_EXPIRED: commerza/network/errors/presets.ts (defined in commerza/core/errors/errorCodes.ts)',
      'reader ignores the state: commerza/features/orders/neighbourActions.ts: selectCartToken (read in commerza/features/cart/selectors.ts)',
      'reader ignores the state: commerza/features/orders/neighbourActions.ts: selectIsMember (read in commerza/core/session/selectors.ts, src/features/offers/neighbourActions.ts)',
      'type made twice: CLEAR_CART: commerza/features/cart/actions.ts, commerza/features/orders/neighbourActions.ts',
      'type made twice: EMPTY_CART: commerza/features/cart/actions.ts, commerza/features/orders/neighbourActions.ts',
      'type made twice: FETCH_CART_FAILURE: commerza/features/cart/actions.ts, commerza/features/orders/neighbourActions.ts',
      'type made twice: FETCH_CART_REQUEST: commerza/features/cart/actions.ts, commerza/features/orders/neighbourActions.ts',
      'type made twice: FETCH_CART_SUCCESS: commerza/features/cart/actions.ts, commerza/features/orders/neighbourActions.ts',
      'type made twice: OPEN_ORDER: commerza/features/orders/neighbourActions.ts, src/base/appActions.ts',
      'type made twice: REFRESH_CART_REQUEST: commerza/features/cart/actions.ts, commerza/features/orders/neighbourActions.ts',
      'type written out again: CHECK_CART: commerza/features/orders/feature.ts (made in commerza/features/cart/actions.ts)',
      'type written out again: CLEAR_CART: commerza/features/orders/feature.ts (made in commerza/features/cart/actions.ts, commerza/features/orders/neighbourActions.ts)',
      'type written out again: EMPTY_CART: commerza/features/orders/feature.ts (made in commerza/features/cart/actions.ts, commerza/features/orders/neighbourActions.ts)',
      'type written out again: FETCH_CART: commerza/features/orders/feature.ts (made in commerza/features/cart/actions.ts, commerza/features/orders/neighbourActions.ts)',
      'type written out again: REFRESH_CART_SHOWN: commerza/features/orders/feature.ts (made in commerza/features/cart/actions.ts)',
    ]);
  });

  it('finds none in the package, the app or the shop', () => {
    // The fixture lies beneath this root, so an empty list also depends on the scan passing over
    // the copies planted there.
    expect(findStandIns(root)).toEqual([]);
  });
});

describe('neighbour files', () => {
  it('report a copy of what the package defines, not a re-export or a reader handed over, in the fixture', () => {
    // There is one line for each file and name, so selectIsMember appears twice. The copy under
    // offers reads the state, which is why the list above names it among the real readers, yet it
    // still counts as a copy here.
    expect(findNeighbourCopies(path.join(root, 'test/standIns/fixture'))).toEqual([
      'neighbour copies what the package holds: commerza/features/orders/neighbourActions.ts: clearCart (defined in commerza/features/cart/actions.ts)',
      'neighbour copies what the package holds: commerza/features/orders/neighbourActions.ts: selectCartToken (defined in commerza/features/cart/selectors.ts)',
      'neighbour copies what the package holds: commerza/features/orders/neighbourActions.ts: selectIsMember (defined in commerza/core/session/selectors.ts)',
      'neighbour copies what the package holds: src/features/offers/neighbourActions.ts: selectIsMember (defined in commerza/core/session/selectors.ts)',
    ]);
  });

  it('keep no copy in the package, the app or the shop', () => {
    expect(findNeighbourCopies(root)).toEqual([]);
  });
});
