import { combineReducers, legacy_createStore, type Store } from 'redux';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { appReducer } from '@commerza/core/app/reducer';

/** The gallery's store: only the market's configuration, for pieces that format its money. */
export function galleryStore({ currency = 'KWD', digitsAfterDot = 3 } = {}): Store {
  const store = legacy_createStore(combineReducers({ app: appReducer }));
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: { market_configurations: { currency: { en: currency, ar: currency, digitsAfterDot } } },
    } as never),
  );
  return store;
}
