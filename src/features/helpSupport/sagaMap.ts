import { lateSagaMap } from '@commerza';
import { fetchSimplePageSaga } from './simplePageSaga';

/**
 * The help group of the app's workflow map; its simple-page workflow replaces the package's and stays
 * at start (Home reads simple pages), the help pages' workers load with the first call of one.
 */
export const helpSupportSagas = {
  fetchSimplePageSaga,
  ...lateSagaMap(['fetchContactUsContentSaga', 'fetchGetSupportPageDataSaga'], () =>
    import('./sagas').then((module) => module.helpSupportWorkers),
  ),
};
