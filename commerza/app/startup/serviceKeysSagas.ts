/*
 * Passes keys from the loaded configuration to the geocoding and photo-feed clients. Both sagas
 * only read the store, so they have to run after the configuration is in it.
 */
import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';
import {
  selectAndroidSHAFingerprint,
  selectGoogleApiKey,
  selectLanguage,
  selectMarketConfigurationKeys,
} from '@commerza/core/app/selectors';
import { injectGeolocationService } from '@commerza/core/container/accessors';
import { TYPES } from '@commerza/core/container/TYPES';
import { optionalService, type PhotoFeedServiceContract } from '@commerza/core/container/optionalService';

/** Hands the configuration's geocoding key and signing fingerprint to the geocoding client. */
export function* initiGoogleServiceApiSaga(): SagaIterator {
  const apiKey: string = yield select(selectGoogleApiKey);
  const androidSHAFingerprint: string = yield select(selectAndroidSHAFingerprint);
  injectGeolocationService().setSecureKeys({ apiKey, androidSHAFingerprint });
}

/** Hands the photo-feed client the key for the app's language. */
export function* initOlapicServiceSaga(): SagaIterator {
  const keys: ReturnType<typeof selectMarketConfigurationKeys> = yield select(selectMarketConfigurationKeys);
  const language: ReturnType<typeof selectLanguage> = yield select(selectLanguage);
  // Without the configuration or a language there is no way to pick a key, so the client is not
  // called.
  if (!keys || !language) return;
  const photoFeed = optionalService<PhotoFeedServiceContract>(TYPES.OlapicService);
  // 'ar' takes the Arabic key and any other language the English one; when no photo-feed service
  // is bound, nothing happens.
  photoFeed?.setSecureKeys({ apiKey: (language === 'ar' ? keys.olapicApiKeyAr : keys.olapicApiKeyEn) ?? '' });
}
