// The filters feature's door: the filters slice with its options, applied, pending and default
// choices per filter context, the option loads, the quick filter chips and their bar.
export * from './actions';
export * from './constants';
export * from './selectors';
export { filtersInitialState, filtersReducer } from './reducer';
export { fetchCategoriesFilterSaga, fetchFiltersSaga, orderBrandsByName } from './sagas';
export { filtersSagas } from './sagaMap';
export type * from './types';
export {
  categoryChips,
  hasAppliedFilters,
  shownChips,
  useQuickFilters,
  type QuickFiltersInputs,
} from './shared/useQuickFilters';
export { useFiltersAnalytics } from './shared/useFiltersAnalytics';
export * from './components/filterBar';
export { selectEvaluatedLocationCountryCode } from './neighbourActions';
// Every action creator of the feature, for the app's action map.
export * as filtersActions from './actions';
