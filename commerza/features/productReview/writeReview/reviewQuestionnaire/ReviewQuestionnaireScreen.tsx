import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "questionnaire": a few questions about the shopper, each answered from a sheet. */
export const ReviewQuestionnaireScreen = memo(function ReviewQuestionnaireScreen() {
  const ReviewQuestionnaireTemplate = useTemplate('ReviewQuestionnaireTemplate');
  const templateProps = useHook('useReviewQuestionnaireScreen')();
  return <ReviewQuestionnaireTemplate {...templateProps} />;
});
