// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { RecentSearch } from './components/RecentSearch';
import { SearchBarButton } from './components/SearchBarButton';
import { SearchBottomBar, SearchBottomBar_variantA } from './components/SearchBottomBar';
import { SearchSuggestionCategoryList } from './components/SearchSuggestionCategoryList';
import { SearchWithAutocomplete } from './components/SearchWithAutocomplete';
import { TrendingSearch, TrendingSearchCard } from './components/TrendingSearch';
import { EmptySearchResultsTemplate } from './shared/EmptySearchResultsTemplate';
import { ProductSearchTemplate } from './shared/ProductSearchTemplate';

export const searchOrganisms = {
  SearchWithAutocomplete,
  SearchSuggestionCategoryList,
  RecentSearch,
  TrendingSearch,
  TrendingSearchCard,
  SearchBarButton,
};
export const searchTemplates = { ProductSearchTemplate, EmptySearchResultsTemplate };

// The bar over the search screen's keyboard and its A/B variant, which the variant table looks up by name.
export const searchMolecules = { SearchBottomBar, SearchBottomBar_variantA };
