/*
 * Joins the review data, the report dialog and the header into the one object the screen draws
 * from. The data hook supplies the load state and most template props, the report hook supplies
 * the dialog's, and a single snackbar handle links the report hook with the template.
 */
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad } from '@commerza/core/screens/screenLogic';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import type { DetailedProductReviewTemplateProps } from '../shared/DetailedProductReviewTemplate';

/** A product's reviews as their screen draws them: the reviews' load and the template's props. */
export interface DetailedProductReviewScreenLogic extends ScreenLoad {
  /**
   * Typed by the template's own props, so a new required prop there has to be supplied here too.
   */
  templateProps: DetailedProductReviewTemplateProps;
}

/**
 * The route "detailedProductReview"'s logic: the reviews, their reports and the header, each part's
 * hook by its name (a host's of that name replaces it, a switched-off one gives its default).
 */
export function useDetailedProductReviewScreen(): DetailedProductReviewScreenLogic {
  const { t } = useLocale();
  // The three lookups only fetch hooks; they run further down. Neither step may become
  // conditional, or React's hook order would change.
  const useData = useHook('useDetailedProductReviewData');
  const useReport = useHook('useProductReviewReportData');
  const useHeader = useHook('useProductNavigationHeaderWithButton');
  const snackbar = useSnackbar();
  const data = useData();
  // The same handle goes to the report hook and to the template, so what the report hook shows
  // through it appears on this page. A second useSnackbar call would separate the two.
  const report = useReport(snackbar);
  // Called for its effect on the header; its result is not used.
  useHeader({ navigationTitle: t('products.reviews') });

  // Retrying runs the data hook's own loader, so it concerns the reviews and not a failed report.
  return {
    loading: data.isLoading,
    error: data.errorTexts,
    onTryAgainPress: data.getDetailedProductReviewData,
    templateProps: {
      reviewData: data.reviewData,
      reviews: data.reviews,
      snackBarProps: snackbar,
      onReportReviewPress: report.onReportReviewPress,
      onReportLinkPress: report.onReportLinkPress,
      isReportModalOpened: report.isReportModalOpened,
      closeModal: report.closeModal,
      onWriteReviewPress: data.onWriteReviewPress,
      onRatePositivePress: data.onRatePositivePress,
      onRateNegativePress: data.onRateNegativePress,
      paginationProductReviewsProps: data.paginationProductReviewsProps,
      votedReviews: data.votedReviews,
      bottomMenuProps: data.bottomMenuProps,
      reportedReviews: data.reportedReviews,
      isReviewSubmitted: data.isReviewSubmitted,
      activeTab: data.activeTab,
      onTabChange: data.onTabChange,
      tabList: data.tabList,
      shouldDisplayTabs: data.shouldDisplayTabs,
      sortingOptions: data.sortingOptions,
      selectedSortingOption: data.selectedSortingOption,
      handleOnChangeSortingOption: data.handleOnChangeSortingOption,
      onReviewFullContentToggle: data.onReviewFullContentToggle,
    },
  };
}
