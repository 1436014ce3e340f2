/*
 * Loads the contact details and preloads the help pages. The preload compares the configured
 * addresses with what the store holds, then spawns a load for each page without html and one for
 * the contact details when no countries are known. Spawned tasks are detached, so an error inside
 * one does not reach the preload's catch or stop its siblings.
 */
import {
  fetchSimplePageRequest,
  injectConstantsService,
  injectSaga,
  selectSimplePageData,
  type SimplePageRecord,
} from '@commerza';
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';
import { injectKoraAppNetworkService } from '../../base/services';
import {
  fetchContactUsContentFailure,
  fetchContactUsContentSuccess,
  fetchGetSupportPageDataFailure,
} from './actions';
import { selectContactUsCountries } from './selectors';
import type { ContactUsContent } from './types';
import { fetchSimplePageSaga } from './simplePageSaga';

export function* fetchContactUsContentSaga(): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    const content: ContactUsContent = yield call([client, client.getContactUsCountries]);
    // An empty answer is stored as an object without countries, so the next preload still finds an
    // empty list and asks again.
    yield put(fetchContactUsContentSuccess(content ?? {}));
  } catch (error) {
    yield put(fetchContactUsContentFailure(error));
  }
}

const PRELOADED_PAGES = ['privacyPolicy', 'termsAndConditions', 'faqs'] as const;
const hasHtml = (page: SimplePageRecord | undefined) => typeof page?.html === 'string' && page.html !== '';

/**
 * Starts, each on its own, the loads of the help pages and the contact details that are still
 * missing, and does not wait for them: each answers with its own actions.
 */
export function* fetchGetSupportPageDataSaga(): SagaIterator {
  try {
    const urls = (injectConstantsService().simplePageUrls ?? {}) as Partial<Record<string, string>>;
    const pages: Record<string, SimplePageRecord> | undefined = yield select(selectSimplePageData);
    const countries: readonly unknown[] = yield select(selectContactUsCountries);
    // The injected workflow wins; the imported one serves when injectSaga gives null or undefined.
    const loadPage: Saga = injectSaga('fetchSimplePageSaga') ?? fetchSimplePageSaga;
    for (const key of PRELOADED_PAGES) {
      const url = urls[key] ?? '';
      // Stored pages are keyed by address, not by the names above. If the privacy page has html,
      // the terms page has '' and faqs has no address, just the terms page is loaded.
      if (url && !hasHtml(pages?.[url])) yield spawn(loadPage, fetchSimplePageRequest({ url }));
    }
    if (countries.length === 0) {
      yield spawn(injectSaga('fetchContactUsContentSaga') ?? fetchContactUsContentSaga);
    }
  } catch (error) {
    yield put(fetchGetSupportPageDataFailure(error));
  }
}

/** The help pages' workers, their own chunk. */
export const helpSupportWorkers = { fetchContactUsContentSaga, fetchGetSupportPageDataSaga };
