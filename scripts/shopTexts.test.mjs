// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  buildShopTexts,
  buildTable,
  buildTables,
  groupKeys,
  missingTexts,
  staleShopTexts,
} from './shopTexts.mjs';

/**
 * The languages differ on purpose. English writes the count as `reviews` and `reviews_plural`,
 * Arabic only as `reviews_0` and `reviews_1`, and `koraOnly` exists in Arabic alone, so a missing
 * count form and a truly missing key can be told apart.
 */
const DICTIONARIES = {
  en: { products: { add: 'Add to bag', reviews: '{{count}} review', reviews_plural: '{{count}} reviews' } },
  ar: {
    products: { add: 'أضف إلى الحقيبة', reviews_0: 'لا مراجعات', reviews_1: 'مراجعة واحدة' },
    koraOnly: { title: 'كورا' },
  },
};

describe('the shop’s first-visit texts', () => {
  // Works on the repository's own files: the tables are rebuilt in memory and compared with those
  // on disk as exact text. A change to a dictionary, a group or a drawn key therefore fails here
  // until the tables are written again.
  it('are the committed tables, each the dictionary’s words for its group’s keys', async () => {
    expect(await staleShopTexts()).toEqual({ stale: [], problems: [] });
  });

  // In the block case no language holds all four keys, yet nothing is reported. Arabic lacks
  // `reviews` but has `reviews_0` beside it, and English lacks `reviews_0`, whose ending is itself
  // a count form. `koraOnly.title` has neither excuse in English, so it is a problem, though its
  // Arabic text is still put in the table.
  it.each([
    [
      'a key',
      ['products.add'],
      { en: { products: { add: 'Add to bag' } }, ar: { products: { add: 'أضف إلى الحقيبة' } } },
      [],
    ],
    [
      'a block, with the count forms each language writes',
      ['products.reviews', 'products.reviews_plural', 'products.reviews_0', 'products.reviews_1'],
      {
        en: { products: { reviews: '{{count}} review', reviews_plural: '{{count}} reviews' } },
        ar: { products: { reviews_0: 'لا مراجعات', reviews_1: 'مراجعة واحدة' } },
      },
      [],
    ],
    [
      'a key no dictionary holds',
      ['products.missing'],
      { en: {}, ar: {} },
      ['g: "products.missing" is not in the en and ar dictionary'],
    ],
    [
      'a key one language lacks',
      ['koraOnly.title'],
      { en: {}, ar: { koraOnly: { title: 'كورا' } } },
      ['g: "koraOnly.title" is not in the en dictionary'],
    ],
  ])('take %s from the dictionary', (_, keys, table, problems) => {
    expect(buildTable('g', keys, DICTIONARIES)).toEqual({ table, problems });
  });

  it.each([
    ['one table for both languages', {}, { 'g.json': { en: 'Add to bag', ar: 'أضف إلى الحقيبة' } }],
    [
      'one table per language for a group written by language',
      { byLanguage: true },
      { 'g.en.json': { en: 'Add to bag' }, 'g.ar.json': { ar: 'أضف إلى الحقيبة' } },
    ],
  ])('are written as %s', async (_, marks, expected) => {
    // A group without `draws` takes its keys from its own list, so this small dictionary is enough
    // to build it.
    const { files } = await buildShopTexts({ g: { keys: ['products.add'], ...marks } }, DICTIONARIES);
    // Parsed and cut down to the one text per language, so the comparison doesn't depend on how
    // prettier lays out the file.
    const written = Object.fromEntries(
      [...files].map(([file, text]) => [
        file,
        Object.fromEntries(
          Object.entries(JSON.parse(text)).map(([language, t]) => [language, t.products.add]),
        ),
      ]),
    );
    expect(written).toEqual(expected);
  });
});

