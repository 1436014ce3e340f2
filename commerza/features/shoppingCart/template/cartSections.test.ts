// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import {
  FREE_GIFTS_SECTION_TITLE,
  OUT_OF_STOCK_SECTION_TITLE,
  prepareCartListSections,
  sectionHeaderOf,
} from './cartSections';
import { cartWithLines, seededTransformedCart } from './testing/seededCart';

const backend = standInBackendPerFile();
/**
 * The brackets show that a title went through translation; the untitled first section stays an
 * empty string because it is never passed to t.
 */
const t = (key: string) => `[${key}]`;
const row = { itemId: 1 } as never;

describe('the filled bag’s sections', () => {
  it('puts the seeded cart’s lines in stock first, then the free gift, then what cannot be had', async () => {
    const cart = await seededTransformedCart(backend);
    const sections = prepareCartListSections(cart.itemsGroups, t);
    // Comparing titles with ids in one nested list fixes the order of the sections as well as the
    // order of lines inside each.
    expect(sections.map((section) => [section.title, section.data.map((item) => item.itemId)])).toEqual([
      ['', cart.itemsGroups.inStockItems.map((item) => item.itemId)],
      [`[${FREE_GIFTS_SECTION_TITLE}]`, cart.itemsGroups.freeGiftItems.map((item) => item.itemId)],
      [`[${OUT_OF_STOCK_SECTION_TITLE}]`, cart.itemsGroups.outOufStockItems.map((item) => item.itemId)],
    ]);
    // Every line of the cart stands in exactly one section.
    expect(sections.flatMap((section) => section.data.map((item) => item.itemId)).sort()).toEqual(
      cart.items.map((item) => item.itemId).sort(),
    );
    // Without these two checks, a seed with no gift or no unavailable line would let the
    // comparison above pass on empty lists.
    expect(cart.itemsGroups.freeGiftItems).toHaveLength(1);
    expect(cart.itemsGroups.outOufStockItems.length).toBeGreaterThan(0);
  });

  it('gives a cart without groups three empty sections', () => {
    expect(prepareCartListSections(undefined, t).map((section) => section.data.length)).toEqual([0, 0, 0]);
  });

  // Columns are the case name, the section, the first section's rows in an outer array, and the
  // expected divider, where null means no header at all.
  it.each([
    ['an untitled section with rows', { title: '', data: [row] }, [[row]], null],
    ['a titled section without rows', { title: 'Free gifts', data: [] }, [[row]], null],
    ['a titled section when the first has rows', { title: 'Free gifts', data: [row] }, [[row]], true],
    ['a titled section when the first has none', { title: 'Free gifts', data: [row] }, [[]], false],
  ])('the header of %s', (_case, section, firstRows, divider) => {
    // Unwraps the outer array: [[row]] gives a first section with one row, [[]] one with none.
    const sections = [{ data: firstRows[0] }];
    const header = sectionHeaderOf(section, sections);
    expect(header === null ? null : header.withDivider).toBe(divider);
  });

  it('leaves the dividers out for a cart of lines that cannot be had only', async () => {
    const cart = await seededTransformedCart(backend);
    // The predicate uses includes, which matches objects by identity, so it has to be given the
    // seeded cart's own items.
    const unavailable = cartWithLines(cart, (item) => cart.itemsGroups.outOufStockItems.includes(item));
    const sections = prepareCartListSections(unavailable.itemsGroups, t);
    // The first two sections are empty and give null; the third has rows, but the first section's
    // length of 0 turns its divider off.
    expect(sections.map((section) => sectionHeaderOf(section, sections))).toEqual([
      null,
      null,
      { title: `[${OUT_OF_STOCK_SECTION_TITLE}]`, withDivider: false },
    ]);
  });
});
