// The sort and offer-type choices of the filter screens. The back end has no path for them: the
// client answers them from these tables.

export interface FilterSortOptionRow {
  name: string;
  sortBy: string;
  sortDirection: 'ASC' | 'DESC';
}

export const SortByOffersFilter: readonly FilterSortOptionRow[] = Object.freeze([
  { name: 'filters.activatedOffers', sortBy: 'ACTIVATE', sortDirection: 'ASC' },
  { name: 'filters.expiringSoon', sortBy: 'EXPIRING_SOON', sortDirection: 'ASC' },
  { name: 'filters.brandsAtoZ', sortBy: 'BRAND_ASC', sortDirection: 'ASC' },
  { name: 'filters.brandZtoA', sortBy: 'BRAND_DESC', sortDirection: 'DESC' },
]);

export const SortByOffersTypeFilter: readonly FilterSortOptionRow[] = Object.freeze([
  { name: 'filters.allOffers', sortBy: 'all', sortDirection: 'ASC' },
  { name: 'filters.onlineOffers', sortBy: 'online', sortDirection: 'ASC' },
  { name: 'filters.instoreOffers', sortBy: 'instore', sortDirection: 'ASC' },
]);

export const SortByBrandsFilter: readonly FilterSortOptionRow[] = Object.freeze([
  { name: 'filters.atoZ', sortBy: 'name_ASC', sortDirection: 'ASC' },
  { name: 'filters.ztoA', sortBy: 'name_DESC', sortDirection: 'DESC' },
  { name: 'filters.popular', sortBy: 'popular', sortDirection: 'ASC' },
]);

/** The name of the store locator's sort by distance. */
export const SORT_BY_NEAR_ME = 'Near me';

/** The store locator's sort choices. */
export const SortByLocationFilter: readonly FilterSortOptionRow[] = Object.freeze([
  { name: 'A-Z', sortBy: 'brands', sortDirection: 'ASC' },
  { name: 'Z-A', sortBy: 'brands', sortDirection: 'DESC' },
  { name: SORT_BY_NEAR_ME, sortBy: 'location', sortDirection: 'ASC' },
]);

/** The sort choices of a filter context: the brands list has its own, every other context the offers'. */
export const sortOptionsOf = (context?: string): FilterSortOptionRow[] =>
  (context === 'brands' ? SortByBrandsFilter : SortByOffersFilter).map((row) => ({ ...row }));

export const offerTypeOptions = (): FilterSortOptionRow[] =>
  SortByOffersTypeFilter.map((row) => ({ ...row }));
