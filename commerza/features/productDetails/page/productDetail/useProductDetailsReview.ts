/*
 * Serves the reviews entry of a product page: its summary data, its analytics events and the
 * choice of where a press leads. A press goes either to the list of reviews or to writing one,
 * depending on the review count, the requested page action and whether the user has already
 * reviewed the product. The same press handler also runs by itself after a page load when the
 * route asks to write a review, so both ways in follow one set of rules.
 */
import type { ShopNavigation, ShopRoute } from '@commerza/core/screens/routeParams';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsProductReviewSubmittedByTheUser } from '@commerza/core/reviews/reviewedProducts';
import { useOnRequestSuccess } from '@commerza/core/store/requestStatus/hooks';
import { PAGE_STEM } from '@commerza/core/productDetails/actionTypes';
import {
  useProductDetailsActions,
  useProductDetailsReducerId,
  useProductDetailsSelector,
} from '../../shared/useProductDetailsState';
import {
  selectProductDetailsCurrentProductCode,
  selectProductDetailsReviewData,
  selectTrueToSizeLabel,
} from '../../selectors';
import { reviewsCountOf } from '../productPageRules';

// A type, not an interface: the review page's params take it as a record of fields.
export type ReviewAnalyticsMetadata = {
  nameInEnglish: string;
  categoriesHierarchy: string;
};

export interface ProductDetailsReviewArgs {
  productCode?: string;
  styleCode?: string;
  productImageUrl?: string;
  productTitle?: string;
  pageAction?: { name?: string } | null;
  analyticsMetadata?: ReviewAnalyticsMetadata;
}

/**
 * One shared object as the default: a literal in the parameter list would be new on each render
 * and would rebuild the press handler each time.
 */
const NO_METADATA: ReviewAnalyticsMetadata = { nameInEnglish: '', categoriesHierarchy: '' };
const OPEN_WRITE_REVIEW = 'openWriteReview';

/** The page's review events. */
export function useProductDetailsReviewAnalytics() {
  const dispatch = useDispatch();
  const { sendWriteReviewEvent } = useHook('useWriteReviewEventHandler')();
  const sendPdpReviewsEvent = useCallback(
    (productCode: string) =>
      void dispatch(sendAnalyticsEvent({ name: 'e_pdp_reviews', data: { item_id: productCode } })),
    [dispatch],
  );
  // The wrapper lets callers send the write-review event without checking for it; where the
  // handler hook gives no sender, the call does nothing.
  return useMemo(
    () => ({ sendPdpReviewsEvent, sendWriteReviewEvent: (code: string) => sendWriteReviewEvent?.(code) }),
    [sendPdpReviewsEvent, sendWriteReviewEvent],
  );
}

/** The page's reviews entry: its summary, and where a press leads, to the reviews or to writing one. */
export function useProductDetailsReview({
  styleCode,
  productImageUrl,
  productTitle,
  pageAction,
  analyticsMetadata = NO_METADATA,
}: ProductDetailsReviewArgs = {}) {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation<ShopNavigation>();
  const route = useRoute<ShopRoute<'productDetail'>>();
  const reducerId = useProductDetailsReducerId();
  const actions = useProductDetailsActions();
  const flags = useSelector(selectFeatureToggles as (state: unknown) => Record<string, unknown> | null);
  const productReviewData = useProductDetailsSelector(selectProductDetailsReviewData);
  const trueToSizeLabel = useProductDetailsSelector(selectTrueToSizeLabel);
  const code = useProductDetailsSelector(selectProductDetailsCurrentProductCode);
  const { sendPDPGenericClickEvent } = useHook('useProductDetailsAnalytics')();
  const { sendPdpReviewsEvent, sendWriteReviewEvent } = useHook('useProductDetailsReviewAnalytics')();
  const { navigateToWriteReview } = useHook('useNavigateToWriteReview')();

  const getProductReviewsIfNeeded = useCallback(() => {
    // Only undefined means not loaded yet. Any other value, null included, counts as an answer and
    // is not asked for again.
    if (code && productReviewData === undefined) {
      dispatch(actions.fetchProductDetailsReviewsRequest({ productCodes: [code] }));
    }
  }, [actions, code, dispatch, productReviewData]);

  const onProductReviewPress = useCallback(() => {
    sendPDPGenericClickEvent('e_pdp_tap_reviews');
    // Read now: the press may come right after the load, before a render shows it.
    const state = store.getState() as never;
    const current = selectProductDetailsCurrentProductCode(state, reducerId);
    // The tap event above has already been sent by now, so a press without a product code is still
    // counted but leads nowhere.
    if (!current) return;
    const count = reviewsCountOf(selectProductDetailsReviewData(state, reducerId));
    const openedToWrite = route.params?.pageAction?.name;
    // The caller's page action takes precedence over the one in the route.
    const action = pageAction?.name ?? openedToWrite;
    // A count of 0 leads to writing whatever the action. With 12 reviews and no action the list
    // opens; with 12 and openWriteReview the writing page opens, unless the user has already
    // reviewed this product, in which case the list opens after all.
    if (
      count !== 0 &&
      (action !== OPEN_WRITE_REVIEW || selectIsProductReviewSubmittedByTheUser(state, current))
    ) {
      sendPdpReviewsEvent(current);
      navigation.navigate('detailedProductReview', {
        productCode: current,
        styleCode,
        productImageUrl,
        analyticsMetadata,
      });
      return;
    }
    sendWriteReviewEvent(current);
    navigateToWriteReview?.({
      productCode: current,
      styleCode,
      productTitle,
      productImageUrl,
      analyticsMetadata,
    });
  }, [
    analyticsMetadata,
    navigateToWriteReview,
    navigation,
    pageAction,
    productImageUrl,
    productTitle,
    reducerId,
    route.params,
    sendPDPGenericClickEvent,
    sendPdpReviewsEvent,
    sendWriteReviewEvent,
    store,
    styleCode,
  ]);

  // The write-review link acts on the first load only: its parameter goes once it has.
  const pageRequest = useMemo(() => ({ type: `${PAGE_STEM}_REQUEST`, meta: { reducerId } }), [reducerId]);
  // A ref, because the mark must outlast renders without causing one; later successful loads of
  // the page find it set and do nothing.
  const actedOnLink = useRef(false);
  useOnRequestSuccess(pageRequest, () => {
    const params = route.params ?? {};
    // Leaving here does not set the mark, so if the feature flag is still off or missing at one
    // load, a later one can act on the link.
    if (actedOnLink.current || !flags?.isFeatureProductReviewEnabled) return;
    if (params.pageAction?.name !== OPEN_WRITE_REVIEW) return;
    actedOnLink.current = true;
    onProductReviewPress();
    // The press handler reads this same parameter. Left in place, it would send a later press by
    // hand to the writing page instead of the list, unless the caller passes its own action.
    navigation.setParams({ pageAction: undefined });
  });

  return {
    productReviewData: productReviewData ?? null,
    trueToSizeLabel,
    getProductReviewsIfNeeded,
    onProductReviewPress,
  };
}
