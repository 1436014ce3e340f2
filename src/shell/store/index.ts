// The app's store: its maps, its action watcher and the one call that builds and starts it.
export { createKoraStore, type KoraStoreOptions } from './createKoraStore';
export { koraRootSaga } from './koraRootSaga';
export { resetReducersSaga } from './sessionEnd';
export {
  ENCRYPTED_RECORDS,
  EXCLUDED_REDUCERS,
  koraAppActions,
  koraAppReducers,
  LATE_FEATURES,
  sagas,
} from './storeMaps';
