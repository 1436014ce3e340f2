/*
 * Loads the choices a member still has to make on first launch and, on Android, marks onboarding
 * as done. Both sagas read the app state first and act only on what is missing there.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { completeOnboarding } from '@commerza/core/app/actions';
import { selectCountry, selectLanguage, selectOnboardingCompleted } from '@commerza/core/app/selectors';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { platformFlags } from '@commerza/core/platform/platform';
import { fetchCountriesSuccess, fetchLanguageDataSuccess } from '@commerza/features/countries';
import { transformCountriesData } from '@commerza/features/countries';
import type { LanguageRecord } from '@commerza/features/countries';
import type { CountryRecord as BackendCountry } from '@commerza/network/client/endpoints/configuration';

/**
 * First launch: loads what the member chooses from next, the languages or the countries of the
 * chosen language. A failed request fails the caller.
 */
export function* initializeOnboardingSaga(): SagaIterator {
  const language: ReturnType<typeof selectLanguage> = yield select(selectLanguage);
  const country: ReturnType<typeof selectCountry> = yield select(selectCountry);
  const network = injectNetworkService();
  // Language goes first because the countries request takes it as its argument. With neither
  // chosen only the languages load; with 'en' and no country, the countries load for 'en'; with
  // both set no request goes out.
  if (!language) {
    const languages: LanguageRecord[] = yield call([network, network.getLanguagesData]);
    yield put(fetchLanguageDataSuccess(languages));
  } else if (!country) {
    const countries: BackendCountry[] = yield call([network, network.getCountriesData], language);
    yield put(fetchCountriesSuccess(transformCountriesData(countries)));
  }
}

/** On Android, loading the market's data completes onboarding. */
export function* completeOnboardingForAndroidSaga(): SagaIterator {
  const onboardingCompleted: boolean = yield select(selectOnboardingCompleted);
  // Once the flag is set, another load puts nothing; on other platforms this saga leaves the flag
  // alone.
  if (platformFlags.isAndroid && !onboardingCompleted) yield put(completeOnboarding());
}
