/*
 * Runs the saved size's workflows: adding, updating, deleting, fetching, merging with the account,
 * and checking stock. Signed-in shoppers' changes go to the back end first and reach the store
 * only after it answers, while guests' changes go straight to the store. Add, update and fetch
 * then run a stock check, which reads the size back from the store, so the success action must
 * come before it. The stock check and the check before navigation share one product count. Each
 * workflow reports its errors through its own failure action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import type { PayloadAction } from '@commerza/core/store/createAction';
import { callSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import { selectShopCategoryById } from '@commerza/features/shopCategories';
import { getFacetAndNumericFilters } from '@commerza/features/products';
import type { MyFitAnswer } from '@commerza/network/client/endpoints/fitFinder';
import {
  addMyFitSizeFailure,
  addMyFitSizeSuccess,
  deleteMyFitSizeFailure,
  deleteMyFitSizeSuccess,
  getMyFitFailure,
  getMyFitSuccess,
  mergeMyFitFailure,
  mergeMyFitSuccess,
  updateMyFitSizeFailure,
  updateMyFitSizeSuccess,
  validateMyFitSizeBeforeNavigationFailure,
  validateMyFitSizeBeforeNavigationSuccess,
  validateMyFitSizeFailure,
  validateMyFitSizeRequest,
  validateMyFitSizeSuccess,
} from '../actions';
import {
  selectMyFitCategoriesData,
  selectMyFitConfiguration,
  selectMyFitLanguage,
  selectMyFitSize,
  selectMyFitSizeFilterForRequest,
  selectMyFitStoredSize,
  selectMyFitStyles,
  selectMyFitStylesByLanguage,
} from '../selectors';
import { getSelectedSizeAvailableStatus, isFilledSize, prepareMyFitMergeData } from '../transforms';
import type {
  MyFitCategoriesRecord,
  MyFitConfigurationRecord,
  MyFitSizeRecord,
  MyFitStyleLists,
  MyFitStyleRecord,
  RequestFilterList,
} from '../types';
import { sizeBody } from './backendBodies';

/** A guest's removal waits as long as a short call would. */
export const GUEST_REMOVAL_DELAY_MS = 300;

type SizeAction = PayloadAction<MyFitSizeRecord>;

/**
 * A record without filled values becomes null, so the rest of the code has one form of "no size"
 * to test for.
 */
const sizeOf = (answer: MyFitAnswer | null | undefined): MyFitSizeRecord | null =>
  isFilledSize(answer?.size) ? (answer?.size as MyFitSizeRecord) : null;

/**
 * An empty list also becomes null, the same value the slice starts with for each language.
 */
const stylesOf = (answer: MyFitAnswer | null | undefined): MyFitStyleRecord[] | null =>
  Array.isArray(answer?.styles) && answer.styles.length ? (answer.styles as MyFitStyleRecord[]) : null;

/** The styles of every language, with the current language's list replaced as it is now. */
function* withCurrentLanguageList(list: MyFitStyleRecord[] | null): SagaIterator<MyFitStyleLists> {
  const language: string = yield select(selectMyFitLanguage);
  const styles: MyFitStyleLists | null = yield select(selectMyFitStyles);
  // The computed key comes last, so it wins over the spread. With language 'en', { ar: A, en: B }
  // becomes { ar: A, en: list }, and the other language's styles survive an answer that covers one
  // language.
  return { ...(styles ?? {}), [language]: list };
}

/** How many products of the primary fit category come in the saved size; its failure is the caller's. */
export function* getSelectedSizeProductsCountSaga(): SagaIterator<number> {
  const categories: MyFitCategoriesRecord = yield select(selectMyFitCategoriesData);
  const filters: RequestFilterList = yield select(selectMyFitSizeFilterForRequest, 'plp');
  const { facetFilters, priceFilters } = getFacetAndNumericFilters(filters);
  // The product worker is looked up by name at run time instead of being imported from its
  // feature.
  const { getProductsFiltersMetaSaga } = takeSagas(['getProductsFiltersMetaSaga']);
  const categoryId = categories.primary?.idForRequest ?? '';
  const category: { url_path?: string } | undefined = yield select(selectShopCategoryById, categoryId);
  const answer: { productsCount?: number } | undefined = yield* callSaga(getProductsFiltersMetaSaga, {
    categoryId,
    categoryUrlPath: category?.url_path ?? '',
    facetFilters,
    numericFilters: priceFilters,
    searchType: 'plp',
  });
  // An answer without a count gives 0, which both callers turn into "not in stock".
  return answer?.productsCount ?? 0;
}

/** Whether the saved size is on offer and has products; a size not on offer is not counted. */
export function* validateMyFitStockSizeSaga(): SagaIterator {
  try {
    const configuration: MyFitConfigurationRecord = yield select(selectMyFitConfiguration);
    const size: MyFitSizeRecord | null = yield select(selectMyFitSize);
    // The offer is checked first, so a size that is not offered costs no product request. This is
    // a finished check with a negative result, not a failure, and the reducer marks the size as
    // validated and disabled.
    if (!getSelectedSizeAvailableStatus(configuration, size)) {
      yield put(validateMyFitSizeSuccess({ isSizeInStock: false }));
      return;
    }
    const count: number = yield call(getSelectedSizeProductsCountSaga);
    yield put(validateMyFitSizeSuccess({ isSizeInStock: count > 0 }));
  } catch (error) {
    // The reducer ignores this action, so the size stays unvalidated instead of being marked as
    // out of stock.
    yield put(validateMyFitSizeFailure(error));
  }
}

