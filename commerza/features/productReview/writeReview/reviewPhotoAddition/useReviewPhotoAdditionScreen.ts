import { useHook } from '@commerza/core/logic/useHook';
import type { ReviewPhotoAdditionTemplateProps } from '../../shared/ReviewFormTemplates';
import { WRITE_REVIEW_ROUTES } from '../routes';

/**
 * The route "photoAddition"'s logic: the step's header and the photos picked, each part's hook by its
 * name (a host's of that name replaces it).
 */
export function useReviewPhotoAdditionScreen(): ReviewPhotoAdditionTemplateProps {
  useHook('useSubmitReviewScreensHeader')(WRITE_REVIEW_ROUTES.photoAddition);
  return useHook('useReviewPhotoAdditionData')();
}
