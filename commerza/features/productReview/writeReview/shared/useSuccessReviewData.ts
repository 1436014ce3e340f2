/*
 * Builds the confirmation snackbar's content, with wording chosen by whether one product or a list
 * was reviewed and an extra line that depends on a feature toggle.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { useLocale } from '@commerza/core/container/hooks';

/**
 * The type and icon are fixed literals, as this content is used for success alone.
 */
export interface ReviewSnackBarContent {
  testID: string;
  title: string;
  description: string;
  type: 'positive';
  iconName: 'Confirmation';
}

/** The message the product page (one product) or the order's details (a list) show after a review. */
export function useSuccessReviewData() {
  const { t } = useLocale();
  const flags = useSelector(selectFeatureToggles as (state: unknown) => Record<string, unknown> | null);
  // Toggles that are null or lack this flag count as off, which leaves the extra line out.
  const welkoMember = Boolean(flags?.isFeatureWelkoMemberEnabled);
  const getSuccessReviewSnackBarProps = useCallback(
    (isList = false): ReviewSnackBarContent => {
      // The base text; with the toggle on, the extra sentence is added to it below after a line
      // break, for one product and for a list alike.
      const description = t(
        isList
          ? 'productReview.submitReview.listSuccessDescription'
          : 'productReview.submitReview.successDescription',
      );
      return {
        testID: 'submitReview',
        title: t(
          isList ? 'productReview.submitReview.listSuccessText' : 'productReview.submitReview.successText',
        ),
        description: welkoMember
          ? `${description}\n${t('productReview.submitReview.welkoMemberSuccessDescription')}`
          : description,
        type: 'positive',
        iconName: 'Confirmation',
      };
    },
    [t, welkoMember],
  );
  return useMemo(() => ({ getSuccessReviewSnackBarProps }), [getSuccessReviewSnackBarProps]);
}
