// The Offers tab's data: the paged list with its search and quick filters, refresh, the status-press
// flow and the header's counts.
import {
  navigationService,
  useDispatch,
  useListPagination,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  useScreenFocus,
  useSelector,
} from '@commerza';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FilterScreens, selectAppliedFilters, useQuickFilters, type FilterChoice } from '../../filters';
import { KoraScreens } from '../../../base/navigation';
import {
  clearOfferListData,
  fetchMoreOfferListRequest,
  fetchOfferListRequest,
  refreshOfferListRequest,
  setOfferDetails,
} from '../actions';
import { OFFER_LIST_PER_PAGE_LIMIT } from '../constants';
import { FILTER_HEADER_HEIGHT, SEARCH_HEADER_HEIGHT } from '../components/earnTemplateStylesCreator';
import { selectAcceptedOffersCount } from '../../dashboard';
import {
  selectKoraOffersPaginationData,
  selectOfferResponse,
  selectOffersListData,
  selectTopPicksOffersData,
  selectWhatsNewOffersData,
} from '../selectors';
import type { KoraOfferRecord, KoraOffersResponse, OffersPagingOptions, OffersRequestBody } from '../types';
import { useOfferPerformance, useOffersAnalytics } from '../shared/useOffersAnalytics';
import { useOffersModal } from '../shared/useOffersModal';

/**
 * One context for both the applied filters read here and the quick filters, so a chip the member
 * picks and the request body speak of the same set.
 */
const CONTEXT = FilterScreens.offers;

/** The first page's request: the search text and the filters in force, each only when set. */
export function offersRequestBody(applied: FilterChoice | undefined, searchText: string): OffersRequestBody {
  // Offset 0 belongs to the first page only; loadMore spreads this body and overrides the offset.
  const body: OffersRequestBody = { offset: 0, limit: OFFER_LIST_PER_PAGE_LIMIT };
  if (searchText) body.searchText = searchText;
  // An empty array has length 0 and adds no key; ['food', 'travel'] becomes 'food,travel'.
  if (applied?.categories?.length) body.categories = applied.categories.join(',');
  if (applied?.sortBy) body.sortBy = applied.sortBy;
  if (applied?.sortDirection) body.sortDirection = applied.sortDirection;
  if (applied?.offerType) body.offerType = applied.offerType;
  return body;
}

/**
 * Why a first page is being asked for. It decides which analytics and which timing the answer
 * closes; 'refresh' closes no timing.
 */
type FirstPageReason = 'list' | 'search' | 'filter' | 'refresh';

/**
 * Submitting or resetting a search does not request anything itself: it clears the stored list,
 * and the focus effect below then asks for the first page with the new body. Refresh, later pages
 * and the retry dispatch directly.
 */
