// Product search state: the `search` slice (recent searches kept across restarts, suggestions,
// trending terms, the list tutorial's flags), its transforms and the search-type rule.
export * from './actions';
export * from './types';
export * from './searchTransforms';
export * from './selectors';
export { searchInitialState, searchReducer } from './reducer';
export { searchHooks } from './hooksMap';
export type { ProductListTutorialArgs, ProductListTutorialLogic } from './hooks/useProductListTutorial';
