// The feature's styles creators by kit layer, for the kit registry's maps only.
import {
  recentSearchStylesCreator,
  searchSuggestionCategoryListStylesCreator,
  trendingSearchStylesCreator,
} from './components/searchOrganismStylesCreators';
import { searchBottomBarStylesCreator } from './components/searchMoleculeStylesCreators';
import {
  emptySearchResultsStylesCreator,
  productSearchStylesCreator,
} from './shared/searchTemplateStylesCreators';

/**
 * The shorthand keys are the creators' own function names, and components ask for them by that
 * string, as TrendingSearch does with 'trendingSearchStylesCreator'. Renaming a creator therefore
 * changes its key and breaks the lookups that use the old name.
 */
export const searchOrganismStyles = {
  recentSearchStylesCreator,
  trendingSearchStylesCreator,
  searchSuggestionCategoryListStylesCreator,
};
export const searchTemplateStyles = { productSearchStylesCreator, emptySearchResultsStylesCreator };
export const searchMoleculeStyles = { searchBottomBarStylesCreator };
