/** The link filters' transforms, fetched with the first product-list link that carries facets. */
export const loadDeepLinkListFilters = () =>
  import('./deepLinkFilters').then((module) => module.deepLinkListFilters);
