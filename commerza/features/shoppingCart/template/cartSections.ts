import type { CartItemSectionsRecord, UICartItemRecord } from '../types';

/** One section of the filled bag: a title (empty when untitled) over its lines. */
export interface CartListSection {
  key: string;
  title: string;
  data: readonly UICartItemRecord[];
}

export const FREE_GIFTS_SECTION_TITLE = 'shopping_cart.freeGiftsTitle';
export const OUT_OF_STOCK_SECTION_TITLE = 'shopping_cart.outOfStockItemsTitle';

const NO_ITEMS: readonly UICartItemRecord[] = [];

/**
 * The lines in stock first and untitled, then the free gifts, then what cannot be had as chosen; a
 * group without lines still stands as a section, so the header rule can read the first one's rows.
 */
export function prepareCartListSections(
  groups: Partial<CartItemSectionsRecord> | null | undefined,
  t: (key: string) => string,
): CartListSection[] {
  return [
    { key: 'inStock', title: '', data: groups?.inStockItems ?? NO_ITEMS },
    { key: 'freeGifts', title: t(FREE_GIFTS_SECTION_TITLE), data: groups?.freeGiftItems ?? NO_ITEMS },
    { key: 'outOfStock', title: t(OUT_OF_STOCK_SECTION_TITLE), data: groups?.outOufStockItems ?? NO_ITEMS },
  ];
}

/**
 * What a section's header draws: nothing for an untitled or empty section; otherwise its title, with
 * a divider above it exactly when the list's first section has rows.
 */
export function sectionHeaderOf(
  section: Pick<CartListSection, 'title' | 'data'>,
  sections: readonly Pick<CartListSection, 'data'>[],
): { title: string; withDivider: boolean } | null {
  if (!section.title || section.data.length === 0) return null;
  return { title: section.title, withDivider: (sections[0]?.data.length ?? 0) > 0 };
}

/** A row's key: the line's id as a decimal string. */
export const cartItemKey = (item: Pick<UICartItemRecord, 'itemId'>) => String(item.itemId);
