// The exclusives feature's door: the exclusives slice, its actions, selectors and workflows, the
// exclusive model and its types.
export * from './actions';
export * from './constants';
export * from './exclusiveModel';
export * from './selectors';
export { exclusivesInitialState, exclusivesReducer } from './reducer';
export {
  exclusivesInfoSaga,
  exclusivesSagas,
  fetchExclusiveDetailsSaga,
  fetchExclusivesSaga,
  fetchYourExclusivesSaga,
  purchaseExclusiveSaga,
  refreshExclusivesSaga,
} from './sagas';
export type * from './types';
export * from './hooks';
export * from './components';
export { ExclusivesScreen } from './screens/ExclusivesScreen';
export { ExclusiveDetailsScreen } from './screens/ExclusiveDetailsScreen';
export { YourExclusivesScreen } from './screens/YourExclusivesScreen';
export { exclusivesScreenStylesCreator } from './screens/exclusivesScreenStylesCreator';
export * from './templates';
