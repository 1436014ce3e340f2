/*
 * Offers the remaining products of a list one at a time after a review was sent. The offered
 * position is local state: skipping moves it forward until the list runs out and the order's
 * details open, while proceeding replaces the whole flow with a new one started at that position.
 * The list itself is never shortened, so a position means the same in every round.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { resetSubmitReviewStepsData } from '../../actions';
import { WRITE_REVIEW_ROUTES, type ProductToReview } from '../routes';
import { openOrderDetailsAfterReviews } from './reviewEndings';
import { flowParentOf } from './useCloseWriteReviewFlow';

/**
 * After a review of an order's product: the next chosen product is offered, to review or to skip.
 * The offer moves by position, so two lines of one product are offered one after the other.
 */
export function useReviewListSubmissionSuccessData() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const route = useRoute<ShopRoute<'reviewListSubmissionSuccess'>>();
  const params = route.params ?? {};
  // Memoised so that a missing list does not become a new empty array on each render and rebuild
  // the callbacks below.
  const products: ProductToReview[] = useMemo(() => params.productsToReview ?? [], [params.productsToReview]);
  // Starts one past the product just reviewed, so index 0 offers position 1. The initialiser runs
  // only on mount; later moves come from skipping.
  const [offeredPosition, setOfferedPosition] = useState(
    () => (params.currentReviewingProductIndex ?? 0) + 1,
  );
  const nextProductData = products[offeredPosition];
  // Where the offered product first stands in the list, as the flow's events name it.
  const currentProductIndex = Math.max(
    0,
    products.findIndex((entry) => entry.productCode === nextProductData?.productCode),
  );
  // For the codes A, B, A with position 2 offered, the index sent is 0, because the search finds
  // the first A.
  const { sendWriteReviewActionEvent } = useHook('useWriteReviewFlowAnalytics')({ currentProductIndex });
  const { sendWriteReviewEvent } = useHook('useWriteReviewEventHandler')({
    orderNumber: params.orderNumber,
  });
  const { getSuccessReviewSnackBarProps } = useHook('useSuccessReviewData')();

  const onSkipPress = useCallback(() => {
    sendWriteReviewActionEvent({ actionType: 'stepSkip', productCode: nextProductData?.productCode });
    // With three products and position 1 offered, 2 < 3 moves the offer to position 2; skipping
    // again gives 3 < 3, which is false, and closes the flow.
    if (offeredPosition + 1 < products.length) {
      setOfferedPosition(offeredPosition + 1);
      return;
    }
    openOrderDetailsAfterReviews(navigation, params.orderId, getSuccessReviewSnackBarProps(true));
  }, [
    getSuccessReviewSnackBarProps,
    navigation,
    nextProductData,
    offeredPosition,
    params.orderId,
    products.length,
    sendWriteReviewActionEvent,
  ]);

  const onProceedPress = useCallback(() => {
    sendWriteReviewEvent(nextProductData?.productCode ?? '');
    // Must come before the replacement: the rating step reads the stored stars once as its initial
    // state, and would otherwise open with the previous product's rating.
    dispatch(resetSubmitReviewStepsData());
    // Dispatched on the parent stack so the flow's own navigator is replaced as a whole, leaving
    // no finished steps to go back to.
    flowParentOf(navigation).dispatch(
      StackActions.replace(WRITE_REVIEW_ROUTES.submitReview, {
        screen: WRITE_REVIEW_ROUTES.reviewGeneralRating,
        params: {
          productsToReview: products,
          currentReviewingProductIndex: offeredPosition,
          orderId: params.orderId,
          orderNumber: params.orderNumber,
        },
      }),
    );
  }, [
    dispatch,
    navigation,
    nextProductData,
    offeredPosition,
    params.orderId,
    params.orderNumber,
    products,
    sendWriteReviewEvent,
  ]);

  return useMemo(
    () => ({ nextProductData, onProceedPress, onSkipPress, currentProductIndex }),
    [currentProductIndex, nextProductData, onProceedPress, onSkipPress],
  );
}
