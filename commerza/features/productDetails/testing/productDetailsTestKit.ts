// A fresh container and the whole package's store per test over the stand-in back end, for the
// product page workflows: the market's flags and settings, host workflows by name and, when asked,
// the seeded customer signed in. Not used by the app.
import type { Store } from 'redux';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { setAuthorization } from '@commerza/core/session/actions';
import { addReducerIdToMeta } from '@commerza/core/store/requestStatus/currentInstance';
import { loadLateFeatures } from '@commerza/core/store/lateRegistry';
import type { SagaMap } from '@commerza/core/store/types';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { bindStandInNetworkService } from '@commerza/network/client/testing/clientTestEnvironment';
import { customerToken } from '@commerza/testing/customerToken';
import { bindStoreTestServices, testHost, whenRestored } from '@commerza/testing/storeTestKit';
import type { RunningBackend } from '../../../../backend/server.mjs';
import * as pageActions from '../actions';
import { productDetailsFeature } from '../index';
import * as sheetActions from '../sheet/actions';
import type { ProductDetailsPageState } from '../types';

export interface ProductStoreOptions {
  featureToggles?: Record<string, unknown>;
  /** Market settings beside the flags, as the app configuration gives them. */
  market?: Record<string, unknown>;
  sagas?: SagaMap;
  signedIn?: boolean;
}

export async function startProductStore(backend: RunningBackend, options: ProductStoreOptions = {}) {
  const keychain = options.signedIn ? new Map([['accessToken', await customerToken(backend)]]) : undefined;
  const services = bindStoreTestServices({ keychain });
  await services.secure.init();
  bindStandInNetworkService(backend);
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService());
  const host = testHost();
  const { store, persistor } = initReduxStore({ sagas: options.sagas, extraData: { rootSaga: host.saga } });
  await whenRestored(persistor);
  if (options.signedIn) store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: {
        market_configurations: { featureToggles: options.featureToggles ?? {}, ...options.market },
      },
    } as never),
  );
  /** The page's action set, as the page's screen binds it. */
  const pageOf = (reducerId: string) =>
    addReducerIdToMeta(pageActions, { reduxStateBranchName: 'productDetails', reducerId });
  const sheetOf = (reducerId: string) =>
    addReducerIdToMeta(sheetActions, { reduxStateBranchName: 'recommendationBottomSheet', reducerId });
  const entry = (reducerId: string) =>
    (store.getState() as { productDetails?: Record<string, ProductDetailsPageState> }).productDetails?.[
      reducerId
    ];
  /** Joins the product pages to the store, as their first action or screen would. */
  const joinPages = () => loadLateFeatures([productDetailsFeature]);
  return { ...services, ...host, store: store as Store, pageOf, sheetOf, entry, joinPages };
}
