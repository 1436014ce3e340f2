/*
 * Feeds the product review page: it requests the reviews for the product in the route, reads the
 * prepared lists from the store and returns them with the handlers the page needs. Two pieces of
 * local state steer it: the sort id, which goes into the requests, and the active tab, which picks
 * one of three stored lists. Changing the sort asks the server again, while changing the tab only
 * switches lists, though it also decides what the next page request asks for. Votes go out as
 * actions, and the page sees their effect through the selectors.
 */
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { PRODUCT_REVIEWS_DEFAULT_SORT_VALUE } from '@commerza/core/common/productReviews';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useListPagination } from '@commerza/src/presentationals/helpers/useListPagination';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import {
  fetchMoreProductReviewsRequest,
  fetchProductReviewsRequest,
  submitProductReviewFeedbackRequest,
} from '../actions';
import {
  selectIsProductReviewSubmittedByTheUser,
  selectPreparedDetailedProductReviewsData,
  selectReportedReviews,
  selectVotedReviews,
  type PreparedProductReviews,
} from '../selectors';
import type { CompletedProductReviewRecord, ProductReviewDataRecord } from '../types';

/**
 * What a screen may pass when it opens the review page. Every field is optional, and the params as
 * a whole may be missing, so the hook falls back for each one; only productCode selects the
 * reviews, the others are handed on to the write-review flow.
 */
export interface DetailedProductReviewParams {
  productCode?: string;
  styleCode?: string;
  productImageUrl?: string;
  analyticsMetadata?: Record<string, unknown>;
  productTitle?: string;
}

/**
 * id is the sort expression sent with the request, value the translated label shown in the sheet.
 */
export interface ReviewSortingOption {
  id: string;
  value: string;
}

/** The provider's sort expressions the sheet offers, newest first by default. */
export const REVIEW_SORTS = [
  { id: PRODUCT_REVIEWS_DEFAULT_SORT_VALUE, label: 'productReview.sortingOptions.newest' },
  { id: 'rating:desc', label: 'productReview.sortingOptions.highestRating' },
  { id: 'rating:asc', label: 'productReview.sortingOptions.lowestRating' },
] as const;

// The tabs in order: every review, the shop's own, and those from partner sites.
const TABS: ReadonlyArray<{ list: keyof PreparedProductReviews; label: string; isSyndicated?: boolean }> = [
  { list: 'allReviews', label: 'productReview.tabs.all' },
  { list: 'nonSyndicatedReviews', label: 'productReview.tabs.shop', isSyndicated: false },
  { list: 'syndicatedReviews', label: 'productReview.tabs.partners', isSyndicated: true },
];

/**
 * One shared array, so reviews keeps its identity between renders while nothing is loaded; a fresh
 * [] each time would look like a change to memoized children.
 */
const NO_REVIEWS: CompletedProductReviewRecord[] = [];

