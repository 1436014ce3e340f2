// The shared-photo feed's workflows: a dispatching layer that runs the configured provider's
// workflow by name (Olapic here, the reviews provider's social feed in `bazarvoiceSagas.ts`), the
// Olapic workflows and fetchers, the shop's own products of a page, and photo reports.
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { selectInstagramFeedSource } from '@commerza/core/app/feedSelectors';
import { selectLanguage } from '@commerza/core/app/selectors';
import { selectUserCurrency } from '@commerza/core/app/userCurrency';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import type {
  OlapicAnswer,
  OlapicServiceContract,
} from '@commerza/core/services/olapic/OlapicServiceContract';
import type { Action, ActionMeta } from '@commerza/core/store/createAction';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import { bindRowsSaga } from '@commerza/core/store/bindRows';
import { preparePLPProduct, type ProductListItemDto } from '@commerza/features/products';
import type { RequestError } from '@commerza/network/errors';
import {
  fetchInstagramFeedCategoriesFailure,
  fetchInstagramFeedCategoriesRequest,
  fetchInstagramFeedCategoriesSuccess,
  fetchInstagramFeedCustomerDataFailure,
  fetchInstagramFeedCustomerDataRequest,
  fetchInstagramFeedCustomerDataSuccess,
  fetchInstagramFeedCustomerMediaFailure,
  fetchInstagramFeedCustomerMediaSuccess,
  fetchInstagramFeedMediaRequest,
  fetchInstagramFeedProductsFailure,
  fetchInstagramFeedProductsRequest,
  fetchInstagramFeedProductsSuccess,
  fetchMoreInstagramFeedMediaRequest,
  initInstagramFeedDataPage,
  reportInstagramFeedMediaFailure,
  reportInstagramFeedMediaRequest,
  reportInstagramFeedMediaSuccess,
  setInstagramFeedCustomerMediaPagingOptions,
} from './actions';
import { bazarvoiceSagas } from './bazarvoiceSagas';
import {
  selectInstagramFeedCustomerId,
  selectInstagramFeedCustomerMediaPagingOptions,
  selectPageMediasProductCodes,
} from './selectors';
import { prepareInstagramFeedMediaFromOlapicResponse } from './transforms/olapic';
import type {
  InstagramFeedMediaQuery,
  InstagramFeedMediaResult,
  InstagramFeedPagingOptions,
  InstagramFeedReportPayload,
} from './types';
import type { WorkflowName } from '@commerza/core/store/types';

/**
 * Loose on purpose of use: creators carried in a request's meta and the feed's own, more strictly
 * typed ones are called in the same way.
 */
type AnyCreator = (payload?: unknown, meta?: ActionMeta) => Action;

/**
 * Resolves the client at each use and not when the module loads, so it can be bound in the
 * container later, when the feed joins.
 */
const injectOlapicService = () => resolve<OlapicServiceContract>(TYPES.OlapicService);

/** Each dispatching workflow's provider workflow, by provider. */
const PROVIDER_WORKFLOWS: Record<string, Record<string, WorkflowName>> = {
  fetchInstagramFeedMediaSaga: { olapic: 'fetchOlapicMediaSaga', bazarvoice: 'fetchBazarvoiceMediaSaga' },
  fetchInstagramFeedCustomerIdIfNeededSaga: {
    olapic: 'fetchOlapicCustomerIdIfNeeded',
    bazarvoice: 'fetchBazarvoiceCustomerIdIfNeeded',
  },
  fetchInstagramFeedCustomerDataSaga: {
    olapic: 'fetchOlapicCustomerDataSaga',
    bazarvoice: 'fetchBazarvoiceCustomerDataSaga',
  },
  fetchInstagramFeedCategoriesDataSaga: {
    olapic: 'fetchOlapicCategoriesSaga',
    bazarvoice: 'fetchBazarvoiceCategoriesSaga',
  },
  reportInstagramFeedMediaSaga: { olapic: 'reportOlapicMediaSaga', bazarvoice: 'reportBazarvoiceMediaSaga' },
};

