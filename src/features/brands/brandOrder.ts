// The brand list's search and order, worked out on the device: there is no paging.
import type { KoraBrandRecord } from './types';

const POPULAR = 'popular';
const DESC = 'DESC';

/** Names that begin with the trimmed text (case-sensitive), of the chosen categories when any. */
export const filterBrands =
  (searchText: string, categoryCodes?: readonly string[] | null) =>
  (brands: readonly KoraBrandRecord[]): KoraBrandRecord[] =>
    brands.filter(
      (brand) =>
        (!searchText || (brand.name ?? '').startsWith(searchText.trim())) &&
        (!categoryCodes?.length || categoryCodes.includes(brand.categoryCode as string)),
    );

/** "popular" keeps the back end's order; anything else orders names by character codes, stably. */
export const orderBrands =
  (sortBy?: string, sortDirection?: string) =>
  (brands: readonly KoraBrandRecord[]): KoraBrandRecord[] => {
    if (sortBy === POPULAR) return [...brands];
    const sign = sortDirection === DESC ? -1 : 1;
    return brands
      .map((brand, index) => ({ brand, index }))
      .sort((a, b) => {
        const [x, y] = [a.brand.name ?? '', b.brand.name ?? ''];
        if (x !== y) return (x < y ? -1 : 1) * sign;
        return a.index - b.index;
      })
      .map(({ brand }) => brand);
  };
