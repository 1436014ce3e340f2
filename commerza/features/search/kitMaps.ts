// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import './kitNames';
import { RecentSearch } from './components/RecentSearch';
import { SearchBarButton } from './components/SearchBarButton';
import { SearchSuggestionCategoryList } from './components/SearchSuggestionCategoryList';
import { SearchWithAutocomplete } from './components/SearchWithAutocomplete';
import { TrendingSearch, TrendingSearchCard } from './components/TrendingSearch';
import { EmptySearchResultsTemplate } from './templates/EmptySearchResultsTemplate';
import { ProductSearchTemplate } from './templates/ProductSearchTemplate';

export const searchOrganisms = {
  SearchWithAutocomplete,
  SearchSuggestionCategoryList,
  RecentSearch,
  TrendingSearch,
  TrendingSearchCard,
  SearchBarButton,
};
export const searchTemplates = { ProductSearchTemplate, EmptySearchResultsTemplate };
