// The brands feature's door: the koraBrands slice (the partner brand list), its actions, selector and
// the list workflow.
export * from './actions';
export { koraBrandsInitialState, koraBrandsReducer } from './reducer';
export { selectBrands } from './selectors';
export { brandsSagas, fetchBrandsSaga } from './sagas';
export type * from './types';
