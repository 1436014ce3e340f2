import { bindSingleton, resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { createReduxStore, type ReduxStore } from '@commerza/core/store/createReduxStore';
import { ReduxStoreProvider } from './ReduxStoreProvider';
import type { ReduxStoreOptions } from '@commerza/core/store/types';

/** Registers the workflow and slice registry, then builds the store from it and its late features. */
export function initReduxStore(options: ReduxStoreOptions = {}): ReduxStore {
  const { sagas = {}, reducers = {}, middlewares = {}, lateFeatures = [], extraData = {} } = options;
  bindSingleton(
    TYPES.ReduxStoreProvider,
    () => new ReduxStoreProvider({ sagas, reducers, middlewares, lateFeatures }),
  );
  const provider = resolve<ReduxStoreProvider>(TYPES.ReduxStoreProvider);
  return createReduxStore(provider.getSagas(), provider.getReducers(), provider.getMiddlewares(), extraData, {
    features: provider.getLateFeatures(),
    addSagas: (late) => provider.addLateSagas(late),
  });
}
