// The whole package's store as the screens' test kits start it: the logic hooks by their names, the
// real workflows under a recording root, and the market's configuration served, with the market and
// language chosen at the first launch when asked. Not used by the app.
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import type { HooksMap } from '@commerza/core/logic/types';
import { fetchCountriesSuccess, setCountry, setLanguage } from '@commerza/features/countries';
import { testHost, whenRestored } from '@commerza/testing/storeTestKit';

export interface ScreenStoreOptions {
  /** Logic hooks a host registers under their names. */
  customHooksMap?: HooksMap;
  /** The market's configuration; its feature flags are empty unless it gives them. */
  marketConfiguration?: Record<string, unknown>;
  /** Kuwait in this language, as the first launch chooses them. */
  kuwaitIn?: 'en' | 'ar';
}

export async function startScreenStore({
  customHooksMap,
  marketConfiguration,
  kuwaitIn,
}: ScreenStoreOptions = {}) {
  initLogicProvider({ customHooksMap });
  const host = testHost();
  const { store, persistor } = initReduxStore({ extraData: { rootSaga: host.saga } });
  await whenRestored(persistor);
  if (kuwaitIn) {
    store.dispatch(
      fetchCountriesSuccess([
        { code: 'kwt', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' },
      ] as never),
    );
    store.dispatch(setCountry('kwt'));
    store.dispatch(setLanguage(kuwaitIn));
  }
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: { market_configurations: { featureToggles: {}, ...marketConfiguration } },
    } as never),
  );
  return { host, store };
}
