// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { findScreenHookBreaks } from './findScreenHookLookups';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

describe('a screen looks up one logic hook', () => {
  it('reports each screen over its allowance in the fixture, and each entry left behind', () => {
    // Keys are paths from the fixture's root and must match exactly: the entry for
    // `OffersScreen.tsx` does not cover `OffersScreen.web.tsx`, which falls back to the allowance
    // of one and is reported with its three lookups. `CouponScreen` holds just the three it is
    // allowed, so it gives no line.
    const listed = {
      'commerza/features/bag/coupon/CouponScreen.tsx': 3,
      'commerza/features/bag/gifts/GiftsScreen.tsx': 2,
      'src/features/offers/offers/OffersScreen.tsx': 3,
      'src/features/offers/offerDetails/OfferDetailsScreen.tsx': 2,
      'src/features/offers/removed/RemovedScreen.tsx': 2,
    };
    expect(findScreenHookBreaks(path.join(root, 'test/shape/hookFixture'), listed)).toEqual([
      'listed at 3 hooks, now 2: src/features/offers/offers/OffersScreen.tsx',
      'listed, but no such screen: src/features/offers/removed/RemovedScreen.tsx',
      'listed, now one hook or none: src/features/offers/offerDetails/OfferDetailsScreen.tsx',
      'screen looking up 2 hooks: commerza/features/bag/summary/SummaryScreen.tsx',
      'screen looking up 3 hooks: commerza/features/bag/gifts/GiftsScreen.tsx',
      'screen looking up 3 hooks: src/features/offers/offers/OffersScreen.web.tsx',
    ]);
  });

  it('finds none in the package and the app', () => {
    // With no entries, every screen is held to one lookup. Calls are counted in the raw text, so a
    // `useHook(` inside a comment counts too.
    expect(findScreenHookBreaks(root, {})).toEqual([]);
  });
});
