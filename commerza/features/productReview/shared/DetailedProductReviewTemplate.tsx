/*
 * Draws a product's review page from props alone: it keeps no state, loads nothing and hands
 * presses to callbacks. Reviews run through a FlatList whose header carries the rating summary and
 * optional tabs, while renderItem joins each review with the customer's votes and reports by
 * review id. Tab, sorting and report dialog are controlled from outside, so the parent has to pass
 * new props for the list or the selection to change. Around the list stand the snackbar, the
 * write-review bar, the dialog and the sorting sheet; that sheet and the summary card's sort
 * button share one bottomMenuProps handle.
 */
import { memo, useCallback } from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { BottomMenuHandle } from '@commerza/src/presentationals/molecules/bottomMenu/types';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganism, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { CompletedProductReviewRecord, ProductReviewDataRecord } from '../types';
import type { ReviewVote } from '../kit/reviewKitTypes';
import { formatDateWithToday } from './formatDateWithToday';
import { getFeedbacksCount, type VotedReviewRecord } from './reviewFeedbacks';

export interface ReviewSortingOption {
  id: string;
  value: string;
}

type ReviewHandler = (reviewId: string, item?: CompletedProductReviewRecord) => void;

export interface DetailedProductReviewTemplateProps {
  /**
   * With null the header still renders: count and average go down undefined, and both rating
   * breakdowns become empty arrays.
   */
  reviewData: Pick<
    ProductReviewDataRecord,
    'totalReviewsCount' | 'averageRating' | 'ratingDistribution' | 'secondaryRatingsAverages'
  > | null;
  /**
   * Shown in the order given. Nothing here sorts or filters, so after a tab or sorting change the
   * caller supplies the matching list.
   */
  reviews: readonly CompletedProductReviewRecord[];
  shouldDisplayTabs?: boolean;
  tabList?: string[];
  activeTab?: number;
  onTabChange?: (index: number) => void;
  /**
   * Spread last onto the FlatList, so a key given here replaces the template's own, including
   * data, renderItem or ListHeaderComponent. Keep it to paging props unless that is intended.
   */
  paginationProductReviewsProps?: Partial<FlatListProps<CompletedProductReviewRecord>>;
  votedReviews?: readonly VotedReviewRecord[];
  /**
   * Entries are objects matched by their reviewId; a bare id string in this array would match no
   * review.
   */
  reportedReviews?: readonly { reviewId: string }[];
  onRatePositivePress?: ReviewHandler;
  onRateNegativePress?: ReviewHandler;
  onReportLinkPress?: ReviewHandler;
  isReportModalOpened?: boolean;
  closeModal?: () => void;
  /**
   * Receives no review id, so the parent has to remember the one onReportLinkPress named until the
   * dialog is confirmed.
   */
  onReportReviewPress?: () => void;
  onReviewFullContentToggle?: (expanded: boolean) => void;
  bottomMenuProps: BottomMenuHandle;
  sortingOptions?: readonly ReviewSortingOption[];
  selectedSortingOption?: ReviewSortingOption | null;
  handleOnChangeSortingOption?: (option: ReviewSortingOption) => void;
  isReviewSubmitted?: boolean;
  onWriteReviewPress?: () => void;
  snackBarProps?: Partial<SnackbarHandle>;
  showRatingProductAttribute?: boolean;
  testID?: string;
}

/**
 * Rows are keyed by cid, while votes, reports and test ids go by id; the two fields are not
 * interchangeable here.
 */
const keyOfReview = (review: CompletedProductReviewRecord) => review.cid;

