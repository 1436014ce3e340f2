// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { findShapeBreaks } from './findShapeBreaks';

/**
 * Two folders up from this file, so the paths below hold whatever directory the run is started
 * from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

describe('one shape for every feature', () => {
  it('reports each break of the shape in the fixture, and nothing that keeps it', () => {
    // The comparison is ordered and the finder sorts its whole lines, so a new break goes in at
    // its sorted place. One file can give several lines: `lateStore.ts` is reported for its name
    // and again for the `lateParts` it exports.
    expect(findShapeBreaks(path.join(root, 'test/shape/fixture'))).toEqual([
      'folder of a kind: commerza/features/cart/hooks',
      'folder of a kind: src/features/offers/screens',
      'late part declared outside feature.ts: src/features/offers/index.ts',
      'late part loading other than its store.ts: commerza/features/wishlist/feature.ts',
      'late store parts outside store.ts: src/features/offers/lateStore.ts',
      'late workflows added outside commerza/core/store/registerLateSagas.ts: commerza/core/store/lateSagaJoin.ts',
      'root workflow outside sagaMap.ts: commerza/features/cart/rootSaga.ts',
      'screen outside a screen folder: commerza/features/cart/CartScreen.tsx',
      'screen outside a screen folder: commerza/features/cart/shared/EmptyBagScreen.tsx',
      'screen outside a screen folder: src/features/offers/screens/OldScreen.tsx',
      'screens sharing a folder: commerza/features/cart/checkoutPane: CheckoutPaneScreen, PromoScreen',
      'start or late file of another spelling: commerza/features/cart/startTypes.ts',
      'start or late file of another spelling: src/features/offers/lateStore.ts',
      'template beside a screen that is not its own: commerza/features/cart/bag/SummaryTemplate.tsx',
    ]);
  });

  // The fixture's breaks stay out of this result because only `commerza`, `src` and `shop`
  // directly under the root are read. A tree that does not exist is skipped, so the root must be
  // right for an empty list to mean anything.
  it('finds none in the package and the app', () => {
    expect(findShapeBreaks(root)).toEqual([]);
  });
});