/** The configured provider's workflow for the dispatcher; a provider the market does not name has none. */
function* providerWorkflow(dispatcher: string): SagaIterator<Saga> {
  const source: string | undefined = yield select(selectInstagramFeedSource);
  // Only own keys are accepted, so a source named like an inherited member finds no workflow, and
  // neither does an unset one.
  const name =
    source && Object.prototype.hasOwnProperty.call(PROVIDER_WORKFLOWS[dispatcher], source)
      ? PROVIDER_WORKFLOWS[dispatcher][source]
      : undefined;
  const saga = name ? takeSagas([name])[name] : undefined;
  // Callers run this inside their try block, so an unknown provider ends as the request's failure
  // action and doesn't bring down the watcher.
  if (!saga) throw new Error(`No shared-photo provider for ${String(source)}`);
  return saga;
}

/**
 * A request may carry its own result creators in its meta under these names; anything there that
 * isn't a function gives way to the feed's default.
 */
const resultCreator = (action: Action, name: string, fallback: AnyCreator): AnyCreator => {
  const creator = (action.meta as Record<string, unknown> | null | undefined)?.[name];
  return typeof creator === 'function' ? (creator as AnyCreator) : fallback;
};

/**
 * Serves both the first page and the next ones, telling them apart by the action type. The
 * provider's workflow fetches and shapes the photos, while this one opens the page, stores the
 * paging and reports the result.
 */
export function* fetchInstagramFeedMediaSaga(action: Action): SagaIterator {
  const isNextPage = action.type === fetchMoreInstagramFeedMediaRequest.type;
  const success = resultCreator(
    action,
    'fetchInstagramFeedCustomerMediaSuccess',
    fetchInstagramFeedCustomerMediaSuccess as AnyCreator,
  );
  const failure = resultCreator(
    action,
    'fetchInstagramFeedCustomerMediaFailure',
    fetchInstagramFeedCustomerMediaFailure as AnyCreator,
  );
  const query = (action.payload ?? {}) as InstagramFeedMediaQuery;
  // The result goes under the request's own status key, that of its page.
  const reducerId = action.meta?.reducerId;
  const pageMeta: ActionMeta | undefined = reducerId ? { reducerId } : undefined;
  try {
    // Opens the page before anything can fail or answer, since the reducer ignores results for a
    // page it doesn't know. A next page skips this step, as it would wipe the photos and the page
    // number it continues from.
    if (!isNextPage) yield put(initInstagramFeedDataPage(query.page));
    const media: Saga = yield call(providerWorkflow, 'fetchInstagramFeedMediaSaga');
    // Read before the paging is written below, so that the number stored is counted from the page
    // last reached.
    const paging: InstagramFeedPagingOptions | undefined = yield select(
      selectInstagramFeedCustomerMediaPagingOptions,
      query.page,
    );
    const result: InstagramFeedMediaResult = yield call(media, query, isNextPage);
    // Goes out before the success action, so whoever reacts to the new photos already finds the
    // matching paging. With page 2 kept, a next-page request stores 3; a first page stores 1
    // whatever was there.
    yield put(
      setInstagramFeedCustomerMediaPagingOptions({
        pageName: query.page,
        data: { page: isNextPage ? (paging?.page ?? 1) + 1 : 1, links: result.pagingOptions.links },
      }),
    );
    // The default creator's action replaces the page's photos, so a next-page request has to bring
    // a creator in its meta for its photos to be appended.
    yield put(success({ data: result.media, page: query.page }, pageMeta));
    return { type: 'instagram', data: result.media };
  } catch (error) {
    // When the provider's workflow fails on a next page, the photos and page number stay as they
    // were, and a repeated request asks for the same page. A failed first page stays open and
    // empty.
    yield put(failure(error, pageMeta));
    return undefined;
  }
}

