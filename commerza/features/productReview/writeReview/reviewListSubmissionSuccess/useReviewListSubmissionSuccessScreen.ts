import { useHook } from '@commerza/core/logic/useHook';
import type { ReviewListSubmissionSuccessTemplateProps } from '../../shared/ReviewResultTemplates';

/**
 * The logic of the page after an order's product was reviewed: the next chosen product and the
 * header, each part's hook by its name (a host's of that name replaces it). Nothing to draw while no
 * next product is known.
 */
export function useReviewListSubmissionSuccessScreen(): ReviewListSubmissionSuccessTemplateProps | null {
  const data = useHook('useReviewListSubmissionSuccessData')();
  useHook('useReviewSubmissionScreenHeader')({
    currentProductIndex: data.currentProductIndex,
  });
  if (!data.nextProductData) return null;
  return {
    nextProductData: data.nextProductData,
    onProceedPress: data.onProceedPress,
    onSkipPress: data.onSkipPress,
  };
}
