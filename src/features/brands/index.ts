// The brands feature's door: the koraBrands slice (the partner brand list and the brand last opened)
// and the koraCategories slice (the partner categories), neither kept across restarts; their actions,
// selectors and workflows (each list loaded once while it is held), and the brand search and order.
export * from './actions';
export {
  koraBrandsInitialState,
  koraBrandsReducer,
  koraCategoriesInitialState,
  koraCategoriesReducer,
} from './reducer';
export { selectBrandDetails, selectBrands, selectKoraCategories } from './selectors';
export { brandsSagas } from './sagaMap';
export { fetchBrandDetailsSaga, fetchBrandsSaga, getCategoriesSaga } from './sagas';
export { filterBrands, orderBrands } from './brandOrder';
export type * from './types';
