/*
 * Re-exports the chip row with its helpers and gathers the component and style creator into maps
 * keyed by name.
 */
import { FiltersList } from './FiltersList';
import { filtersListStylesCreator } from './filtersListStylesCreator';

export { centredOffset, filterChipTitle } from './filterChipTitle';
export { FiltersList, type FilterOption, type FiltersListProps } from './FiltersList';
export { filtersListStylesCreator, type FiltersListStyles } from './filtersListStylesCreator';

export const filtersListMolecules = { FiltersList };

export const filtersListMoleculeStyles = { filtersListStylesCreator };