export function useOffersHook() {
  const dispatch = useDispatch();
  const isFocused = useScreenFocus();
  const offersResponse = useSelector(selectOfferResponse);
  const allOffersData = useSelector(selectOffersListData);
  const topPicksOffersData = useSelector(selectTopPicksOffersData);
  const whatsNewOfferData = useSelector(selectWhatsNewOffersData);
  const paging: OffersPagingOptions = useSelector(selectKoraOffersPaginationData);
  const acceptedOffersCount = useSelector(selectAcceptedOffersCount);
  const applied = useSelector(selectAppliedFilters(CONTEXT));
  const { loading: isListLoading } = useRequestLoading(fetchOfferListRequest);
  const { loading: isMoreLoading } = useRequestLoading(fetchMoreOfferListRequest);
  const { loading: isRefreshOffers } = useRequestLoading(refreshOfferListRequest);
  const { errorTexts } = useOnRequestError(fetchOfferListRequest, '', undefined, false);
  const quickFilters = useQuickFilters({ context: CONTEXT });
  const offersModal = useOffersModal();
  const analytics = useOffersAnalytics();
  const performance = useOfferPerformance();

  const [searchValue, setSearchValue] = useState('');
  // The text being typed is kept apart from the submitted text, so typing neither changes the
  // request body nor reloads the list.
  const [submittedSearch, setSubmittedSearch] = useState('');
  const body = useMemo(() => offersRequestBody(applied, submittedSearch), [applied, submittedSearch]);
  // The body as text lets two requests be compared by content: a new body object with the same
  // fields gives the same key and causes no second load.
  const bodyKey = JSON.stringify(body);

  // The paging and request of the last first page asked for. A cleared list (an activation, a quick
  // filter here or on the brands list) comes with a fresh paging record, so it is loaded again.
  const asked = useRef<{ paging: OffersPagingOptions; key: string } | null>(null);
  // Set before the load starts and emptied by whichever of success or failure comes first, so each
  // first page is counted once.
  const reason = useRef<FirstPageReason | null>(null);
  // Paging is compared by identity and the body by content. After a failed load both still match,
  // so the effect does not ask again in a loop; only the retry does.
  const alreadyAsked = asked.current?.paging === paging && asked.current.key === bodyKey;
  // Also feeds isLoading, so the screen shows loading in the very render where the list turned out
  // to be missing, before the request has started.
  const needsLoad = offersResponse === null && !alreadyAsked;

  // Depends on bodyKey rather than body, so its identity changes only with the request's content,
  // and the effect that lists it does not rerun needlessly.
  const loadFirstPage = useCallback(
    (why: FirstPageReason) => {
      // Noted before the dispatch, so a render caused by that dispatch already sees this page as
      // asked for.
      asked.current = { paging, key: bodyKey };
      // The list timing starts only when no search or filter is pending, since those started their
      // own.
      if (why === 'list' && reason.current === null) performance.startMeasureOfferList();
      // An earlier reason wins: after a search the effect calls this with 'list', but the ref
      // already holds 'search', so the answer is reported as a search.
      reason.current = reason.current ?? why;
      dispatch(fetchOfferListRequest(JSON.parse(bodyKey) as OffersRequestBody));
    },
    [paging, bodyKey, dispatch, performance],
  );

  // A list cleared while another screen is in front waits here and loads when this one gains
  // focus.
  useEffect(() => {
    if (isFocused && needsLoad) loadFirstPage('list');
  }, [isFocused, needsLoad, loadFirstPage]);

  const onFirstPage = useCallback(
    (response: KoraOffersResponse | null) => {
      // Read and emptied first, so a later success without a new reason stops at the null check.
      const why = reason.current;
      if (why === null) return;
      reason.current = null;
      const term = submittedSearch || undefined;
      if (response) analytics.sendViewItemListEvent(response, term);
      if (why === 'search') {
        // A null response or an `all` that is not an array counts as nothing found and sends the
        // null-search event.
        const found = Array.isArray(response?.all) && response.all.length > 0;
        if (found) analytics.sendViewOfferSearchResultsEvent(submittedSearch);
        else analytics.sendNullSearchEvent(submittedSearch);
        performance.markMeasureOfferSearch();
      } else if (why === 'filter') performance.markMeasureOfferFilter();
      else if (why === 'list') performance.markMeasureOfferList();
    },
    [analytics, performance, submittedSearch],
  );
  // Later pages report through the same success; they come with no reason and count nothing.
  useOnRequestSuccess<KoraOffersResponse>(fetchOfferListRequest, onFirstPage);
  // Failure empties the reason too, otherwise the next load would inherit it, and cancels the
  // timing that was started for it.
  const onFailure = useCallback(() => {
    const why = reason.current;
    reason.current = null;
    if (why === 'search') performance.cancelMeasureOfferSearch();
    else if (why === 'filter') performance.cancelMeasureOfferFilter();
    else if (why === 'list') performance.cancelMeasureOfferList();
  }, [performance]);
  useOnRequestError(fetchOfferListRequest, '', onFailure, false);

  // Calls the loader directly because needsLoad stays false after a failure with the same paging
  // and body.
  const onTryAgain = useCallback(() => loadFirstPage('list'), [loadFirstPage]);

  const loadMore = useCallback(() => {
    if (!paging.hasMore) return;
    // Same search and filters as the first page, with only the offset moved on, so the pages
    // belong to one list.
    dispatch(fetchMoreOfferListRequest({ ...body, offset: paging.offset }));
  }, [dispatch, body, paging]);
  // While no offers are held, hasMore is reported as false, so paging waits for a first page with
  // content.
  const paginationProductReviewsProps = useListPagination({
    loadMore,
    isLoading: isMoreLoading,
    hasMore: paging.hasMore && allOffersData.length > 0,
  });

  const refreshOfferList = useCallback(() => {
    // Overwrites any pending reason, so the next first page to arrive is not timed as a list,
    // search or filter load.
    reason.current = 'refresh';
    dispatch(refreshOfferListRequest({ ...body, offset: 0 }));
  }, [dispatch, body]);

  const searchOfferList = useCallback(() => {
    const term = searchValue.trim();
    // Both sides are trimmed text: submitting ' tea ' after 'tea' changes nothing and keeps the
    // list.
    if (term === submittedSearch) return;
    if (term) analytics.sendSearchEvent(term);
    performance.startMeasureOfferSearch();
    // Must be set before the list is cleared, because the load that follows keeps whatever reason
    // it finds.
    reason.current = 'search';
    setSubmittedSearch(term);
    dispatch(clearOfferListData());
  }, [searchValue, submittedSearch, analytics, performance, dispatch]);

  // With no submitted search only the typed text is erased and the list stays. Otherwise the
  // reason is emptied, so the reload counts as a plain list load.
  const onSearchReset = useCallback(() => {
    setSearchValue('');
    if (!submittedSearch) return;
    reason.current = null;
    setSubmittedSearch('');
    dispatch(clearOfferListData());
  }, [submittedSearch, dispatch]);

  const { onSelectQuickFilter: selectQuickFilter } = quickFilters;
  const onSelectQuickFilter = useCallback(
    (option: { id: string }) => {
      performance.startMeasureOfferFilter();
      // Recorded before the filter is applied, so the reload it leads to is reported as a filter
      // load.
      reason.current = 'filter';
      selectQuickFilter(option);
    },
    [performance, selectQuickFilter],
  );

  const onPressOfferCard = useCallback(
    (offer: KoraOfferRecord) => {
      // The pressed record goes to the store before navigating; the route itself carries only its
      // id and type.
      dispatch(setOfferDetails(offer));
      analytics.sendSelectItemEvent(offer);
      navigationService.navigate(KoraScreens.offerDetails, { offerId: offer.id, offerType: offer.offerType });
    },
    [dispatch, analytics],
  );
  const goToDashboardScreen = useCallback(() => {
    analytics.sendBackToDashboardEvent();
    navigationService.navigate(KoraScreens.Dashboard);
  }, [analytics]);
  const onTagPress = useCallback(() => {
    analytics.sendNavigateToMyOffersEvent();
    navigationService.navigate(KoraScreens.myOffers);
  }, [analytics]);

  // The header is taller only when there is a row of quick filters to show.
  const headerHeight =
    quickFilters.quickCategoryFilters.length > 0 ? FILTER_HEADER_HEIGHT : SEARCH_HEADER_HEIGHT;

  return {
    isLoading: isListLoading || needsLoad,
    errorTexts,
    onTryAgain,
    allOffersData,
    topPicksOffersData,
    whatsNewOfferData,
    paginationProductReviewsProps,
    refreshOfferList,
    isRefreshOffers,
    searchValue,
    setSearchValue,
    searchOfferList,
    onSearchReset,
    quickCategoryFilters: quickFilters.quickCategoryFilters,
    isFiltersApplied: quickFilters.isFiltersApplied,
    onSelectQuickFilter,
    onFilterIconPress: quickFilters.onFilterIconPress,
    onPressStatus: offersModal.onPressStatus,
    qrCodeProps: offersModal.qrCodeProps,
    congratulationsModalProps: offersModal.congratulationsModalProps,
    offerActivationConfirmationModalProps: offersModal.offerActivationConfirmationModalProps,
    activationSnackbarProps: offersModal.activationSnackbarProps,
    isCallingAction: offersModal.isCallingAction,
    onPressOfferCard,
    goToDashboardScreen,
    onTagPress,
    acceptedOffersCount,
    headerHeight,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the users of this type
 * without a second edit.
 */
export type OffersHookResult = ReturnType<typeof useOffersHook>;