export function* addMyFitSizeSaga({ payload }: SizeAction): SagaIterator {
  const { validateMyFitStockSizeSaga: validate } = takeSagas(['validateMyFitStockSizeSaga']);
  try {
    const signedIn: boolean = yield select(selectIsUserAuthorized);
    let record: MyFitSizeRecord = payload;
    if (signedIn) {
      const network = injectNetworkService();
      const answer: MyFitAnswer = yield call([network, network.saveMyFitData], { size: sizeBody(payload) });
      // The answer's fields override the payload's, and fields missing from the answer stay. For
      // example, a disabled flag, which sizeBody does not send, survives if the back end returns
      // just bra_size and unit. Without a size in the answer the payload is stored as it is.
      if (answer?.size) record = { ...payload, ...(answer.size as Partial<MyFitSizeRecord>) };
    }
    yield put(addMyFitSizeSuccess(record));
  } catch (error) {
    yield put(addMyFitSizeFailure(error));
    // A failed save leaves the stored size unchanged, so there is nothing new to check.
    return;
  }
  // The check runs after the try block, so its outcome is reported separately and cannot turn a
  // completed save into an add failure.
  yield* callSaga(validate, validateMyFitSizeRequest());
}

export function* updateMyFitSizeSaga({ payload }: SizeAction): SagaIterator {
  try {
    const signedIn: boolean = yield select(selectIsUserAuthorized);
    let record: MyFitSizeRecord = payload;
    if (signedIn) {
      const network = injectNetworkService();
      const answer: MyFitAnswer = yield call([network, network.updateMyFitData], {
        styleId: '0',
        data: { size: sizeBody(payload) },
      });
      // As when adding, the answer is laid over the payload so that values kept on the device are
      // not lost.
      if (answer?.size) record = { ...payload, ...(answer.size as Partial<MyFitSizeRecord>) };
    }
    yield put(updateMyFitSizeSuccess(record));
  } catch (error) {
    yield put(updateMyFitSizeFailure(error));
    return;
  }
  // This must follow the success action: the check reads the size from the store and would
  // otherwise judge the previous one.
  yield call(validateMyFitStockSizeSaga);
}

export function* deleteMyFitSizeSaga({ payload }: SizeAction): SagaIterator {
  try {
    const signedIn: boolean = yield select(selectIsUserAuthorized);
    if (signedIn) {
      const network = injectNetworkService();
      yield call([network, network.removeMyFitData], { styleId: 0, isRemoveSize: true });
    } else {
      yield delay(GUEST_REMOVAL_DELAY_MS);
    }
    // The payload goes back with the success because the reducer sets the stored size to null, and
    // the deletion snackbar still needs its bra_size.
    yield put(deleteMyFitSizeSuccess(payload));
  } catch (error) {
    yield put(deleteMyFitSizeFailure(error));
  }
}

/** The account's size and the current language's styles; a size of empty texts is none. */
export function* getMyFitSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    const answer: MyFitAnswer = yield call([network, network.getMyFit]);
    const style: MyFitStyleLists = yield call(withCurrentLanguageList, stylesOf(answer));
    // The account's answer replaces the stored size even when it holds none: sizeOf then gives
    // null and the slice's size is cleared.
    yield put(getMyFitSuccess({ size: sizeOf(answer), style }));
  } catch (error) {
    yield put(getMyFitFailure(error));
    return;
  }
  yield call(validateMyFitStockSizeSaga);
}

/**
 * Uploads what the device saved where the account holds nothing, then keeps the account's data. When
 * nothing was uploaded the account's own data is what the slice takes, read from the back end.
 */
export function* mergeMyFitSaga(): SagaIterator {
  try {
    // The device's data is read before the account's, since the success at the end overwrites both
    // the size and the current language's list.
    const deviceSize: MyFitSizeRecord | null = yield select(selectMyFitStoredSize);
    const deviceStyles: MyFitStyleRecord[] | null = yield select(selectMyFitStylesByLanguage);
    const network = injectNetworkService();
    const account: MyFitAnswer = yield call([network, network.getMyFit]);
    let answer: MyFitAnswer = account;
    if (deviceSize || deviceStyles) {
      const { sizeToSave, styleToSave } = prepareMyFitMergeData({
        userFitData: account as { size?: Record<string, unknown>; styles?: MyFitStyleRecord[] },
        myFitSize: deviceSize,
        myFitStylesByLanguage: deviceStyles,
      });
      if (sizeToSave || styleToSave) {
        // From here the slice is filled from the save's answer instead of the first read, so a
        // size or style list absent from that answer is stored as null.
        answer = yield call([network, network.saveMyFitData], { size: sizeToSave, styles: styleToSave });
      }
    }
    const style: MyFitStyleLists = yield call(withCurrentLanguageList, stylesOf(answer));
    yield put(mergeMyFitSuccess({ size: sizeOf(answer), style }));
  } catch (error) {
    // The reducer has no case for this failure, so the device's size and styles stay in place when
    // either call fails.
    yield put(mergeMyFitFailure(error));
  }
}

/** Whether the saved size has products, right before its product list opens. */
export function* validateMyFitSizeBeforeNavigationSaga(): SagaIterator {
  try {
    // The count is made without the offer check that validateMyFitStockSizeSaga does first, and
    // the result is a plain boolean: 0 gives false, 1 or more gives true.
    const count: number = yield call(getSelectedSizeProductsCountSaga);
    yield put(validateMyFitSizeBeforeNavigationSuccess(count > 0));
  } catch (error) {
    yield put(validateMyFitSizeBeforeNavigationFailure(error));
  }
}
