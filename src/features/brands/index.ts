// The brands feature's door: the koraBrands slice (the partner brand list, not kept across restarts),
// its actions, selector and the list workflow (loaded once while the list is held; Home's second wave
// and the filters ask for it).
export * from './actions';
export { koraBrandsInitialState, koraBrandsReducer } from './reducer';
export { selectBrands } from './selectors';
export { brandsSagas, fetchBrandsSaga } from './sagas';
export type * from './types';
