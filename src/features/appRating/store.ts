import { takeEvery, takeLeading } from 'redux-saga/effects';
import { bindRowsSaga, takeQueued, type LateFeatureParts } from '@commerza';
import { fetchAppRatingCategories, submitAppRating, triggerAppRatingRequest } from './actions';
import { appRatingReducer } from './reducer';
import { appRatingSagas } from './sagas';

/** The app rating's store parts, joining the store with the first rating request. */
export const lateParts: LateFeatureParts = {
  // Not kept across restarts: every run asks the back end again.
  reducers: { appRating: appRatingReducer },
  sagas: appRatingSagas,
  // One load at a time, so two triggers in its wait ask the back end once; a trigger in the wait
  // runs after it, so a deep link's notice is not lost.
  rootSaga: bindRowsSaga([
    [triggerAppRatingRequest.type, takeQueued, 'fetchAppRatingDataSaga'],
    [fetchAppRatingCategories.type, takeEvery, 'fetchAppRatingCategoriesSaga'],
    [submitAppRating.type, takeLeading, 'submitAppRatingSaga'],
  ]),
};

// The feature's workflow names with their types, for typed lookups; a package name it replaces keeps
// the package's type (see `WorkflowMap` in the package's store types).
type AppRatingWorkflows = Omit<typeof appRatingSagas, keyof CommerzaLogic.PackageWorkflowMap>;
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaLogic {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface WorkflowMap extends AppRatingWorkflows {}
  }
}
