// The exclusives feature's door: the exclusives slice (not kept across restarts, so no coupon code
// reaches the device's storage), its actions, selectors and workflows, the exclusive model and its
// types, the purchase overlays, and the Exclusives tab, exclusive details and your exclusives screens.
import { afterLateTexts, lazyScreen } from '@commerza';
export * from './actions';
export * from './constants';
export * from './exclusiveModel';
export * from './selectors';
export { exclusivesInitialState, exclusivesReducer } from './reducer';
export {
  exclusivesInfoSaga,
  fetchExclusiveDetailsSaga,
  fetchExclusivesSaga,
  fetchYourExclusivesSaga,
  purchaseExclusiveSaga,
  refreshExclusivesSaga,
} from './sagas';
export { exclusivesSagas } from './sagaMap';
export type * from './types';
export * from './shared/hooks';
export * from './components';
export const ExclusivesScreen = lazyScreen(() => import('./exclusives/ExclusivesScreen'), 'ExclusivesScreen');
// The details screen comes with its built-in texts.
const detailsTexts = () =>
  import('../../base/texts/built/exclusiveDetailsTexts').then((module) => module.default);
export const ExclusiveDetailsScreen = lazyScreen(
  afterLateTexts(detailsTexts, () => import('./exclusiveDetails/ExclusiveDetailsScreen')),
  'ExclusiveDetailsScreen',
);
export const YourExclusivesScreen = lazyScreen(
  () => import('./yourExclusives/YourExclusivesScreen'),
  'YourExclusivesScreen',
);
export * from './shared/templates';
// Every action creator of the feature, for the app's action map.
export * as exclusivesActions from './actions';
