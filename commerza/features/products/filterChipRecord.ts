// One chip of the row above a product list: an applied filter option, or one of the list's categories.
export interface FilterChipRecord {
  /** A filter-and-option id for a filter chip; the category id, or the facet value, for a category chip. */
  id: string;
  title: string;
  selected: boolean;
  type: 'filterOption' | 'categoryOption';
  /** Filter chips only: false hides the chip, whose selection still counts as applied. */
  isVisible?: boolean;
  /** Category chips only. */
  level?: number;
  /** Category chips of a category list only, copied from the category. */
  analyticsMetadata?: Record<string, unknown>;
}

export const FILTER_OPTION_CHIP = 'filterOption';
export const CATEGORY_OPTION_CHIP = 'categoryOption';
