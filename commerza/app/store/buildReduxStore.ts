import { bindSingleton, resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { createReduxStore, type ReduxStore } from '@commerza/core/store/createReduxStore';
import { ReduxStoreProvider, type StoreMapsGroup } from './ReduxStoreProvider';
import type { ReduxStoreOptions } from '@commerza/core/store/types';

/**
 * Registers the workflow and slice registry of the package's maps and `groups`, then builds the store
 * from it and its late features. A host whose start-up root releases them (`AppInitializer`) may
 * have its first fields to seal wait for its first screen.
 */
export function buildReduxStore(
  options: ReduxStoreOptions,
  groups: readonly StoreMapsGroup[],
  { sealAfterFirstScreen = false }: { sealAfterFirstScreen?: boolean } = {},
): ReduxStore {
  const { sagas = {}, reducers = {}, middlewares = {}, lateFeatures = [], extraData = {} } = options;
  bindSingleton(
    TYPES.ReduxStoreProvider,
    () => new ReduxStoreProvider({ groups, sagas, reducers, middlewares, lateFeatures }),
  );
  const provider = resolve<ReduxStoreProvider>(TYPES.ReduxStoreProvider);
  return createReduxStore(provider.getSagas(), provider.getReducers(), provider.getMiddlewares(), extraData, {
    features: provider.getLateFeatures(),
    addSagas: (late) => provider.addLateSagas(late),
    sealAfterFirstScreen,
  });
}
