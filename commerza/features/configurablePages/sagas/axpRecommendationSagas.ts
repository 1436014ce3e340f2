// Recommendations from Adobe propositions for the product page, cart, empty search and order
// confirmation, the proposition refreshes ahead of display, and the Adobe root workflow's small steps.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { selectIsAxpAssuranceSessionMode, selectLanguage } from '@commerza/core/app/selectors';
import { injectAdobePersonalizationService, injectNetworkService } from '@commerza/core/container/accessors';
import type { Action } from '@commerza/core/store/createAction';
import { saveAxpPropositionAnalyticsData, sendAnalyticsEvent } from '@commerza/analytics/actions';
import { forgotPasswordOtpFailure, forgotPasswordOtpSuccess } from '@commerza/analytics/adobe/axpActions';
import {
  selectAxpOrderConfirmationDataOrderProperties,
  selectAxpXdmOrderDataForOrderConfirmation,
  selectShoppingCartProductIdsForPropositions,
} from '@commerza/analytics/adobe/axpContentUrls';
import {
  prepareAxpEventCategoryProperties,
  prepareAxpEventExcludedIds,
  prepareAxpEventProductProperties,
} from '@commerza/analytics/adobe/axpPropositions';
import { getProductCategoryIdForAxp } from '@commerza/analytics/adobe/axpTrackingData';
import { selectShopCategoryById } from '@commerza/analytics/neighbourSelectors';
import { selectCountryTwoLetterAbbreviation } from '@commerza/features/countries';
import {
  selectAxpAssuranceDebugAppId,
  selectAxpEventsDecisionScopesConfiguration,
  selectAxpGenderCategoriesMap,
  selectAxpRecommendationsDecisionScopesConfiguration,
} from '../axpConfiguration';
import {
  AXP_PROPOSITIONS_LOAD,
  currentPageType,
  getAxpCommonProperties,
  getAxpPropositionsSaga,
  PROPOSITIONS_UPDATE_ERROR,
  prepareAxpRecommendationsSaga,
} from './axpSagas';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import { runNamed } from './sagaByName';

type AnyRecord = Record<string, any>;

/**
 * Turns whatever was thrown into text first, so a thrown string is logged as well as an Error.
 * Callers log through this and then return null or simply end, so the error goes no further.
 */
const logUpdateError = (error: unknown) =>
  reportToCrashLog(
    PROPOSITIONS_UPDATE_ERROR,
    { message: error instanceof Error ? error.message : String(error) },
    'warning',
    ['AXP'],
  );
const cartIds = (state: unknown): string[] => selectShoppingCartProductIdsForPropositions(state as never);
const orderXdm = (state: unknown): AnyRecord => selectAxpXdmOrderDataForOrderConfirmation(state as never);
const orderData = (state: unknown): AnyRecord =>
  selectAxpOrderConfirmationDataOrderProperties(state as never);
/**
 * The `??` runs before `String`, so a country not yet known becomes '' and not the text "null" or
 * "undefined".
 */
const countryCode = (state: unknown): string =>
  String(selectCountryTwoLetterAbbreviation(state as never) ?? '');
/**
 * The caller decides which scopes count as loaded: getAxpRecommendationsSaga passes those of the
 * returned propositions, the order confirmation update passes the ones it asked for.
 */
const loadEvent = (scopes: string[]) =>
  sendAnalyticsEvent({ type: AXP_PROPOSITIONS_LOAD, data: { scopes } } as never);

/** One decision scope per recommendation type, "" where none is configured. */
export function* getScopesForRecommendationTypesSaga(types: readonly string[] = []): SagaIterator<string[]> {
  // The result keeps the length and order of `types`. With a map of { A: 'x' }, the types ['A',
  // 'B'] give ['x', ''], so a position still points to its type.
  const map: Record<string, string> = yield select(selectAxpRecommendationsDecisionScopesConfiguration);
  return types.map((type) => map[type] ?? '');
}

/**
 * The shared path of the four recommendation workflows below: it settles the scopes, asks for the
 * propositions, reports the load and turns each proposition into a record. Any failure gives null,
 * so a caller must handle null as well as null entries inside the list.
 */
