import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "photoAddition": up to two photos of the product. */
export const ReviewPhotoAdditionScreen = memo(function ReviewPhotoAdditionScreen() {
  const ReviewPhotoAdditionTemplate = useTemplate('ReviewPhotoAdditionTemplate');
  const templateProps = useHook('useReviewPhotoAdditionScreen')();
  return <ReviewPhotoAdditionTemplate {...templateProps} />;
});
