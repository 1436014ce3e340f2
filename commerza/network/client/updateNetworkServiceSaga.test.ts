// @vitest-environment node
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { appInitialState, appReducer, type FlagValue } from '@commerza/core/app';
import { bindSingleton, resetContainer, TYPES } from '@commerza/core/container';
import { switchOnFeatures } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { NetworkServiceCore } from './NetworkServiceCore';
import { updateNetworkServiceSaga } from './updateNetworkServiceSaga';

/**
 * Runs the saga to its end over a real store and hands back the client's resulting version table.
 * The flags land in the configuration as the back end would deliver them, while `features` says
 * which pieces count as built in.
 */
async function runWithFlags(
  featureToggles: Record<string, FlagValue> | undefined,
  features: readonly string[] = ['axp'],
) {
  const switchOff = switchOnFeatures(features);
  resetContainer();
  const client = new NetworkServiceCore({
    brandName: 'velmora',
    clientConfig: { baseURL: 'http://127.0.0.1:1' },
  });
  // An earlier run raised everything; the next one must start again from the defaults.
  client.setApiConfiguration({ layout: { apiVersion: 9 }, categories: { apiVersion: 9 } });
  bindSingleton(TYPES.NetworkService, () => client);
  const sagas = createSagaMiddleware();
  // Undefined flags mean no configuration at all, which is a different case from a configuration
  // with an empty flag record.
  const configuration = featureToggles
    ? { runtimeData: { market_configurations: { featureToggles } } }
    : null;
  // The store has to exist before `sagas.run`: the middleware is connected to it by
  // `applyMiddleware` and refuses to run a saga before that.
  createStore(
    combineReducers({ app: appReducer }),
    { app: { ...appInitialState, configuration } },
    applyMiddleware(sagas),
  );
  try {
    await sagas.run(updateNetworkServiceSaga).toPromise();
  } finally {
    // Undone even when the saga fails, so the switched-on features do not leak into the next case.
    switchOff();
  }
  return client.apiConfig;
}

const versions = (table: Record<string, { apiVersion: number }>) =>
  Object.fromEntries(Object.entries(table).map(([area, entry]) => [area, entry.apiVersion]));

describe('updateNetworkServiceSaga', () => {
  // The numbers stand for categories, deeplinks, productList, layout and banners, in that order.
  // Rows without a fourth entry leave `features` undefined, so the default `['axp']` applies; the
  // last row passes an empty list instead. The text 'false' would be truthy in the saga's own
  // check, so the 1s expected for layout and banners depend on the selector turning it into
  // something falsy.
  it.each([
    ['both flags on', { isFeatureAXPEnabled: true, isFeatureNorthStarEnabled: 'true' }, [4, 4, 4, 2, 2]],
    [
      'only the AXP flag',
      { isFeatureAXPEnabled: 'true', isFeatureNorthStarEnabled: 'false' },
      [4, 4, 4, 1, 1],
    ],
    ['only the North Star flag', { isFeatureNorthStarEnabled: true }, [1, 2, 1, 2, 2]],
    ['no flags', {}, [1, 2, 1, 1, 1]],
    ['no configuration yet', undefined, [1, 2, 1, 1, 1]],
    // The back end's Adobe flag without Adobe's pieces built in: the areas keep the versions Adobe is off by.
    ['the AXP flag but no Adobe pieces', { isFeatureAXPEnabled: true }, [1, 2, 1, 1, 1], []],
  ])(
    'with %s sets the versions',
    async (_case, flags, [categories, deeplinks, productList, layout, banners], features?: string[]) => {
      expect(versions(await runWithFlags(flags, features))).toEqual({
        categories,
        deeplinks,
        productList,
        layout,
        banners,
      });
    },
  );
});