/**
 * Shared by the two customer-id workflows, which differ only in the provider workflow they name. A
 * failure is put as an action and not thrown, so a caller has to read the outcome from the state.
 */
function* customerIdDispatcher(dispatcher: string): SagaIterator {
  try {
    const workflow: Saga = yield call(providerWorkflow, dispatcher);
    const customerId: string = yield call(workflow);
    yield put(fetchInstagramFeedCustomerDataSuccess(customerId));
  } catch (error) {
    yield put(fetchInstagramFeedCustomerDataFailure(error as RequestError));
  }
}

/**
 * For Olapic this returns the id already kept, if there is one, without a request, and puts it
 * into the state again.
 */
export function* fetchInstagramFeedCustomerIdIfNeededSaga(): SagaIterator {
  yield call(customerIdDispatcher, 'fetchInstagramFeedCustomerIdIfNeededSaga');
}

/**
 * For Olapic this asks the service each time, even when an id is already kept.
 */
export function* fetchInstagramFeedCustomerDataSaga(): SagaIterator {
  yield call(customerIdDispatcher, 'fetchInstagramFeedCustomerDataSaga');
}

export function* fetchInstagramFeedCategoriesDataSaga(): SagaIterator {
  try {
    const workflow: Saga = yield call(providerWorkflow, 'fetchInstagramFeedCategoriesDataSaga');
    const categories: NonNullable<Parameters<typeof fetchInstagramFeedCategoriesSuccess>[0]> =
      yield call(workflow);
    yield put(fetchInstagramFeedCategoriesSuccess(categories));
  } catch (error) {
    yield put(fetchInstagramFeedCategoriesFailure(error as RequestError));
  }
}

/**
 * Takes its result creators from the request's meta like the media workflow, and ends with a
 * success that carries no payload, as the provider's answer isn't used.
 */
export function* reportInstagramFeedMediaSaga(action: Action): SagaIterator {
  const success = resultCreator(
    action,
    'reportInstagramFeedMediaSuccess',
    reportInstagramFeedMediaSuccess as AnyCreator,
  );
  const failure = resultCreator(
    action,
    'reportInstagramFeedMediaFailure',
    reportInstagramFeedMediaFailure as AnyCreator,
  );
  try {
    const workflow: Saga = yield call(providerWorkflow, 'reportInstagramFeedMediaSaga');
    yield call(workflow, action.payload);
    yield put(success());
  } catch (error) {
    yield put(failure(error));
  }
}

/**
 * Reloads the products tagged on a page's photos from the shop. The reducer then swaps each tag
 * for the shop's record and drops the tags that have none, so the page's photos must be loaded
 * first.
 */
export function* fetchInstagramFeedProductsSaga(action: Action): SagaIterator {
  try {
    const { page } = (action.payload ?? {}) as { page: string };
    const codes: string[] = yield select(selectPageMediasProductCodes, page);
    const currency: string = yield select(selectUserCurrency);
    // Travels with the products because the reducer has to know by which field this provider's
    // tags match the shop's codes.
    const feedSource: string | undefined = yield select(selectInstagramFeedSource);
    const network = injectNetworkService();
    // The service is passed along with its method so that the method runs with the right this.
    const answer: { items?: ProductListItemDto[] } = yield call([network, network.getProductsListBySku], {
      skuList: codes,
      facetFilters: [],
      numericFilters: [],
    });
    // An answer without items counts as an empty product list, not as a failure.
    const products = preparePLPProduct(answer?.items ?? [], currency);
    yield put(fetchInstagramFeedProductsSuccess({ products, page, feedSource }));
  } catch (error) {
    yield put(fetchInstagramFeedProductsFailure(error as RequestError));
  }
}

// Olapic

/** The escaped text Olapic keys English category names by. */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

export function* fetchOlapicCustomerIdIfNeeded(): SagaIterator {
  const kept: string | null = yield select(selectInstagramFeedCustomerId);
  // Both null and the empty text count as no id, so an earlier answer without an id leads to a new
  // request.
  if (typeof kept === 'string' && kept !== '') return kept;
  return yield call(fetchOlapicCustomerDataSaga);
}

