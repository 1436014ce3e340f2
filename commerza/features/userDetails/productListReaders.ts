// What the filter preference reads of a product list. The product lists provide these readers with
// their state; until they do, a list has no filter-by widget and nothing is stored.

export interface FilterByWidgetData {
  activeFilter?: { id?: unknown } | null;
  filterVariations?: Array<{ id?: unknown } | null> | null;
}

export interface ProductListReaders {
  selectCategoryFilterByWidgetData(
    state: any,
    args: { categoryId: string },
  ): FilterByWidgetData | null | undefined;
  /** The ids of the list's filters changed since its last apply. */
  selectCategoryUpdatedFilterIds(state: any, categoryId: string): Iterable<unknown> | null | undefined;
  /** Filter id to the option ids applied on the list. */
  selectCategoryAppliedFiltersOptions(
    state: any,
    args: { categoryId: string },
  ): Record<string, unknown> | null | undefined;
}

let provided: Partial<ProductListReaders> = {};

/** Merges a feature's readers over those provided before. */
export function provideProductListReaders(readers: Partial<ProductListReaders>): void {
  provided = { ...provided, ...readers };
}

export function getProductListReaders(): Partial<ProductListReaders> {
  return provided;
}

/** Drops every provided reader; for tests. */
export function resetProductListReaders(): void {
  provided = {};
}