// A small source tree: a screen that counts, opens a sheet it loads lazily, takes a piece by name
// and builds a key at run time.
const SOURCES = {
  'app/cart/CartScreen.tsx': `import { useMolecule } from '../kit/lookups';
const CartSheet = lazy(() => import('./CartSheet'));
export function CartScreen({ count, kind }) {
  const Badge = useMolecule('CartBadge');
  // texts: cart.kinds
  return [t('cart.title'), t('cart.items', { count }), t(\`cart.kinds.\${kind}\`), Badge, CartSheet];
}`,
  'app/cart/CartSheet.tsx': "export default function CartSheet() { return t('cart.sheet'); }",
  'app/kit/lookups.ts': 'export const useMolecule = (name) => name;',
  'app/kit/CartBadge.tsx': "export const CartBadge = () => t('cart.badge');",
  'app/other/OtherScreen.tsx': "export const OtherScreen = () => t('other.title');",
  // The routes' rows: each header title comes with the tables its row names.
  'app/cart/routeRows.ts': `const TEXTS = ['cartTexts'];
export const ROWS = [
  { name: 'cart', screen: CartScreen, title: 'navigation.cart', texts: [...TEXTS, 'otherTexts'] },
  { name: 'other', screen: OtherScreen, title: 'navigation.other', texts: ['otherTexts'] },
];`,
};
/**
 * Used both to fill the Arabic dictionary and to list the expected keys, so the two stay in step.
 */
const ARABIC_FORMS = ['_0', '_1', '_2', '_3', '_4', '_5'];
/**
 * Arabic has no plain `items`, only the six forms, and English has no numbered ones. `kinds` is a
 * block, which the screen's `// texts: cart.kinds` comment brings in whole.
 */
const SOURCE_DICTIONARIES = {
  en: {
    cart: {
      title: 'Bag',
      items: '{{count}} item',
      items_plural: '{{count}} items',
      sheet: 'Sizes',
      badge: 'New',
      kinds: { gift: 'Gift' },
    },
    other: { title: 'Other' },
    navigation: { cart: 'Bag', other: 'Other' },
  },
  ar: {
    cart: {
      title: 'الحقيبة',
      ...Object.fromEntries(ARABIC_FORMS.map((form) => [`items${form}`, `{{count}} منتج${form}`])),
      sheet: 'المقاسات',
      badge: 'جديد',
      kinds: { gift: 'هدية' },
    },
    other: { title: 'أخرى' },
    navigation: { cart: 'الحقيبة', other: 'أخرى' },
  },
};
/**
 * The group's name matters as well as its module: header titles are looked up by it, and the
 * `cart` route's row reaches `cartTexts` through the spread `TEXTS`.
 */
const GROUPS = { cartTexts: { draws: ['app/cart/CartScreen.tsx'] } };

/**
 * The sources are written to a real folder while the module loads, before any test runs, because
 * the key search reads files from disk.
 */
const sourceRoot = mkdtempSync(join(tmpdir(), 'texts-'));
for (const [path, code] of Object.entries(SOURCES)) {
  mkdirSync(dirname(join(sourceRoot, path)), { recursive: true });
  writeFileSync(join(sourceRoot, path), code);
}
afterAll(() => rmSync(sourceRoot, { recursive: true, force: true }));

/**
 * Has the (groups, dictionaries) form that buildTables and missingTexts call, but searches the
 * temporary tree, where groupKeys alone would search the repository's `commerza` and `shop`
 * folders.
 */
const keysOf = (groups, dictionaries) => groupKeys(groups, dictionaries, sourceRoot, ['app']);
/**
 * Each call gives a table of its own. buildTable clones the texts it takes, so a test may delete
 * from the result without changing SOURCE_DICTIONARIES.
 */
const builtTable = (dictionaries = SOURCE_DICTIONARIES) =>
  buildTable('cartTexts', keysOf(GROUPS, dictionaries).keys.cartTexts, dictionaries).table;

