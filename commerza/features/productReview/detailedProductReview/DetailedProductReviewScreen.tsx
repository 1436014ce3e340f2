import { memo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "detailedProductReview": every review of one product under its summary. */
export const DetailedProductReviewScreen = memo(function DetailedProductReviewScreen() {
  const { t } = useLocale();
  const DetailedProductReviewTemplate = useTemplate('DetailedProductReviewTemplate');
  const SuspenseView = useOrganism('SuspenseView');
  const useData = useHook('useDetailedProductReviewData');
  const useReport = useHook('useProductReviewReportData');
  const useHeader = useHook('useProductNavigationHeaderWithButton');
  const snackbar = useSnackbar();
  const data = useData();
  const report = useReport(snackbar);
  useHeader({ navigationTitle: t('products.reviews') });

  return (
    <SuspenseView
      loading={data.isLoading}
      error={data.errorTexts}
      onTryAgainPress={data.getDetailedProductReviewData}
      testID="suspense_detailProductReview"
    >
      <DetailedProductReviewTemplate
        reviewData={data.reviewData}
        reviews={data.reviews}
        snackBarProps={snackbar}
        onReportReviewPress={report.onReportReviewPress}
        onReportLinkPress={report.onReportLinkPress}
        isReportModalOpened={report.isReportModalOpened}
        closeModal={report.closeModal}
        onWriteReviewPress={data.onWriteReviewPress}
        onRatePositivePress={data.onRatePositivePress}
        onRateNegativePress={data.onRateNegativePress}
        paginationProductReviewsProps={data.paginationProductReviewsProps}
        votedReviews={data.votedReviews}
        bottomMenuProps={data.bottomMenuProps}
        reportedReviews={data.reportedReviews}
        isReviewSubmitted={data.isReviewSubmitted}
        activeTab={data.activeTab}
        onTabChange={data.onTabChange}
        tabList={data.tabList}
        shouldDisplayTabs={data.shouldDisplayTabs}
        sortingOptions={data.sortingOptions}
        selectedSortingOption={data.selectedSortingOption}
        handleOnChangeSortingOption={data.handleOnChangeSortingOption}
        onReviewFullContentToggle={data.onReviewFullContentToggle}
      />
    </SuspenseView>
  );
});
