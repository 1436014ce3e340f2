// The filter contexts, the keys of a filter map and the sort vocabulary of the offers and brands lists.
export {
  SortByBrandsFilter,
  SortByOffersFilter,
  SortByOffersTypeFilter,
} from '../../base/client/filterOptions';

/**
 * These values are the keys under which the filters slice keeps its entries.
 */
export const FilterScreens = Object.freeze({ offers: 'offers', brands: 'brands' } as const);
/**
 * `string & {}` admits any other context while editors still suggest the two known ones.
 */
export type FilterContext = (typeof FilterScreens)[keyof typeof FilterScreens] | (string & {});

export const FiltersKeys = Object.freeze({
  SortBy: 'sortBy',
  OfferType: 'offerType',
  Categories: 'categories',
  Brands: 'brands',
  Countries: 'countries',
  Cities: 'cities',
  Location: 'location',
  SortDirection: 'sortDirection',
} as const);

export const SortDirectionFilter = Object.freeze({ ASC: 'ASC', DESC: 'DESC' } as const);

/**
 * The values differ in case and form, as in `name_ASC` and `BRAND_ASC`, so compare against these
 * constants rather than retyped strings.
 */
export const SortByFilter = Object.freeze({
  offers: 'offers',
  nameAToZ: 'name_ASC',
  nameZToA: 'name_DESC',
  popular: 'popular',
  brandsAToZ: 'BRAND_ASC',
  brandsZToA: 'BRAND_DESC',
  instore: 'instore',
  online: 'online',
  all: 'all',
  activatedOffers: 'ACTIVATE',
  expiredOffers: 'EXPIRING_SOON',
} as const);

/**
 * Chips sharing this type are ordered by selection and position alone.
 */
export const QUICK_FILTER_CHIP_TYPE = 'filterOption';
