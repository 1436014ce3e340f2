export interface RecentSearchRecord {
  id: string;
  query: string;
  category?: string;
}

export interface SuggestedResultRecord {
  query: string;
  facets: string[];
}

export interface SuggestionCategoryRecord {
  category: string;
  superCategoryImageURL: string;
  originalCategory: string;
}

export interface SuggestedResultViewRecord {
  id: string;
  title: string;
  l1Categories: SuggestionCategoryRecord[];
}

export interface SearchState {
  /** Newest first; entries written by earlier versions may be plain strings. */
  recentSearches: Array<RecentSearchRecord | string>;
  suggestedResults: SuggestedResultRecord[];
  trendingSearches: string[];
  isPLPTutorialCompleted: boolean;
  isPLPTutorialCancelled: boolean;
  /** The first-level categories a search list is narrowed to, in the order they were chosen. */
  appliedL1Categories: string[];
}

export const PLPMediaImageType = {
  LOOK_BOOK: 'LOOK_BOOK',
  DESCRIPTIVE_STILL_LIFE: 'DESCRIPTIVE_STILL_LIFE',
} as const;

export type SearchType = 'srp' | 'plp';
