/*
 * Drives the Exclusives tab from the store: it requests pages, refreshes the member on focus and
 * hands the screen its data and handlers. The first page loads by itself once the tab is focused
 * with no page held and no error standing; later pages follow from the list's pagination. One load
 * function serves both, choosing the request from the paging state in the store. Analytics and
 * performance measuring run beside this and do not affect what is loaded.
 */
import {
  navigationService,
  useDispatch,
  useListPagination,
  useOnRequestError,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { getFormattedPoints, OFFER_LIST_PER_PAGE_LIMIT } from '../../../base/formatting';
import { isHouseholdNonMember, selectCustomerDetail } from '../../../base/memberSession';
import { KoraScreens, RESET_APP_STATE } from '../../../base/navigation';
import { usePerformanceMeasures } from '../../appAnalytics';
import { selectAmounts, fetchCustomerBalanceRequest } from '../../transactions';
import { fetchExclusivesDataRequest, fetchMoreExclusivesListRequest } from '../actions';
import { getExclusivesRewardType } from '../exclusiveModel';
import { getCustomerDetailRequest } from '../../koraAuth';
import { getLoyaltyTierType } from '../../tiers';
import { selectExclusivesData, selectExclusivesList, selectExclusivesPaginationData } from '../selectors';
import type { ExclusivesPageRequest, KoraExclusiveRecord } from '../types';
import { useExclusivesAnalytics } from './useExclusivesAnalytics';

/** The Exclusives tab's model: the balance, the paged list and what its controls do. */
export function useExclusives() {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const customer = useSelector(selectCustomerDetail);
  // Null means that no page is held, which is what makes the first load due.
  const rawPage = useSelector(selectExclusivesData);
  const exclusivesList = useSelector(selectExclusivesList);
  const paging = useSelector(selectExclusivesPaginationData);
  const { totalPoints } = useSelector(selectAmounts) as { totalPoints?: number };
  const { loading: isFirstPageLoading } = useRequestLoading(fetchExclusivesDataRequest);
  const { loading: isNextPageLoading } = useRequestLoading(fetchMoreExclusivesListRequest);
  const { loading: isCustomerLoading } = useRequestLoading(getCustomerDetailRequest);
  const { errorTexts, clearError } = useOnRequestError(fetchExclusivesDataRequest, '');
  const { sendSelectExclusivesEvent, sendExclusivesListIconClickEvent, sendExclusivesItemListEvent } =
    useExclusivesAnalytics();
  const { startMeasure, cancelMeasure, markMeasure } = usePerformanceMeasures(
    'ExclusiveListPage',
    'exclusive_list_page_loaded',
  );

  // An offset of 0 means there is no earlier page to continue from, so hasMore alone is not
  // enough.
  const hasMorePending = paging.hasMore && paging.offset > 0;

  const load = useCallback(() => {
    // Country and gender go out undefined when no customer detail is held; the load does not wait
    // for it.
    const request: ExclusivesPageRequest = {
      limit: OFFER_LIST_PER_PAGE_LIMIT,
      offset: paging.offset,
      countryCode: customer?.address?.country,
      gender: customer?.gender,
      loyaltyTier: getLoyaltyTierType(customer?.loyaltyTier),
    };
    dispatch(hasMorePending ? fetchMoreExclusivesListRequest(request) : fetchExclusivesDataRequest(request));
  }, [dispatch, paging.offset, hasMorePending, customer]);

  // A standing error, a lost connection among them, stops the automatic load until Try again.
  useEffect(() => {
    // The focus check keeps a tab in the background from requesting; the effect runs again when
    // focus arrives.
    if (rawPage === null && isFocused && !errorTexts) load();
    // Only these decide whether the first page is due.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rawPage, isFocused, errorTexts]);

  const householdNonMember = isHouseholdNonMember(customer?.householdUserType);
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, and again if the household status changes while focused. A household
      // non-member asks only for the balance, others for the customer detail.
      dispatch(householdNonMember ? fetchCustomerBalanceRequest() : getCustomerDetailRequest());
    }, [dispatch, householdNonMember]),
  );

  const loadMore = useCallback(() => {
    // Without this check, reaching the end of a finished list would make load request the
    // first-page action again.
    if (hasMorePending) load();
  }, [hasMorePending, load]);
  const paginationProductReviewsProps = useListPagination({
    isLoading: isNextPageLoading,
    hasMore: hasMorePending,
    loadMore,
  });

  // With no page held, clearing the error is enough: the first load follows from it.
  const onTryAgainPress = useCallback(() => {
    clearError();
    // With a page held the automatic load stays idle, so the retry has to be sent from here.
    if (rawPage !== null) load();
  }, [clearError, load, rawPage]);

  useEffect(() => {
    // An empty list sends nothing, while a further page that changes the list sends the event
    // again with the whole list.
    if (exclusivesList && exclusivesList.length > 0) sendExclusivesItemListEvent(exclusivesList);
    // The event follows the held list only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [exclusivesList]);

  useEffect(() => {
    startMeasure();
    // Returned as the effect's cleanup, so a measure still open is cancelled when the tab
    // unmounts.
    return cancelMeasure;
  }, [startMeasure, cancelMeasure]);

  const onItemPress = useCallback(
    (item: KoraExclusiveRecord) => {
      // The whole record travels along, so the details page can show it before its own request
      // answers.
      navigationService.navigate(KoraScreens.ExclusiveDetails, { item });
      sendSelectExclusivesEvent({ reward_type: getExclusivesRewardType(item), expiry_date: item.endDate });
    },
    [sendSelectExclusivesEvent],
  );
  const onPressYourExclusive = useCallback(() => {
    navigationService.navigate(KoraScreens.yourExclusives);
    sendExclusivesListIconClickEvent();
  }, [sendExclusivesListIconClickEvent]);
  const onEmptyButtonPress = useCallback(() => navigationService.reset(RESET_APP_STATE as never), []);

  // A list that is still null counts as loading. The empty flag below is also true for null, so
  // the screen must look at loading before it shows the empty state.
  const suspenseProps = useMemo(
    () => ({
      loading: isFirstPageLoading || exclusivesList === null || isCustomerLoading,
      error: errorTexts,
      onTryAgainPress,
    }),
    [isFirstPageLoading, exclusivesList, isCustomerLoading, errorTexts, onTryAgainPress],
  );

  return {
    pointBalance: getFormattedPoints(totalPoints ?? 0),
    exclusivesList,
    paginationProductReviewsProps,
    suspenseProps,
    isExclusivesListEmpty: !exclusivesList || exclusivesList.length === 0,
    onEmptyButtonPress,
    onItemPress,
    onPressYourExclusive,
    onExclusiveLayout: markMeasure,
  };
}
