import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { WRITE_REVIEW_ROUTES } from '../routes';

/** The route "photoAddition": up to two photos of the product. */
export const ReviewPhotoAdditionScreen = memo(function ReviewPhotoAdditionScreen() {
  const ReviewPhotoAdditionTemplate = useTemplate('ReviewPhotoAdditionTemplate');
  useHook('useSubmitReviewScreensHeader')(WRITE_REVIEW_ROUTES.photoAddition);
  const data = useHook('useReviewPhotoAdditionData')();
  return <ReviewPhotoAdditionTemplate {...data} />;
});