describe('the texts a screen chunk carries', () => {
  it('are the keys its code draws, through lazy sheets and pieces taken by name, with every count form', () => {
    // arrayContaining lets extra keys through, which is why the keys that must stay out are
    // checked separately below.
    expect(keysOf(GROUPS, SOURCE_DICTIONARIES)).toEqual({
      keys: {
        cartTexts: expect.arrayContaining([
          'cart.title',
          'cart.items',
          'cart.items_plural',
          ...ARABIC_FORMS.map((form) => `cart.items${form}`),
          'cart.kinds',
          'cart.sheet',
          'cart.badge',
          'navigation.cart',
        ]),
      },
      problems: [],
    });
    expect(keysOf(GROUPS, SOURCE_DICTIONARIES).keys.cartTexts).not.toContain('other.title');
    // Another route's header comes with its own tables only.
    expect(keysOf(GROUPS, SOURCE_DICTIONARIES).keys.cartTexts).not.toContain('navigation.other');
    // The untouched table has no problems, so each problem in the cases below comes from the one
    // key its case deletes.
    expect(missingTexts(GROUPS, { cartTexts: builtTable() }, SOURCE_DICTIONARIES, keysOf)).toEqual([]);
  });

  it.each([
    [
      'a key removed from the chunk’s Arabic table',
      (table) => delete table.ar.cart.sheet,
      ['cartTexts: "cart.sheet" is not in its ar table'],
    ],
    [
      'a key removed from the chunk’s English table',
      (table) => delete table.en.cart.badge,
      ['cartTexts: "cart.badge" is not in its en table'],
    ],
    [
      'a route’s header title removed from the chunk’s Arabic table',
      (table) => delete table.ar.navigation.cart,
      ['cartTexts: "navigation.cart" is not in its ar table'],
    ],
    [
      'a missing Arabic count form',
      (table) => delete table.ar.cart.items_4,
      ['cartTexts: the counted "cart.items" lacks its ar form "cart.items_4"'],
    ],
    [
      'a missing English plural',
      (table) => delete table.en.cart.items_plural,
      ['cartTexts: the counted "cart.items" lacks its en form "cart.items_plural"'],
    ],
  ])('fail on %s', (_, spoil, problems) => {
    const table = builtTable();
    spoil(table);
    // The whole list is compared, so one deleted text must give exactly one problem. A lost count
    // form is reported under its counted key, as `cart.items` for `items_4`, and not as a missing
    // key.
    expect(missingTexts(GROUPS, { cartTexts: table }, SOURCE_DICTIONARIES, keysOf)).toEqual(problems);
  });

  it('fail where the dictionary itself lacks an Arabic count form', async () => {
    const dictionaries = structuredClone(SOURCE_DICTIONARIES);
    delete dictionaries.ar.cart.items_2;
    // The groups file need not exist: its path only guides prettier's search for a config.
    // `undefined` keeps the default JSON form, so that `keysOf` can be given after it.
    const { problems } = await buildTables(
      GROUPS,
      dictionaries,
      join(sourceRoot, 'groups.json'),
      undefined,
      keysOf,
    );
    // The single problem comes from the check of the finished table. Were `cart.items_2` among the
    // keys, buildTable would add that neither dictionary holds it.
    expect(problems).toEqual(['cartTexts: the counted "cart.items" lacks its ar form "cart.items_2"']);
  });

  // A listed key is reported and also left out: the group still gets the keys its code draws,
  // without `other.title`.
  it('fail where a screen group lists keys of its own beside its code', () => {
    const groups = { cartTexts: { ...GROUPS.cartTexts, keys: ['other.title'] } };
    const { keys, problems } = keysOf(groups, SOURCE_DICTIONARIES);
    expect(problems).toEqual([
      expect.stringMatching(
        /^cartTexts: a screen group's keys come from its code, not a list \(other\.title\)/,
      ),
    ]);
    expect(keys.cartTexts).not.toContain('other.title');
  });

  // Unlike the cart screen's `cart.kinds` key, these have no `// texts:` comment beside them. The
  // sources stand in single quotes, so `${part}` reaches the file as written.
  it.each([
    ['given the translator', 'export const OtherScreen = ({ part }) => t(`other.${part}`);'],
    [
      'given a translated piece',
      'export const OtherScreen = ({ part }) => <TransText i18nKey={`other.${part}`} />;',
    ],
  ])('fail on a key built at run time, %s, that its code does not list', (_, code) => {
    // The file isn't restored afterwards, and both cases overwrite it. The cart tests don't draw
    // this screen, so their keys stay the same.
    writeFileSync(join(sourceRoot, 'app/other/OtherScreen.tsx'), code);
    expect(keysOf({ other: { draws: ['app/other'] } }, SOURCE_DICTIONARIES).problems).toEqual([
      'other: app/other/OtherScreen.tsx: the key `other.${part}` is built at run time: list its keys beside it (// texts: …)',
    ]);
  });
});
