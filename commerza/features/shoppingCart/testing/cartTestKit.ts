// A fresh container and the whole package's store per test over the stand-in back end, with the
// market's feature flags and product configuration, and, when asked, the seeded customer signed in.
// Not used by the app.
import type { Reducer } from 'redux';
import type { SagaMap } from '@commerza/core/store/types';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { pause, until } from '@commerza/testing/until';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { bindStandInNetworkService } from '@commerza/network/client/testing/clientTestEnvironment';
import { setAuthorization } from '@commerza/core/session/actions';
import { customerToken } from '@commerza/testing/customerToken';
import { bindStoreTestServices, testHost, whenRestored } from '@commerza/testing/storeTestKit';
import type { RunningBackend } from '../../../../backend/server.mjs';

export interface CartRequest {
  route: string;
  apiVersion: number | null;
  body: any;
}

/** The adds the stand-in kept since its last reset. */
export async function cartRequests(backend: RunningBackend): Promise<CartRequest[]> {
  const answer = await fetch(`${backend.url}/__control/cart/requests`);
  return ((await answer.json()) as { requests: CartRequest[] }).requests;
}

export interface CartStoreOptions {
  featureToggles?: Record<string, unknown>;
  productConfiguration?: Record<string, unknown>;
  /** Workflows a host registers over the package's of the same name. */
  sagas?: SagaMap;
  signedIn?: boolean;
  /** Slices a host adds over the package's. */
  reducers?: Record<string, Reducer>;
  /** The language the client sends ("en" when not given). */
  language?: 'en' | 'ar';
  /** Off: the store is handed over at once, before the cart's chunk may have come. */
  waitForCartWorkflows?: boolean;
}

/** Resolves once the cart's chunk has joined the workflow map and its bindings stand. */
export async function cartWorkflowsJoined(): Promise<void> {
  await until(() => Boolean(injectSaga('fetchShoppingCartSaga')), 'the cart’s workflows');
  await pause(0);
}

export async function startCartStore(backend: RunningBackend, options: CartStoreOptions = {}) {
  const token = options.signedIn ? await customerToken(backend) : await customerToken(backend, 'guest');
  const keychain = new Map([
    ['accessToken', token],
    ['language', options.language ?? 'en'],
  ]);
  const services = bindStoreTestServices({ keychain });
  await services.secure.init();
  bindStandInNetworkService(backend);
  const host = testHost();
  const { store, persistor } = initReduxStore({
    sagas: options.sagas,
    reducers: options.reducers,
    extraData: { rootSaga: host.saga },
  });
  await whenRestored(persistor);
  // The cart's root binds once its chunk has come, as in the app long before a screen can add.
  if (options.waitForCartWorkflows !== false) await cartWorkflowsJoined();
  if (options.signedIn) store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: {
        market_configurations: {
          featureToggles: options.featureToggles ?? {},
          productConfiguration: options.productConfiguration ?? {},
        },
      },
    } as never),
  );
  return { ...services, ...host, store };
}
