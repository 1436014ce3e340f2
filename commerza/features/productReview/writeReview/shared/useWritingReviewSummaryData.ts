import { useFormik } from 'formik';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { updateProductReviewSummary } from '../../actions';
import { selectPreparedSubmitReviewConfig } from '../../selectors';
import { WRITE_REVIEW_ROUTES } from '../routes';
import {
  DEFAULT_LIMITS,
  isFilled,
  sentText,
  limitsOf,
  summarySchemaOf,
  type LengthMessage,
  type ReviewSummaryValues,
} from './reviewLimits';
import { useReviewLengthMessages } from './useReviewLengthMessages';
import { useWriteReviewStep } from './useWriteReviewStep';

/** The summary step's schema, from the form's `review` part and the two message builders. */
export function useValidationSchema(
  review: Parameters<typeof summarySchemaOf>[0],
  minMessage: LengthMessage,
  maxMessage: LengthMessage,
) {
  return useMemo(() => summarySchemaOf(review, minMessage, maxMessage), [maxMessage, minMessage, review]);
}

/**
 * The review's title and text: Next moves on only once both pass the form's limits, stored trimmed,
 * so the step after never opens on values the review would be sent without.
 */
export function useWritingReviewSummaryData() {
  const dispatch = useDispatch();
  const { productImageUrl, goToNextStep } = useWriteReviewStep(WRITE_REVIEW_ROUTES.writingReviewSummary);
  const reviewConfig = useSelector(selectPreparedSubmitReviewConfig)?.review ?? null;
  const limits = useMemo(
    () => ({
      summary: limitsOf(reviewConfig?.title, DEFAULT_LIMITS.summary),
      body: limitsOf(reviewConfig?.text, DEFAULT_LIMITS.body),
    }),
    [reviewConfig],
  );
  const { minMessage, maxMessage } = useReviewLengthMessages(limits);
  const validationSchema = useValidationSchema(reviewConfig, minMessage, maxMessage);
  const form = useFormik<ReviewSummaryValues>({
    initialValues: { summary: '', body: '' },
    validationSchema,
    validateOnChange: true,
    onSubmit: ({ summary, body }) => {
      dispatch(updateProductReviewSummary({ summary: sentText(summary), body: sentText(body) }));
      goToNextStep();
    },
  });
  const hasErrors = Object.keys(form.errors).length > 0;
  const isNextButtonDisabled = !isFilled(form.values.summary) || !isFilled(form.values.body) || hasErrors;

  return {
    form,
    productImageUrl,
    onNextButtonPress: form.handleSubmit as () => void,
    isNextButtonDisabled,
    reviewConfig,
  };
}