/** The review page's lists, summary, paging, sort, tabs, votes and way into writing a review. */
export function useDetailedProductReviewData() {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const routeParams = useRoute<ShopRoute<'detailedProductReview'>>().params;
  // Memoized because a new {} on every render would rebuild onWriteReviewPress each time the route
  // has no params.
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  const productCode = params.productCode ?? '';
  const analytics = useHook('useProductReviewListAnalytics')({
    productCode,
  });
  const { navigateToWriteReview } = useHook('useNavigateToWriteReview')();

  // Rebuilt when t changes, so the labels follow the locale while the ids stay the same.
  const sortingOptions = useMemo<ReviewSortingOption[]>(
    () => REVIEW_SORTS.map((sort) => ({ id: sort.id, value: t(sort.label) })),
    [t],
  );
  const [sortId, setSortId] = useState<string>(PRODUCT_REVIEWS_DEFAULT_SORT_VALUE);
  // Derived from the id instead of stored, so the selected option carries the label in the current
  // language.
  const selectedSortingOption = sortingOptions.find((option) => option.id === sortId) ?? sortingOptions[0];
  const [activeTab, setActiveTab] = useState(0);

  const lists = useSelector((state: unknown) => selectPreparedDetailedProductReviewsData(state, productCode));
  const votedReviews = useSelector((state: unknown) => selectVotedReviews(state, productCode));
  const reported = useSelector((state: unknown) => selectReportedReviews(state, productCode));
  // The store holds bare ids; the review cards expect records with a reviewId, as votedReviews
  // has. Memoized to keep the mapped array stable.
  const reportedReviews = useMemo(() => reported.map((reviewId) => ({ reviewId })), [reported]);
  const isReviewSubmitted = useSelector((state: unknown) =>
    selectIsProductReviewSubmittedByTheUser(state, productCode),
  );

  // Takes the sort as an argument and does not read sortId. That keeps the function the same when
  // the sort changes, so the opening effect below does not run again and undo the shopper's
  // choice.
  const load = useCallback(
    (sort: string) => dispatch(fetchProductReviewsRequest({ productCode, sortingOption: { id: sort } })),
    [dispatch, productCode],
  );
  // For asking again from the page: it repeats the first-page request with the sort in force, not
  // the default.
  const getDetailedProductReviewData = useCallback(() => load(sortId), [load, sortId]);
  // Asked before the first paint, so the page opens on its loader.
  useLayoutEffect(() => {
    load(PRODUCT_REVIEWS_DEFAULT_SORT_VALUE);
  }, [load]);

  const { loading: isLoading } = useRequestLoading(fetchProductReviewsRequest);
  const { errorTexts } = useOnRequestError(fetchProductReviewsRequest, '');
  const { loading: isMoreLoading } = useRequestLoading(fetchMoreProductReviewsRequest);

  // An index outside the three tabs falls back to the first one. Tab 1, for example, reads
  // nonSyndicatedReviews and pages with isSyndicated false.
  const tab = TABS[activeTab] ?? TABS[0];
  const shown: ProductReviewDataRecord | undefined = lists[tab.list];
  const reviews = shown?.reviews ?? NO_REVIEWS;
  // A missing or unreadable total becomes 0, as Number gives NaN and NaN || 0 is 0, so hasMore is
  // then false. With 10 reviews loaded of 12 it is true.
  const total = Number(shown?.totalReviewsCount) || 0;
  const hasMore = reviews.length < total;
  // Asks for more under the same sort and tab as the list on screen. The flag is tested against
  // undefined and not for truth, because false is a real filter for the shop's own reviews; only
  // the first tab leaves it out, to page through every review.
  const loadMore = useCallback(() => {
    dispatch(
      fetchMoreProductReviewsRequest({
        productCode,
        sortingOption: { id: sortId },
        ...(tab.isSyndicated === undefined ? {} : { isSyndicated: tab.isSyndicated }),
      }),
    );
  }, [dispatch, productCode, sortId, tab.isSyndicated]);
  // Uses the loading state of the fetch-more request, which is separate from the first page's.
  const paginationProductReviewsProps = useListPagination({ loadMore, hasMore, isLoading: isMoreLoading });

  // Tabs only when the product has reviews of both kinds.
  const shouldDisplayTabs =
    (Number(lists.syndicatedReviews?.totalReviewsCount) || 0) > 0 &&
    (Number(lists.nonSyndicatedReviews?.totalReviewsCount) || 0) > 0;
  const tabList = useMemo(() => TABS.map((entry) => t(entry.label)), [t]);
  const onTabChange = useCallback((index: number) => setActiveTab(index), []);

  const bottomMenuProps = useBottomMenu();
  const { close: closeSortSheet } = bottomMenuProps;
  // The sheet closes and the event goes out even when the shopper picks the sort already in force;
  // only the request is skipped then.
  const handleOnChangeSortingOption = useCallback(
    (option: ReviewSortingOption) => {
      closeSortSheet();
      analytics.sendReviewListSortEvent?.(option.id);
      if (option.id === sortId) return;
      setSortId(option.id);
      // Passes the new id directly, because sortId in this closure still holds the old one until
      // the next render.
      load(option.id);
    },
    [analytics, closeSortSheet, load, sortId],
  );

  // Both vote handlers go through here, so the event and the request always carry the same kind.
  // The new count is not worked out here; it follows from votedReviews.
  const vote = useCallback(
    (feedback: 'positive' | 'negative', reviewId: string) => {
      analytics.sendReviewListFeedbackEvent?.(feedback);
      dispatch(submitProductReviewFeedbackRequest({ reviewId, feedback, productCode }));
    },
    [analytics, dispatch, productCode],
  );
  const onRatePositivePress = useCallback((reviewId: string) => vote('positive', reviewId), [vote]);
  const onRateNegativePress = useCallback((reviewId: string) => vote('negative', reviewId), [vote]);
  const onReviewFullContentToggle = useCallback(
    (isExpanded: boolean) => analytics.sendReviewListFullContentToggleEvent?.(isExpanded),
    [analytics],
  );

  // Opens the write-review flow with what the route gave. Without a title in the route it takes
  // the product name from the loaded reviews, and an empty string if those are missing too.
  const onWriteReviewPress = useCallback(() => {
    analytics.sendWriteReviewEvent?.();
    navigateToWriteReview?.({
      productCode,
      styleCode: params.styleCode ?? '',
      productTitle: params.productTitle ?? lists.allReviews?.productInfo?.name ?? '',
      productImageUrl: params.productImageUrl ?? '',
      analyticsMetadata: params.analyticsMetadata,
    });
  }, [analytics, navigateToWriteReview, productCode, params, lists.allReviews]);

  // reviewData always comes from the list of all reviews, so the summary stays the same when the
  // tab changes. isLoading is true only while there is nothing to show yet: a reload after a new
  // sort keeps the present reviews on screen instead of the loader.
  return {
    reviews,
    reviewData: lists.allReviews ?? null,
    isLoading: isLoading && !lists.allReviews,
    errorTexts,
    getDetailedProductReviewData,
    onWriteReviewPress,
    onRatePositivePress,
    onRateNegativePress,
    votedReviews,
    reportedReviews,
    paginationProductReviewsProps,
    isReviewSubmitted,
    bottomMenuProps,
    sortingOptions,
    selectedSortingOption,
    handleOnChangeSortingOption,
    onReviewFullContentToggle,
    activeTab,
    shouldDisplayTabs,
    onTabChange,
    tabList,
  };
}

/**
 * Adds this screen's params to the app-wide route map by declaration merging, so the route name is
 * typed wherever ShopParams is used.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      detailedProductReview: DetailedProductReviewParams | undefined;
    }
  }
}
