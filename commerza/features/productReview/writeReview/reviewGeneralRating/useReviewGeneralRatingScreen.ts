import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad } from '@commerza/core/screens/screenLogic';
import type { ReviewGeneralRatingTemplateProps } from '../../shared/ReviewRatingTemplates';
import { WRITE_REVIEW_ROUTES } from '../routes';

/** The stars step as its screen draws it: the review form's load and the template's props. */
export interface ReviewGeneralRatingScreenLogic extends ScreenLoad {
  templateProps: ReviewGeneralRatingTemplateProps;
}

/**
 * The route "reviewGeneralRating"'s logic: the step's header and the product's stars, each part's
 * hook by its name (a host's of that name replaces it).
 */
export function useReviewGeneralRatingScreen(): ReviewGeneralRatingScreenLogic {
  useHook('useSubmitReviewScreensHeader')(WRITE_REVIEW_ROUTES.reviewGeneralRating);
  const data = useHook('useReviewGeneralRatingData')();
  return {
    loading: data.loading,
    error: data.error,
    onTryAgainPress: data.getSubmitReviewConfig,
    templateProps: {
      onChangeProductRating: data.onChangeProductRating,
      productRating: data.productRating,
      isNextButtonDisabled: data.isNextButtonDisabled,
      onNextButtonPress: data.onNextButtonPress,
      productImageUrl: data.productImageUrl,
    },
  };
}
