/*
 * Loads magazine content: the teaser block of a page, a single article and a paged list of items.
 * Each saga calls the network service, shapes the reply and reports the result through actions;
 * the teaser saga also returns its block. Failures are caught in each saga and turned into a
 * failure action, so callers do not see them thrown. The list saga takes its success and failure
 * actions from the request's meta, which lets different requests share it.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { DEFAULT_LOCALE } from '@commerza/core/app/defaults';
import { selectAppConfigurationEnvironmentBaseData, selectLanguage } from '@commerza/core/app/selectors';
import { selectIsAdobeServing } from '@commerza/core/featureToggles/adobeServes';
import { injectNetworkService } from '@commerza/core/container/accessors';
import type { Action } from '@commerza/core/store/createAction';
import {
  fetchMagazineDetailsFailure,
  fetchMagazineDetailsSuccess,
  fetchMagazineFailure,
  fetchMagazineSuccess,
  type MagazineListRequest,
} from '../actions';
import { prepareMagazineData, prepareMagazineItems } from '../magazineTransforms';
import type { PageBlockRecord } from '../types';

/** The magazine teaser block of a page, or null. */
export function* fetchMagazineDataSaga(): SagaIterator<PageBlockRecord | null> {
  try {
    const network = injectNetworkService();
    const reply: Record<string, unknown> = yield call([network, network.getMagazineBlock]);
    // The prepared items come after the spread so that they replace the raw ones, while the
    // reply's other fields, such as the title, pass through.
    const block = { type: 'magazine', data: { ...reply, items: prepareMagazineItems(reply?.items) } };
    yield put(fetchMagazineSuccess());
    return block;
  } catch (error) {
    yield put(fetchMagazineFailure(error));
    return null;
  }
}

export function* fetchMagazineDetailsSaga(
  action: Action<string, { url: string; page: string }>,
): SagaIterator {
  // The fallback keeps the destructuring from throwing on an action without a payload; this line
  // is outside the try, so such an error would not become a failure action.
  const { url, page } = action.payload ?? { url: '', page: '' };
  try {
    const network = injectNetworkService();
    // The page is not sent with the request; it goes into the success action to say which page the
    // article belongs to.
    const magazineDetails: unknown = yield call([network, network.getMagazineDetails], { url });
    yield put(fetchMagazineDetailsSuccess({ magazineDetails, page }));
  } catch (error) {
    yield put(fetchMagazineDetailsFailure(error));
  }
}

interface MagazineListAction extends Action<string, MagazineListRequest> {
  /**
   * Without these actions the list is still fetched, but nothing is put and the result is lost.
   */
  meta?: { successAction?: (payload: unknown) => Action; failureAction?: (error: unknown) => Action } | null;
}

export function* fetchMagazineItemsSaga(action: MagazineListAction): SagaIterator {
  const request = action.payload as MagazineListRequest;
  // The meta may be null as well as absent, and both end with no actions to put.
  const { successAction, failureAction } = action.meta ?? {};
  try {
    const environment: { AXP_DOMAIN_URL?: string } | null = yield select(
      selectAppConfigurationEnvironmentBaseData,
    );
    const language: string | null = yield select(selectLanguage);
    const adobeServes: boolean = yield call(selectIsAdobeServing);
    const network = injectNetworkService();
    const domain = environment?.AXP_DOMAIN_URL;
    // The whole request: the back end pages by offset and limit and keys the list by its page.
    const paging = { offset: request.offset, limit: request.limit, page: request.page };
    let block: Record<string, unknown>;
    // The second list version needs the domain to prepare its items, so without one the first
    // version is asked even when Adobe serves.
    if (adobeServes && domain) {
      const reply = yield call([network, network.getMagazineItemsV2], paging);
      block = prepareMagazineData(reply, domain, language || DEFAULT_LOCALE);
    } else {
      const reply: Record<string, unknown> = yield call([network, network.getMagazineItems], paging);
      block = { ...reply, items: prepareMagazineItems(reply?.items) };
    }
    // The offset travels with the block so that its receiver can tell a first load at 0 from a
    // later one, such as items 4 to 6 at offset 3.
    if (successAction)
      yield put(successAction({ magazineItemsBlock: block, page: request.page, offset: request.offset }));
  } catch (error) {
    if (failureAction) yield put(failureAction(error));
  }
}

export const magazineSagas = { fetchMagazineDataSaga, fetchMagazineDetailsSaga, fetchMagazineItemsSaga };
