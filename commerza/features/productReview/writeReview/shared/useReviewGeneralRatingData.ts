import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import {
  fetchSubmitReviewConfigRequest,
  resetSubmitReviewStepsData,
  updateProductReviewRating,
} from '../../actions';
import {
  selectIsProductReviewSubmittedByTheUser,
  selectPreparedSubmitReviewConfig,
  selectSubmittedProductRating,
} from '../../selectors';
import { WRITE_REVIEW_ROUTES } from '../routes';
import { useWriteReviewStep } from './useWriteReviewStep';

/** The overall rating step: loads the product's form, holds the stars, and leaves when already reviewed. */
export function useReviewGeneralRatingData() {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const { navigation, productCode, productImageUrl, goToNextStep } = useWriteReviewStep(
    WRITE_REVIEW_ROUTES.reviewGeneralRating,
  );
  const { sendWriteReviewActionEvent } = useHook('useWriteReviewFlowAnalytics')();
  const storedRating = useSelector(selectSubmittedProductRating);
  const [productRating, setProductRating] = useState<number>(() => storedRating ?? 0);
  const reviewConfig = useSelector(selectPreparedSubmitReviewConfig);
  const alreadyReviewed = useSelector((state: unknown) =>
    selectIsProductReviewSubmittedByTheUser(state, productCode),
  );
  const { loading } = useRequestLoading(fetchSubmitReviewConfigRequest);
  const { errorTexts } = useOnRequestError(fetchSubmitReviewConfigRequest, '');

  const getSubmitReviewConfig = useCallback(() => {
    dispatch(fetchSubmitReviewConfigRequest({ productCode }));
  }, [dispatch, productCode]);

  // Before the first paint, so the loader shows at once, and again for another product.
  useLayoutEffect(() => {
    getSubmitReviewConfig();
  }, [getSubmitReviewConfig]);

  // A review of the product that turns up while this step is shown ends the flow; later steps stay.
  const focused = useRef(isFocused);
  focused.current = isFocused;
  useLayoutEffect(() => {
    if (alreadyReviewed && focused.current) navigation.goBack();
  }, [alreadyReviewed, navigation]);

  // This step lies under every other one: it goes when the flow goes, however it was left (the
  // browser's or the phone's back included), and takes the answers with it.
  useEffect(() => () => void dispatch(resetSubmitReviewStepsData()), [dispatch]);

  const onNextButtonPress = useCallback(() => {
    sendWriteReviewActionEvent({ actionType: 'ratingSubmit', rating: productRating });
    dispatch(updateProductReviewRating(productRating));
    goToNextStep();
  }, [dispatch, goToNextStep, productRating, sendWriteReviewActionEvent]);

  return useMemo(
    () => ({
      reviewConfig,
      loading,
      error: errorTexts,
      getSubmitReviewConfig,
      onChangeProductRating: setProductRating,
      productRating,
      isNextButtonDisabled: productRating === 0,
      onNextButtonPress,
      productImageUrl,
    }),
    [
      errorTexts,
      getSubmitReviewConfig,
      loading,
      onNextButtonPress,
      productImageUrl,
      productRating,
      reviewConfig,
    ],
  );
}
