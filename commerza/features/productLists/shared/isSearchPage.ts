/** Whether a list shows search results (a query, or a search type of results) rather than a category. */
export const isSearchPage = (searchType?: string | null, searchQuery?: string | null): boolean =>
  String(searchType ?? '').toLowerCase() === 'srp' || Boolean(searchQuery);
