// The lists' workflow tests' store, opened through the store kit (`openStore`) with the market's
// feature flags, the shopper's remembered filter choice and, when asked, the seeded customer signed
// in; and the stand-in's catalogue calls and holds. Not used by the app.
import type { Reducer } from 'redux';
import type { SagaMap } from '@commerza/core/store/types';
import { actionsAfterStart, openStore } from '@commerza/app/testing/renderScreen';
import { CUSTOMER } from '@commerza/testing/customerToken';
import { testSlice } from '@commerza/testing/storeTestKit';
import { productsReducer, type ProductListState } from '@commerza/features/products';
import type { RunningBackend } from '../../../../backend/server.mjs';

export interface CatalogueRequest {
  route: string;
  apiVersion: number | null;
  query: Record<string, string>;
  body: any;
}

/** The catalogue calls the stand-in kept since its last reset. */
export async function catalogueRequests(
  backend: RunningBackend,
  route?: string,
): Promise<CatalogueRequest[]> {
  const answer = await fetch(`${backend.url}/__control/catalogue/requests`);
  const { requests } = (await answer.json()) as { requests: CatalogueRequest[] };
  return route ? requests.filter((request) => request.route === route) : requests;
}

export interface ListStoreOptions {
  featureToggles?: Record<string, unknown>;
  /** The remembered filter-by choice, as the profile keeps it. */
  preference?: { appliedFilterId: string; appliedFilterOptions: string[] };
  /** The product lists as an earlier visit left them. */
  lists?: ProductListState;
  /** Workflows a host registers over the package's of the same name. */
  sagas?: SagaMap;
  /** Signed in as the stand-in's seeded customer. */
  signedIn?: boolean;
}

/** The store kit's store (`openStore`) for the lists' workflows: nobody signed in unless asked. */
export async function startListStore(backend: RunningBackend, options: ListStoreOptions = {}) {
  const reducers: Record<string, Reducer> = {};
  if (options.preference) {
    reducers.userData = testSlice('userData', { userPreferences: options.preference });
  }
  if (options.lists) {
    const start = options.lists;
    reducers.products = (state: ProductListState = start, action) => productsReducer(state, action);
  }
  const app = await openStore({
    backend,
    session: options.signedIn ? CUSTOMER : 'none',
    features: [],
    market: { featureToggles: options.featureToggles ?? {} },
    reducers,
    sagas: options.sagas,
  });
  const list = (categoryId: string) =>
    (app.store.getState() as { products: ProductListState }).products[categoryId];
  // What the lists do is read from the start's reports of the market and language on.
  const after = await actionsAfterStart(app.host);
  return {
    ...app,
    ...app.host,
    get actions() {
      return after.actions;
    },
    ofType: after.ofType,
    list,
  };
}

async function catalogueControl(backend: RunningBackend, path: string, body: unknown) {
  const answer = await fetch(`${backend.url}/__control/catalogue/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

/** The next calls of these catalogue routes (client method names) wait until released. */
export const holdCatalogue = (backend: RunningBackend, routes: string[]) =>
  catalogueControl(backend, 'hold', { routes });

/** Answers the oldest (or the newest) held call of the route. */
export const releaseCatalogue = (backend: RunningBackend, route: string, newest = false) =>
  catalogueControl(backend, 'release', { route, newest });

/** How many calls of the route wait, read from the stand-in running in this process. */
export function heldCatalogueCalls(backend: RunningBackend, route: string): number {
  const holds = (backend.state as { catalogueHolds?: { waiting: Array<{ route: string }> } }).catalogueHolds;
  return (holds?.waiting ?? []).filter((call) => call.route === route).length;
}