export function* fetchOlapicCustomerDataSaga(): SagaIterator {
  const olapic = injectOlapicService();
  const answer: OlapicAnswer = yield call([olapic, olapic.getCustomerData]);
  // A missing id becomes the empty text, and a numeric one becomes text, so the state holds a
  // single kind of value.
  return String(answer?.data?._embedded?.customer?.id ?? '');
}

/** Runs the customer-id dispatcher, then reads the id it put (the empty text when it failed). */
function* customerIdOfShop(): SagaIterator<string> {
  const { fetchInstagramFeedCustomerIdIfNeededSaga: ensure } = takeSagas([
    'fetchInstagramFeedCustomerIdIfNeededSaga',
  ]);
  // The dispatcher catches its own failures, so a failed id request doesn't throw here; it shows
  // only in what the state holds afterwards.
  if (ensure) yield call(ensure);
  const id: string | null = yield select(selectInstagramFeedCustomerId);
  return id ?? '';
}

export function* fetchOlapicCategoriesSaga(): SagaIterator {
  const customerId: string = yield call(customerIdOfShop);
  const olapic = injectOlapicService();
  const answer: OlapicAnswer = yield call([olapic, olapic.getCategories], customerId);
  // Any missing part of the answer gives undefined, which the reducer stores as null.
  return answer?.data?._embedded?.category;
}

/**
 * Olapic gets the photo's id, the email and the reason; the other fields of the report are not
 * passed on.
 */
export function* reportOlapicMediaSaga({ media, email, reason }: InstagramFeedReportPayload): SagaIterator {
  const olapic = injectOlapicService();
  yield call([olapic, olapic.reportMedia], { mediaId: media.id, email, reason });
}

/**
 * In this context the filter is a customer id, which the media workflow fills in when the query
 * brings none.
 */
export function* fetchOlapicMediaWithoutFilters(
  { filter }: { filter: string },
  pageNumber: number,
): SagaIterator {
  const olapic = injectOlapicService();
  return yield call([olapic, olapic.getCustomerMedia], { customerId: filter, pageNumber });
}

export function* fetchOlapicMediaWithMdcCategoryFilter(
  { filter }: { filter: string },
  pageNumber: number,
): SagaIterator {
  const language: string | null = yield select(selectLanguage);
  const olapic = injectOlapicService();
  // In English 'Knits & Layers' is asked for as 'Knits &amp; Layers'; in other languages the name
  // goes out unchanged.
  const categoryKey = language === 'en' ? escapeHtml(filter) : filter;
  return yield call([olapic, olapic.getCategoryMediaByKey], { categoryKey, pageNumber });
}

export function* fetchOlapicMediaWithOlapicCategoryFilter(
  { filter }: { filter: string },
  pageNumber: number,
): SagaIterator {
  const olapic = injectOlapicService();
  const answer: OlapicAnswer = yield call([olapic, olapic.getMediaOfCategory], {
    categoryId: filter,
    pageNumber,
  });
  // The answer carries a status code of its own in its metadata. Any code but 200 is treated as a
  // category with no photos, keeping the rest of the answer, so the page ends up empty and not
  // failed.
  if (answer?.metadata?.code === 200) return answer;
  return { ...answer, data: { ...answer?.data, _embedded: { ...answer?.data?._embedded, media: [] } } };
}

export function* fetchOlapicMediaWithProductFilter(
  { filter }: { filter: string },
  pageNumber: number,
): SagaIterator {
  const olapic = injectOlapicService();
  return yield call([olapic, olapic.getStreamMediaByKey], { key: filter, pageNumber });
}

/**
 * The filter contexts a query may name, each with its fetcher. All of them take the same filter
 * object and page number, which lets the media workflow call whichever one it finds.
 */
