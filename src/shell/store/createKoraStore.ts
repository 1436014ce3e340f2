import type { Reducer } from 'redux';
import type { Saga } from 'redux-saga';
import { initCommerzaBase, type CommerzaOptions, type LateFeature } from '@commerza';
import { initCustomServices, type KoraServicesOptions } from '../../base/services';
import { configureStartup, type StartupSettings } from '../startup';
import { koraRootSaga } from './koraRootSaga';
import { ENCRYPTED_RECORDS, EXCLUDED_REDUCERS, koraAppReducers, LATE_FEATURES, sagas } from './storeMaps';

export interface KoraStoreOptions {
  /** The package's options; its store options are the app's own. */
  commerza?: Omit<CommerzaOptions, 'reduxStore'>;
  services: KoraServicesOptions;
  startup?: StartupSettings;
  /** Passed on to the package's store (old encrypted user-data records); none for new builds. */
  userDataLegacyKey?: string;
  /** Slices and workflows merged over the app's own, as tests record with. */
  extra?: { reducers?: Record<string, Reducer>; sagas?: Record<string, Saga>; lateFeatures?: LateFeature[] };
}

/**
 * Starts the package with the app's slices, workflows and action watcher, then binds the loyalty
 * services. Gives the store and its persistor; start-up begins with `initializeAppRequest`.
 */
export function createKoraStore({ commerza, services, startup, userDataLegacyKey, extra }: KoraStoreOptions) {
  configureStartup(startup ?? {});
  const started = initCommerzaBase({
    ...commerza,
    reduxStore: {
      sagas: { ...sagas, ...extra?.sagas },
      lateFeatures: [...LATE_FEATURES, ...(extra?.lateFeatures ?? [])],
      extraData: {
        reducers: (context) => ({ ...koraAppReducers(context), ...extra?.reducers }),
        excludeReducers: EXCLUDED_REDUCERS,
        rootSaga: koraRootSaga,
        userDataLegacyKey,
        encryptedRecords: ENCRYPTED_RECORDS,
      },
    },
  });
  initCustomServices(services);
  return started;
}