export function* getAxpRecommendationsSaga({
  types = [],
  scopes = [],
  additionalProperties = {},
  pageType,
}: {
  types?: string[];
  scopes?: string[];
  additionalProperties?: AnyRecord;
  pageType?: string;
}): SagaIterator<Array<AnyRecord | null> | null> {
  try {
    // Read here although getAxpPropositionsSaga reads the same ids, because the copy below goes in
    // through additionalProperties, which that saga spreads last.
    const excludedIds: string[] = yield select(cartIds);
    // Scopes given outright win, and `types` are looked up only when there are none. With both
    // empty the request still goes out, with an empty scope list.
    const wanted: string[] =
      scopes.length === 0 && types.length > 0
        ? yield call(
            runNamed,
            'getScopesForRecommendationTypesSaga',
            getScopesForRecommendationTypesSaga,
            types,
          )
        : scopes;
    // The caller's additionalProperties are spread last, so their excludedIds replace the cart's.
    // The order confirmation depends on this order to leave out the ordered products instead.
    const propositions: Array<AnyRecord | null> | null = yield call(
      runNamed,
      'getAxpPropositionsSaga',
      getAxpPropositionsSaga,
      { scopes: wanted, additionalProperties: { pageType, excludedIds, ...additionalProperties } },
    );
    // A null answer becomes an empty list, so the load event is still put, with no scopes, and the
    // result is [] and not null.
    const list = propositions ?? [];
    // The event goes out before the records are prepared, so it counts propositions received, not
    // records shown. Null entries and entries without a scope name drop out.
    yield put(loadEvent(list.map((entry) => entry?.metadata?.scopeName).filter(Boolean)));
    // The records keep the order of the propositions. prepareAxpRecommendationsSaga gives null for
    // a missing or failing proposition, so one bad entry does not cancel the others under `all`.
    return yield all(list.map((proposition) => call(prepareAxpRecommendationsSaga, proposition as never)));
  } catch {
    return null;
  }
}

/**
 * Gathers the store values that prepareAxpEventProductProperties needs and leaves the shaping to
 * it. There is no catch here: an error reaches getAxpProductDetailsRecommendationsSaga, which
 * answers null.
 */
export function* prepareAxpEventProductPropertiesSaga({
  types = [],
  productDetails,
}: {
  types?: string[];
  productDetails: AnyRecord;
}): SagaIterator<Record<string, string>> {
  const common: AnyRecord = yield call(getAxpCommonProperties);
  const language: string | null = yield select(selectLanguage);
  const country: string = yield select(countryCode);
  const genders: Record<string, readonly string[]> | null = yield select(selectAxpGenderCategoriesMap);
  // A null language is passed as undefined and missing product details as an empty object. The
  // bottom recommendations type sets detailsOnly even when it is asked together with other types.
  return prepareAxpEventProductProperties({
    productDetails: productDetails ?? {},
    languageCode: language ?? undefined,
    countryCode: country,
    brandName: common.appProperties?.brand,
    detailsOnly: types.includes('PDP_RECOMMENDATIONS_BOTTOM'),
    axpMatchingGenderCategories: genders,
  });
}

/**
 * Joins category and product properties into one request for the product page. Unlike the search
 * and order workflows, it returns the whole list of records, one for each proposition.
 */
export function* getAxpProductDetailsRecommendationsSaga({
  types = [],
  categoryId,
  productDetails,
}: {
  types?: string[];
  categoryId?: string;
  productDetails: AnyRecord;
}): SagaIterator {
  try {
    // A missing categoryId is looked up as '', and the optional reads below let an unknown
    // category pass as undefined.
    const category: AnyRecord | undefined = yield select(selectShopCategoryById, categoryId ?? '');
    // Two category names go in: the product's own, from its tag manager attributes, and that of
    // the list category found by categoryId.
    const categoryProperties = prepareAxpEventCategoryProperties({
      productCategoryIdEn: productDetails?.external_attributes?.tag_manager_attributes?.category,
      productListCategoryIdEn: category?.analyticsMetadata?.categoryName,
    });
    const productProperties: Record<string, string> = yield call(prepareAxpEventProductPropertiesSaga, {
      types,
      productDetails,
    });
    const pageType = currentPageType();
    // Product properties are spread after the category's, so they win where both hold the same
    // key.
    return yield call(runNamed, 'getAxpRecommendationsSaga', getAxpRecommendationsSaga, {
      types,
      pageType,
      additionalProperties: { ...categoryProperties, ...productProperties },
    });
  } catch {
    return null;
  }
}

