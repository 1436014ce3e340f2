// The cart's tests' store, opened through the store kit (`openStore`) with the market's feature flags
// and product configuration, and the cart requests the stand-in kept. Not used by the app.
import type { Reducer } from 'redux';
import { openStore } from '@commerza/app/testing/renderScreen';
import { CUSTOMER } from '@commerza/testing/customerToken';
import type { SagaMap } from '@commerza/core/store/types';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { pause, until } from '@commerza/testing/until';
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

/** The store kit's store (`openStore`) for the cart's tests: a guest's session, or the seeded customer's. */
export async function startCartStore(backend: RunningBackend, options: CartStoreOptions = {}) {
  const app = await openStore({
    backend,
    session: options.signedIn ? CUSTOMER : 'guest',
    keychain: new Map([['language', options.language ?? 'en']]),
    features: [],
    market: {
      featureToggles: options.featureToggles ?? {},
      productConfiguration: options.productConfiguration ?? {},
    },
    sagas: options.sagas,
    reducers: options.reducers,
    // The cart's root binds once its chunk has come, as in the app long before a screen can add.
    cartJoined: options.waitForCartWorkflows !== false,
  });
  if (options.waitForCartWorkflows !== false) await pause(0);
  return { ...app, ...app.host };
}
