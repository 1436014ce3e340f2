import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { DEFAULT_LOCALE } from '@commerza/core/app/defaults';
import { selectLanguage } from '@commerza/core/app/selectors';
import { injectNetworkService } from '@commerza/core/container/accessors';

/** Prepares the personalisation ids for the language; without them the app simply is not personalised. */
export function* initializeDyApiTokens(): SagaIterator {
  try {
    const language: ReturnType<typeof selectLanguage> = yield select(selectLanguage);
    const network = injectNetworkService();
    yield call([network, network.initDyApiTokens], language || DEFAULT_LOCALE);
  } catch {
    // Ignored on purpose: personalisation must never hold up start-up.
  }
}
