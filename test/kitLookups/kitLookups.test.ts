// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { findCastLookups } from './findCastLookups';
import { findUntypedRoutes } from './findUntypedRoutes';

/**
 * Serves both as the tree the real checks read and as the base of the fixture's path.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

describe('kit lookups held by the compiler', () => {
  // The fixture's line numbers are part of what is expected, so adding or removing a line above a
  // cast there means changing this list too.
  it('reports each cast name or cast piece in the fixture, and no lookup taken at its own type', () => {
    expect(findCastLookups(path.join(root, 'test/kitLookups/fixture'))).toEqual([
      'commerza/features/cart/CartTemplate.tsx:11 useTemplate',
      'commerza/features/cart/CartTemplate.tsx:12 useOrganism',
      'commerza/features/cart/CartTemplate.tsx:13 useOrganism',
      'commerza/features/cart/CartTemplate.tsx:14 useTemplateStyles',
      'commerza/features/cart/CartTemplate.tsx:16 atom',
      'shop/ShopHome.ts:6 useStaticRenderStyles',
      'src/features/offers/OfferScreen.tsx:5 useMolecule',
    ]);
  });

  it('finds none in the package, the app and the shop', () => {
    // From the root, the search reads the commerza, src and shop folders. The fixture lies under
    // test/, so its deliberate casts are not found here.
    expect(findCastLookups(root)).toEqual([]);
  });
});

describe('navigations and routes held by the route tables', () => {
  it('reports a navigation typed any and each cast of a route or its params, but no typed route nor a record', () => {
    // The lines are sorted as text, not by number: `:10` comes before `:5` because "1" sorts
    // before "5".
    expect(findUntypedRoutes(path.join(root, 'test/kitLookups/fixture'))).toEqual([
      'shop/useOfferRoute.ts:10 route params cast',
      'shop/useOfferRoute.ts:5 useNavigation<any>',
      'shop/useOfferRoute.ts:8 route params cast',
      'shop/useOfferRoute.ts:9 route params cast',
    ]);
  });

  it('finds none in the package, the app and the shop', () => {
    expect(findUntypedRoutes(root)).toEqual([]);
  });
});
