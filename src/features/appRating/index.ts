// The app-rating feature's door: the appRating slice, its actions and selectors, the workflows that
// ask the back end for a rating request, load a mood's categories and submit the rating, and the
// analytics both rating screens send; the rating prompt with the already-given notice, and the
// feedback screen. Its slice and workflows join the store late (`appRatingFeature`), with the first
// rating request; the rating screens' loaders wait for them (`afterLateFeatures`).
import { afterLateFeatures, afterLateTexts, lazyScreen } from '@commerza';
import { appRatingFeature } from './feature';
export { appRatingFeature } from './feature';
import { lazy } from 'react';
export * from './actions';
export * from './selectors';
export * from './types';
export { AppRatingEvents } from './events';
export { appRatingInitialState, appRatingReducer } from './reducer';
export {
  APP_RATING_LOAD_DELAY_MS,
  appRatingSagas,
  fetchAppRatingCategoriesSaga,
  fetchAppRatingDataSaga,
  submitAppRatingSaga,
} from './sagas';
export { useAppRatingAnalytics } from './shared/useAppRatingAnalytics';
// Every action creator of the feature, for the app's action map.
export * as appRatingActions from './actions';
// The prompt and the screen come with their built-in texts.
const ratingTexts = () => import('../../base/texts/built/ratingScreenTexts').then((module) => module.default);
export const AppRatingScreen = lazyScreen(
  afterLateFeatures(
    [appRatingFeature],
    afterLateTexts(ratingTexts, () => import('./appRating/AppRatingScreen')),
  ),
  'AppRatingScreen',
);
// Drawn above every screen, its code comes when the prompt or the notice is first wanted.
export const AppRatingBottomSheetModal = lazy(
  afterLateFeatures(
    [appRatingFeature],
    afterLateTexts(ratingTexts, () =>
      import('./components/AppRatingBottomSheetModal').then((module) => ({
        default: module.AppRatingBottomSheetModal,
      })),
    ),
  ),
);
