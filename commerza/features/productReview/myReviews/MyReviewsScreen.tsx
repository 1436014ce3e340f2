/*
 * Connects the own-reviews data hook to its template: loading, error and retry go to the suspense
 * view, while the list, paging and expand handler go to the template inside it.
 */
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "myReviews": the customer's own reviews, page by page. */
export const MyReviewsScreen = memo(function MyReviewsScreen() {
  // The views are looked up by name at render, so a registered replacement is used without a
  // change here.
  const SuspenseView = useOrganism('SuspenseView');
  const MyReviewsTemplate = useTemplate('MyReviewsTemplate');
  // The list may be missing; it is then passed on as an empty array, which the template shows as
  // its empty card.
  const {
    loading,
    errorTexts,
    myReviewsData,
    paginationMyReviewListProps,
    onReviewFullContentToggle,
    onTryAgainPress,
  } = useHook('useMyReviewsData')();
  return (
    <SuspenseView
      loading={loading}
      error={errorTexts}
      onTryAgainPress={onTryAgainPress}
      testID="suspense_myReviews"
    >
      <MyReviewsTemplate
        reviewList={myReviewsData ?? []}
        paginationMyReviewListProps={paginationMyReviewListProps}
        onReviewFullContentToggle={onReviewFullContentToggle}
      />
    </SuspenseView>
  );
});