export function* getAxpShoppingCartRecommendationsSaga({
  types = [],
  cartItems = [],
}: {
  types?: string[];
  cartItems?: AnyRecord[];
}): SagaIterator {
  try {
    const country: string = yield select(countryCode);
    // The ids come from the cart items handed in, not from the store's cart, and depend on the
    // country.
    const ids = prepareAxpEventExcludedIds(cartItems as never, country);
    // The same ids serve twice: as cartIds they describe the cart, and as excludedIds they replace
    // the ids that getAxpRecommendationsSaga read from the store.
    return yield call(runNamed, 'getAxpRecommendationsSaga', getAxpRecommendationsSaga, {
      types,
      pageType: 'cart page',
      additionalProperties: { cartIds: ids, excludedIds: ids },
    });
  } catch (error) {
    logUpdateError(error);
    return null;
  }
}

/**
 * Has no catch of its own and relies on getAxpRecommendationsSaga answering null when it fails.
 */
export function* getAxpEmptySearchRecommendationsSaga({ types = [] }: { types?: string[] }): SagaIterator {
  const records: AnyRecord[] | null = yield call(
    runNamed,
    'getAxpRecommendationsSaga',
    getAxpRecommendationsSaga,
    {
      types,
      pageType: 'search page',
    },
  );
  // Only the first record is used, so with several types the later ones are dropped. An empty
  // list, a null list and a null first entry all give null.
  return records?.[0] ?? null;
}

export function* getAxpOrderConfirmationRecommendationsSaga({
  types = [],
  orderItems = [],
}: {
  types?: string[];
  orderItems?: AnyRecord[];
}): SagaIterator {
  try {
    const country: string = yield select(countryCode);
    const records: AnyRecord[] | null = yield call(
      runNamed,
      'getAxpRecommendationsSaga',
      getAxpRecommendationsSaga,
      {
        types,
        pageType: 'purchase success page',
        // The ordered products, not the cart's, are left out.
        additionalProperties: { excludedIds: prepareAxpEventExcludedIds(orderItems as never, country) },
      },
    );
    // Takes the first record only, as the empty search does.
    return records?.[0] ?? null;
  } catch {
    return null;
  }
}

/**
 * Asks the Adobe service to update the propositions of the recommendation scope for a category. It
 * returns nothing and puts no action; a failure is only logged.
 */
export function* updatePropositionsCategorySaga(
  action: Action<string, { categoryId?: string }>,
): SagaIterator {
  try {
    const excludedIds: string[] = yield select(cartIds);
    const categoryId = action.payload?.categoryId ?? '';
    const category: AnyRecord | undefined = yield select(selectShopCategoryById, categoryId);
    // The list category is worked out from both the id in the action and the metadata of the
    // category found, so an id without a known category still goes in.
    const categoryProperties = prepareAxpEventCategoryProperties({
      productListCategoryIdEn: getProductCategoryIdForAxp({
        categoryIdParam: categoryId,
        categoryMetadata: category?.analyticsMetadata,
      }),
    });
    const scopes: { recommendationMbox?: string } = yield select(selectAxpEventsDecisionScopesConfiguration);
    const common: AnyRecord = yield call(getAxpCommonProperties);
    const adobe = injectAdobePersonalizationService();
    // The array form of `call` keeps the service as `this` inside its method. Page name and type
    // are written last, so the spread properties cannot replace them.
    yield call([adobe, adobe.updatePropositions], {
      decisionScopes: [scopes.recommendationMbox ?? ''],
      xdmData: common.pageProperties,
      data: {
        excludedIds,
        ...common.appProperties,
        ...categoryProperties,
        pageName: common.pageName,
        pageType: common.pageType,
      },
    });
  } catch (error) {
    logUpdateError(error);
  }
}