const OLAPIC_FETCHERS: Record<string, WorkflowName> = {
  all: 'fetchOlapicMediaWithoutFilters',
  mdcCategory: 'fetchOlapicMediaWithMdcCategoryFilter',
  externalCategory: 'fetchOlapicMediaWithOlapicCategoryFilter',
  product: 'fetchOlapicMediaWithProductFilter',
};

/**
 * Turns a query into one Olapic request and returns the prepared photos with their paging links.
 * It writes no paging itself; the dispatching workflow does that after this one returns.
 */
export function* fetchOlapicMediaSaga(query: InstagramFeedMediaQuery, isNextPage: boolean): SagaIterator {
  const paging: InstagramFeedPagingOptions | undefined = yield select(
    selectInstagramFeedCustomerMediaPagingOptions,
    query.page,
  );
  const customerId: string = yield call(customerIdOfShop);
  // Has to follow the same rule as the number the dispatching workflow stores, or the state would
  // name another page than the one fetched. With page 1 kept, a next page asks for 2.
  const pageNumber = isNextPage ? (paging?.page ?? 1) + 1 : 1;
  // A page of no category (Home) asks for the shop's whole collection, not for a category named
  // after the customer id.
  const noCategory = query.filterContext === 'mdcCategory' && String(query.filter ?? '').trim() === '';
  const context = noCategory ? 'all' : query.filterContext;
  const name = Object.prototype.hasOwnProperty.call(OLAPIC_FETCHERS, context)
    ? OLAPIC_FETCHERS[context]
    : undefined;
  const fetcher = name ? takeSagas([name])[name] : undefined;
  if (!fetcher) throw new Error(`No Olapic media for the filter context ${String(query.filterContext)}`);
  // A query without a filter falls back to the customer id, which is what the 'all' context needs.
  // An empty text is no such case: outside mdcCategory it is passed on as it stands.
  const filter = noCategory ? customerId : (query.filter ?? customerId);
  const answer: OlapicAnswer = yield call(fetcher, { filter }, pageNumber);
  return prepareInstagramFeedMediaFromOlapicResponse(answer);
}

/** The feed's workflows by name, both providers' among them. */
export const instagramFeedSagas = {
  fetchInstagramFeedMediaSaga,
  fetchInstagramFeedCustomerIdIfNeededSaga,
  fetchInstagramFeedCustomerDataSaga,
  fetchInstagramFeedCategoriesDataSaga,
  reportInstagramFeedMediaSaga,
  fetchInstagramFeedProductsSaga,
  fetchOlapicMediaSaga,
  fetchOlapicCustomerDataSaga,
  fetchOlapicCustomerIdIfNeeded,
  fetchOlapicCategoriesSaga,
  reportOlapicMediaSaga,
  fetchOlapicMediaWithoutFilters,
  fetchOlapicMediaWithMdcCategoryFilter,
  fetchOlapicMediaWithOlapicCategoryFilter,
  fetchOlapicMediaWithProductFilter,
  ...bazarvoiceSagas,
};

/**
 * With takeEvery each request gets a run of its own, so pages can load side by side and a newer
 * request doesn't cancel an older one. First and next pages share one workflow.
 */
export const instagramFeedRootSaga = bindRowsSaga([
  [fetchInstagramFeedCustomerDataRequest.type, takeEvery, 'fetchInstagramFeedCustomerDataSaga'],
  [fetchInstagramFeedMediaRequest.type, takeEvery, 'fetchInstagramFeedMediaSaga'],
  [fetchMoreInstagramFeedMediaRequest.type, takeEvery, 'fetchInstagramFeedMediaSaga'],
  [fetchInstagramFeedCategoriesRequest.type, takeEvery, 'fetchInstagramFeedCategoriesDataSaga'],
  [reportInstagramFeedMediaRequest.type, takeEvery, 'reportInstagramFeedMediaSaga'],
  [fetchInstagramFeedProductsRequest.type, takeEvery, 'fetchInstagramFeedProductsSaga'],
]);
