/*
 * Describes the filter state kept per context: the options on offer, the choices made among them,
 * and the error of a failed load. Options hold full category and brand records, while a choice
 * refers to categories by code.
 */
import type { FilterSortOptionRow } from '../../base/client/filterOptions';

export type FilterSortOption = FilterSortOptionRow;

export interface PartnerCategory {
  code?: string;
  value?: string;
  [field: string]: unknown;
}

export interface PartnerBrand {
  code?: string;
  name?: string;
  [field: string]: unknown;
}

/** What the filter screen offers in one context. */
export interface FilterOptions {
  sortBy?: FilterSortOption[];
  offerType?: FilterSortOption[];
  categories?: PartnerCategory[];
  brands?: PartnerBrand[];
  countries?: unknown[];
  [key: string]: unknown;
}

/** A choice of filters: applied, being edited, or the default. */
export interface FilterChoice {
  sortBy?: string;
  sortDirection?: string;
  offerType?: string;
  categories?: string[];
  /**
   * Brands are held as whole records here, unlike the categories, which are bare codes.
   */
  brands?: PartnerBrand[];
  countries?: string;
  [key: string]: unknown;
}

export interface FetchFiltersError {
  text: string;
  title: string;
  originalError: unknown;
}

/**
 * Every field is optional, so a context may hold a choice before its options have loaded; readers
 * must handle each absence.
 */
export interface FilterContextState {
  filters?: FilterOptions;
  fetchFiltersError?: FetchFiltersError | null;
  appliedFilters?: FilterChoice;
  pendingFilters?: FilterChoice;
  defaultFilters?: FilterChoice;
}

export type FiltersState = Record<string, FilterContextState>;

export interface QuickFilterChip {
  id: string;
  title: string;
  selected: boolean;
  type: string;
}

export interface ContextPayload {
  context: string;
}
