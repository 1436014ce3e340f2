// Product search state: the `search` slice (recent searches kept across restarts, suggestions,
// trending terms, the list tutorial's flags), its transforms, the search-type rule, and the workflows
// that load suggestions and trending terms and check a submitted term for a redirect.
export * from './actions';
export * from './types';
export * from './searchTransforms';
export * from './selectors';
export { searchInitialState, searchReducer } from './reducer';
export { searchRootSaga, searchSagas } from './sagaMap';
