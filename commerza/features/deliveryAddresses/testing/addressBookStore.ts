// A fresh container and store per test over the stand-in back end, signed in as its seeded customer
// in Kuwait. Not used by the app.
import type { Store } from 'redux';
import { setAuthorization } from '@commerza/core/session/actions';
import type { Action } from '@commerza/core/store/createAction';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { fetchCountriesSuccess, setCountry } from '@commerza/features/countries';
import { bindStandInNetworkService } from '@commerza/network/client/testing/clientTestEnvironment';
import { customerToken } from '@commerza/testing/customerToken';
import { bindStoreTestServices, testHost, whenRestored } from '@commerza/testing/storeTestKit';
export { CUSTOMER, customerToken } from '@commerza/testing/customerToken';
import { API_PREFIX, type RunningBackend } from '../../../../backend/server.mjs';

/**
 * Its code must equal the one given to setCountry below, or the selected country would have no
 * entry in the list.
 */
const KUWAIT = { code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' };

/**
 * Builds everything in dependency order: token, services, back end binding, test host, then store.
 * The caller supplies a running back end and gets the bound services together with helpers for
 * sending requests and reading results.
 */
export async function startAddressBookStore(backend: RunningBackend) {
  const token = await customerToken(backend);
  // The keychain starts with the token already in it, which is why the token is obtained first.
  const services = bindStoreTestServices({ keychain: new Map([['accessToken', token]]) });
  await services.secure.init();
  bindStandInNetworkService(backend);
  const { actions, ofType, outcomeOf, run, saga } = testHost();
  // The test host's saga becomes the store's root saga, so the host has to exist before the store.
  const { store, persistor } = initReduxStore({ extraData: { rootSaga: saga } });
  // Restoring persisted state must finish before the dispatches below, or it could overwrite the
  // session and country they set.
  await whenRestored(persistor);
  store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  store.dispatch(fetchCountriesSuccess([KUWAIT] as never));
  store.dispatch(setCountry('kwt'));
  // Reads the state afresh on every call, so a test sees the slice as it stands after its last
  // request.
  const userData = () => (store.getState() as any).userData;
  const request = (action: Action) => outcomeOf(store, action);
  return { ...services, store: store as Store, actions, ofType, userData, request, run };
}

/** The bodies the client sent to the route, oldest first. */
export const sentBodies = (backend: RunningBackend, method: string, path: string) =>
  backend.state.requests
    .filter((entry) => entry.method === method && entry.path === `${API_PREFIX}${path}`)
    .map((entry) => JSON.parse(entry.body || 'null'));
