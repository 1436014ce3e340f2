// The list layout prefix and the promotions builder analytics reports list products with, kept here
// so analytics takes neither the lists' door nor the product page's.

/** Product-list layout names are this prefix followed by the category's URL path. */
export const PLP_PAGE_LAYOUT_PREFIX = 'PLP_PAGE_LAYOUT_';

export interface PromotionGroup {
  label?: string;
  context: string[];
}

/** The promotions of a list product, one per promotion group. */
export const prepareProductPromotions = (groups: readonly PromotionGroup[]) =>
  groups.map((group) => ({ label: group.label, context: [...group.context] }));