/** A product's review page: the summary and tabs at the list's head, the cards, and the write-review bar. */
export const DetailedProductReviewTemplate = memo(function DetailedProductReviewTemplate({
  reviewData,
  reviews,
  shouldDisplayTabs = false,
  tabList = [],
  activeTab = 0,
  onTabChange,
  paginationProductReviewsProps,
  votedReviews = [],
  reportedReviews = [],
  onRatePositivePress,
  onRateNegativePress,
  onReportLinkPress,
  isReportModalOpened = false,
  closeModal,
  onReportReviewPress,
  onReviewFullContentToggle,
  bottomMenuProps,
  sortingOptions = [],
  selectedSortingOption,
  handleOnChangeSortingOption,
  isReviewSubmitted = false,
  onWriteReviewPress,
  snackBarProps,
  showRatingProductAttribute,
  testID = 'detailedProductReview',
}: DetailedProductReviewTemplateProps) {
  const styles = useTemplateStyles('detailedProductReviewStylesCreator');
  const { t, locale } = useLocale();
  const ReviewSummaryCard = useOrganism('ReviewSummaryCard');
  const ReviewCard = useOrganism('ReviewCard');
  const ContentCard = useOrganism('ContentCard');
  const TabCarousel = useMolecule('TabCarousel');
  const Snackbar = useMolecule('Snackbar');
  const BottomBar = useMolecule('BottomBar');
  const Modal = useMolecule('Modal');
  const RadioListActionSheet = useMolecule('RadioListActionSheet');

  // Votes and reports reach the rows through this callback's identity: a new votedReviews or
  // reportedReviews array makes a new renderItem, which lets the list redraw its rows. Changing an
  // array in place would leave the memoized template and this callback as they were, so the parent
  // must pass a fresh array after each vote or report, and a stable one otherwise.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CompletedProductReviewRecord>) => {
      // The first entry with this review's id counts. Without one, vote is undefined: the card
      // gets null as its selected option, and both getFeedbacksCount calls get no vote to take
      // into account.
      const vote = votedReviews.find((entry) => entry.reviewId === item.id);
      const reported = reportedReviews.some((entry) => entry.reviewId === item.id);
      // The report button is hidden only when isSyndicated is exactly true; a review with the flag
      // missing still shows it.
      return (
        <ReviewCard
          item={item}
          reviewId={item.id}
          ratingValue={item.rating}
          authorName={item.userNickname}
          totalRatingCount={item.totalRatingCount}
          date={formatDateWithToday(item.submissionTime, t, locale)}
          title={item.reviewTitle}
          content={item.reviewText}
          productAttributeRatings={item.secondaryRatings}
          photos={item.photos}
          selectedRatingOption={(vote?.vote as ReviewVote | undefined) ?? null}
          positiveRatingsCount={getFeedbacksCount('positive', item.totalPositiveFeedbackCount, vote)}
          negativeRatingsCount={getFeedbacksCount('negative', item.totalNegativeFeedbackCount, vote)}
          isReviewReported={reported}
          isReportButtonVisible={item.isSyndicated !== true}
          onReportPress={onReportLinkPress}
          onRatePositivePress={onRatePositivePress}
          onRateNegativePress={onRateNegativePress}
          onFullContentToggle={onReviewFullContentToggle}
          showRatingProductAttribute={showRatingProductAttribute}
          style={styles.reviewCard}
          testID={composeTestID(testID, `review_${item.id}`)}
        />
      );
    },
    [
      ReviewCard,
      onReportLinkPress,
      onRatePositivePress,
      onRateNegativePress,
      votedReviews,
      reportedReviews,
      styles.reviewCard,
      t,
      locale,
      onReviewFullContentToggle,
      showRatingProductAttribute,
      testID,
    ],
  );

  // Built as an element, not as an inline component. A component function created on each render
  // would be a new type each time, and React would remount the summary and tabs, dropping whatever
  // state they hold.
  const header = (
    <View>
      <ReviewSummaryCard
        totalReviewsCount={reviewData?.totalReviewsCount}
        ratingValue={reviewData?.averageRating}
        ratingDistribution={reviewData?.ratingDistribution ?? []}
        secondaryRatingAverages={reviewData?.secondaryRatingsAverages ?? []}
        onSortAndFilterPress={bottomMenuProps.open}
        showRatingProductAttribute={showRatingProductAttribute}
        style={styles.summaryCard}
        testID={composeTestID(testID, 'summaryCard')}
      />
      {shouldDisplayTabs ? (
        <TabCarousel
          items={tabList}
          selectedTabIndex={activeTab}
          onTabIndexChange={onTabChange}
          tabStyle={styles.tabs}
          testID={composeTestID(testID, 'tabs')}
        />
      ) : null}
    </View>
  );
  // FlatList takes a component type here, so the memo keeps that type the same until the separator
  // style changes; otherwise every render would remount all the separators.
  const Separator = useCallback(() => <View style={styles.separator} />, [styles.separator]);

  // The snackbar's five seconds are a default that snackBarProps can override, whereas its testID
  // comes after the spread and stays fixed. Once isReviewSubmitted is true the write-review bar is
  // not rendered at all, rather than disabled.
  return (
    <View style={styles.container} testID={testID}>
      <FlatList
        data={reviews as CompletedProductReviewRecord[]}
        renderItem={renderItem}
        keyExtractor={keyOfReview}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Separator}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID={composeTestID(testID, 'list')}
        {...paginationProductReviewsProps}
      />
      <Snackbar timeoutMs={5000} {...snackBarProps} testID={composeTestID(testID, 'snackbar')} />
      {isReviewSubmitted ? null : (
        <BottomBar
          testID={composeTestID(testID, 'bottomBar')}
          primaryButtonProps={{
            text: t('products.writeReview'),
            type: 'secondary',
            disabled: false,
            loading: false,
            onPress: onWriteReviewPress,
            testID: composeTestID(testID, 'writeReviewButton'),
          }}
        />
      )}
      <Modal
        visible={isReportModalOpened}
        onClosePress={closeModal}
        testID={composeTestID(testID, 'reportModal')}
      >
        <ContentCard
          title={t('productReview.reportReviewModal.title')}
          description={t('productReview.reportReviewModal.description')}
          primaryButtonText={t('productReview.reviewCard.reportButtonLabel')}
          onPrimaryButtonPress={onReportReviewPress}
          testID={composeTestID(testID, 'reportCard')}
        />
      </Modal>
      <RadioListActionSheet
        bottomMenuProps={bottomMenuProps}
        headerTitle={t('productReview.summaryCard.filterAndSort')}
        data={sortingOptions as ReviewSortingOption[]}
        selectedItem={selectedSortingOption ?? null}
        onItemPress={handleOnChangeSortingOption as never}
        testID={composeTestID(testID, 'sortSheet')}
      />
    </View>
  );
});
