/*
 * Draws the first step of the flow: the hook supplies the load state and the template's props, and
 * SuspenseView receives the loading flag, the error and the retry handler around the template,
 * both views being looked up by name.
 */
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "reviewGeneralRating": the product's stars, once its review form has loaded. */
export const ReviewGeneralRatingScreen = memo(function ReviewGeneralRatingScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const ReviewGeneralRatingTemplate = useTemplate('ReviewGeneralRatingTemplate');
  const { loading, error, onTryAgainPress, templateProps } = useHook('useReviewGeneralRatingScreen')();
  return (
    <SuspenseView testID="suspenseView" loading={loading} error={error} onTryAgainPress={onTryAgainPress}>
      <ReviewGeneralRatingTemplate {...templateProps} />
    </SuspenseView>
  );
});