/**
 * Loads the propositions of the order confirmation scope with the order's data, then saves their
 * metadata for analytics. The records themselves are not returned.
 */
export function* updatePropositionsOrderConfirmationSaga(): SagaIterator {
  try {
    const orderProperties: AnyRecord = yield select(orderData);
    const xdmOrder: AnyRecord = yield select(orderXdm);
    const common: AnyRecord = yield call(getAxpCommonProperties);
    const excludedIds: string[] = yield select(cartIds);
    const scopes: { orderConfirmationMbox?: string } = yield select(
      selectAxpEventsDecisionScopesConfiguration,
    );
    const decisionScopes = [scopes.orderConfirmationMbox ?? ''];
    const adobe = injectAdobePersonalizationService();
    // The order's XDM data is spread after the page's and wins on a shared key. In `data`, the
    // page fields and the cart's excludedIds are written last and win over the order properties.
    const propositions: Array<AnyRecord | null> = yield call([adobe, adobe.getPropositions], {
      decisionScopes,
      xdmData: { ...common.pageProperties, ...xdmOrder },
      data: {
        ...orderProperties,
        ...common.appProperties,
        pageName: common.pageName,
        pageType: common.pageType,
        excludedIds,
      },
      contentIsRequired: false,
    });
    // An empty or non-list answer puts neither action, so no load is reported for it.
    if (Array.isArray(propositions) && propositions.length > 0) {
      yield put(
        saveAxpPropositionAnalyticsData(
          propositions
            .filter((entry): entry is AnyRecord => Boolean(entry))
            .map((entry) => entry.metadata) as never,
        ),
      );
      // Reports the scope that was asked for, not the scope names in the returned metadata as
      // getAxpRecommendationsSaga does.
      yield put(loadEvent(decisionScopes));
    }
  } catch (error) {
    logUpdateError(error);
  }
}

/** An assurance session at start-up, only in the developer mode with a debug app id. */
export function* axpAssuranceStartSessionSaga(): SagaIterator {
  try {
    const appId: string = yield select(selectAxpAssuranceDebugAppId);
    const on: boolean = yield select(selectIsAxpAssuranceSessionMode);
    // Both conditions are checked before the service is injected, so an ordinary start does not
    // touch it here.
    if (!appId || !on) return;
    const adobe = injectAdobePersonalizationService();
    yield call([adobe, adobe.startSession], appId);
  } catch {
    // A debugging aid: start-up goes on without it.
  }
}

/** The password-reset code check; a request missing its code or e-mail fails, so the screen hears back. */
export function* axpVerifyForgotPasswordOtpSaga(
  action: Action<string, { otp?: string; email?: string }>,
): SagaIterator {
  // A missing payload, code or e-mail becomes '', which the check below treats as absent.
  const { otp = '', email = '' } = action.payload ?? {};
  try {
    // Thrown inside the try so that it takes the same way out as a failed request: one failure
    // action, with nothing sent.
    if (!otp || !email) throw new Error('The code and the e-mail are both needed');
    const network = injectNetworkService();
    const answer: unknown = yield call([network, network.forgotPasswordOtpVerifyAxp], { otp, email });
    yield put(forgotPasswordOtpSuccess(answer));
  } catch (error) {
    yield put(forgotPasswordOtpFailure(error));
  }
}

/**
 * The keys are the names these workflows are looked up by. axpRootSaga binds three of them by
 * these names, so renaming a key means changing its binding too.
 */
export const axpRecommendationSagas = {
  getScopesForRecommendationTypesSaga,
  getAxpRecommendationsSaga,
  prepareAxpEventProductPropertiesSaga,
  getAxpProductDetailsRecommendationsSaga,
  getAxpShoppingCartRecommendationsSaga,
  getAxpEmptySearchRecommendationsSaga,
  getAxpOrderConfirmationRecommendationsSaga,
  updatePropositionsCategorySaga,
  updatePropositionsOrderConfirmationSaga,
  axpAssuranceStartSessionSaga,
  axpVerifyForgotPasswordOtpSaga,
};
