/*
 * Gathers all that the history screen shows and does into one object, shaped alike for the points
 * and the credits tab. Store selectors and request flags feed it, while effects load the balance,
 * the first points page and, once offered, the credits. The applied filters are the source of the
 * points query, and that query drives the first load, paging, refresh and retry alike. Which tab
 * counts is settled by `onCredits`, not by the stored index alone.
 */
import type { KoraRoute } from '../../../base/navigation';
import {
  navigationService,
  useDispatch,
  useListPagination,
  useLocale,
  useOnRequestError,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getFormattedAmount } from '../../../base/formatting';
import { selectCustomerDetail } from '../../../base/memberSession';
import { KoraScreens } from '../../../base/navigation';
import { selectKoraCreditsFeatureVisible, selectKoraCreditsWallet } from '../../credits';
import {
  applyTransactionFilters,
  fetchCustomerBalanceRequest,
  fetchCustomerTransactionsRequest,
  fetchMoreCustomerTransactionsRequest,
  refreshCustomerTransactionsRequest,
  resetTransactionFilters,
} from '../actions';
import { TRANSACTION_HISTORY_CREDITS_TAB_INDEX } from '../constants';
import { useCustomerBalanceData } from '../shared/useCustomerBalanceData';
import {
  selectAmounts,
  selectAppliedTransactionFilters,
  selectCustomerTransactionsHasNext,
  selectTransactions,
  selectTransactionTypesFilter,
} from '../selectors';
import type { KoraTransactionRecord } from '../types';
import { historyQueryOf, isFilterApplied, linkTypesWithin } from './historyFilters';
import { useKoraCreditsTransactions } from './useKoraCreditsTransactions';
import { useMyTransactionListAnalytics } from './useMyTransactionListAnalytics';
import { useMyTransactionsPerformance } from './useMyTransactionsPerformance';

/** Height of the tab strip under the title while the credits tab is offered. */
export const HISTORY_TAB_STRIP_HEIGHT = 64;

/**
 * `purchasesTypes` stays unknown because it comes from a link; `linkTypesWithin` narrows it before
 * use. The whole value is undefined when the route is opened without params.
 */
type RouteParams = { tabIndex?: number; purchasesTypes?: unknown } | undefined;

/** The history screen's two tabs: points by cursor with filters, credits by offset. */
export function useMyTransactions() {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const params = useRoute<KoraRoute<'myTransactions'>>().params;
  const analytics = useMyTransactionListAnalytics();
  const credits = useKoraCreditsTransactions();
  const wallet = useSelector(selectKoraCreditsWallet);
  const isKoraCreditsVisible = useSelector(selectKoraCreditsFeatureVisible);
  // Both are needed: a wallet in the store and the visible feature. Either one missing hides the
  // tab strip and keeps the screen on points.
  const creditsOffered = Boolean(wallet) && isKoraCreditsVisible;
  const filters = useSelector(selectAppliedTransactionFilters);
  const offeredTypes = useSelector(selectTransactionTypesFilter);
  // Null means no list is in the store yet, while an empty array is a loaded list without rows.
  // Loading, failure and the performance measures below depend on that difference.
  const pointsList = useSelector(selectTransactions).customerTransactionsData?.transactions ?? null;
  const hasNext = useSelector(selectCustomerTransactionsHasNext);
  const { totalPoints, moneyEquivalent } = useSelector(selectAmounts);
  const currency = String(useSelector(selectCustomerDetail)?.currency ?? '');
  const { expiryPointsTransactions, balanceData } = useCustomerBalanceData();

  // The credits tab can be the first one drawn only if the wallet is already in the store;
  // otherwise the screen starts on points and the effect below switches it later.
  const [activeTabIndex, setActiveTabIndex] = useState(
    params?.tabIndex === TRANSACTION_HISTORY_CREDITS_TAB_INDEX && creditsOffered
      ? TRANSACTION_HISTORY_CREDITS_TAB_INDEX
      : 0,
  );
  // A link to the credits tab opens it once the wallet is known, also when it arrives after the screen.
  const wantsCredits = useRef(params?.tabIndex === TRANSACTION_HISTORY_CREDITS_TAB_INDEX);
  // The ref is cleared on the first switch, so if credits are withdrawn and offered again, the
  // link does not pull the member back to that tab.
  useEffect(() => {
    if (wantsCredits.current && creditsOffered) {
      wantsCredits.current = false;
      setActiveTabIndex(TRANSACTION_HISTORY_CREDITS_TAB_INDEX);
    }
  }, [creditsOffered]);
  // If credits stop being offered while their tab is open, the state keeps the credits index but
  // this turns false, and the points are shown.
  const onCredits = activeTabIndex === TRANSACTION_HISTORY_CREDITS_TAB_INDEX && creditsOffered;
  // The memo keeps the same object while the filters are unchanged. The fetch effect compares it
  // by identity, so a fresh object on each render would request the first page again and again.
  const query = useMemo(() => historyQueryOf(filters), [filters]);

  // A link's types, cut to the market's, become the applied types once.
  const linkApplied = useRef(false);
  // Effects run in order, so on mount this dispatch comes before the first fetch below. That fetch
  // still carries the query of the current render; the link's types reach the server with the
  // fetch that follows the changed filters.
  useEffect(() => {
    if (linkApplied.current) return;
    linkApplied.current = true;
    const types = linkTypesWithin(params?.purchasesTypes, offeredTypes);
    if (types.length > 0) dispatch(applyTransactionFilters({ ...filters, types }));
  }, [params, offeredTypes, filters, dispatch]);

  useEffect(() => {
    dispatch(fetchCustomerBalanceRequest());
  }, [dispatch]);
  // Filters live as long as the history: a co-brand card's preset or the member's choice does not
  // follow them to their next visit from elsewhere (More, Home).
  useEffect(() => () => void dispatch(resetTransactionFilters()), [dispatch]);
  // The first points page, and again whenever the applied filters change: a change is a filter the
  // member applied (or a link's), told with the kinds it sets and their values.
  const sendFilter = useRef(analytics.sendFilterTransactionListEvent);
  // Renewed on every render so that the effect below can call the latest sender without depending
  // on it. As a dependency, a new analytics object would reload the points page.
  sendFilter.current = analytics.sendFilterTransactionListEvent;
  const firstQuery = useRef(true);
  // The first run only loads and sends no event. A later query such as { a: '1', b: '2' } is told
  // as 'a|b' with '1|2', while an empty one, as after a reset, loads the list without an event.
  useEffect(() => {
    dispatch(fetchCustomerTransactionsRequest(query));
    if (firstQuery.current) firstQuery.current = false;
    else if (Object.keys(query).length > 0)
      sendFilter.current(Object.keys(query).join('|'), Object.values(query).join('|'));
  }, [dispatch, query]);
  const { fetchKoraCreditsTransactions } = credits;
  // Uses the plain fetch, not the rate-limited refresh. It also runs again when the page size
  // changes, since the callback is rebuilt with it.
  useEffect(() => {
    if (creditsOffered) fetchKoraCreditsTransactions();
  }, [creditsOffered, fetchKoraCreditsTransactions]);

  const { loading: firstLoading } = useRequestLoading(fetchCustomerTransactionsRequest);
  const { loading: moreLoading } = useRequestLoading(fetchMoreCustomerTransactionsRequest);
  const { loading: refreshing } = useRequestLoading(refreshCustomerTransactionsRequest);
  const { errorTexts: pointsErrorTexts } = useOnRequestError(
    fetchCustomerTransactionsRequest,
    '',
    undefined,
    false,
  );

  // A next page is asked for only while none of the three points requests runs. Otherwise a page
  // continuing the old list could arrive while a first load or refresh is replacing it.
  const loadMore = useCallback(() => {
    if (hasNext && !firstLoading && !moreLoading && !refreshing) {
      dispatch(fetchMoreCustomerTransactionsRequest(query));
    }
  }, [dispatch, hasNext, firstLoading, moreLoading, refreshing, query]);
  const pointsPagination = useListPagination({ loadMore, isLoading: moreLoading, hasMore: hasNext });
  // Gets the tab really shown, not the stored index. A list counts as failed only when it has no
  // rows to fall back on, so an error over an existing list does not drop its measure.
  const layouts = useMyTransactionsPerformance({
    activeTabIndex: onCredits ? TRANSACTION_HISTORY_CREDITS_TAB_INDEX : 0,
    points: {
      ready: Array.isArray(pointsList) && !firstLoading,
      failed: !pointsList && Boolean(pointsErrorTexts),
    },
    credits: {
      ready: Array.isArray(credits.koraCreditsTransactionList) && !credits.koraCreditLoading,
      failed: !credits.koraCreditsTransactionList && Boolean(credits.koraCreditsTransactionsErrorTexts),
    },
    pointsQuery: query,
  });
  // A request of its own, so a pull to refresh sets `refreshing` and leaves `firstLoading` alone;
  // the same filters stay in force.
  const handleRefreshPoints = useCallback(() => {
    dispatch(refreshCustomerTransactionsRequest(query));
  }, [dispatch, query]);

  const onPointsTransactionPress = useCallback(
    (record: KoraTransactionRecord) => {
      analytics.sendViewTransactionsEvent(record.id);
      navigationService.navigate(KoraScreens.MyTransactionDetails, { transaction: record });
    },
    [analytics],
  );

  const onTabChange = useCallback(
    (index: number) => {
      setActiveTabIndex(index);
      analytics.sendTransactionsTabSwitchEvent(index);
    },
    [analytics],
  );

  const handleFilterPress = useCallback(
    () => navigationService.navigate(KoraScreens.MyTransactionsFilters),
    [],
  );
  const handleEmptyPageCTA = useCallback(
    () => navigationService.navigate(onCredits ? KoraScreens.Dashboard : KoraScreens.Offers),
    [onCredits],
  );
  const onPressExclusives = useCallback(() => navigationService.navigate(KoraScreens.Exclusives), []);

  // The balance card follows the tab. A wallet balance that is null or not numeric becomes 0:
  // 'abc' gives NaN, which falls to 0, while '12.5' gives 12.5.
  const loyaltyPointsData = useMemo(() => {
    if (onCredits) {
      return {
        type: 'credit',
        amount: getFormattedAmount(Number(wallet?.balance) || 0, wallet?.currencyCode ?? undefined),
        currency: wallet?.currencyCode ?? '',
      };
    }
    // With 0 points expiring, `expirationProps` is undefined rather than an object with a zero in
    // it.
    const expiring = expiryPointsTransactions.points > 0;
    return {
      type: 'points',
      amount: getFormattedAmount(moneyEquivalent, currency || undefined),
      currency,
      ptsBalance: totalPoints,
      pendingPoints: (balanceData?.pendingPoints as number | string | undefined) ?? 0,
      expirationProps: expiring
        ? {
            expirePoints: expiryPointsTransactions.points,
            expiryDate: expiryPointsTransactions.date,
            onPressExclusives,
          }
        : undefined,
    };
  }, [
    onCredits,
    wallet,
    moneyEquivalent,
    currency,
    totalPoints,
    balanceData,
    expiryPointsTransactions,
    onPressExclusives,
  ]);

  // Order matters: a label's position is the index that `onTabChange` stores and that is compared
  // with the credits tab constant.
  const tabs = useMemo(() => [t('transactionHistory.pointsTab'), t('transactionHistory.creditsTab')], [t]);

  // Both returns carry the same keys, so the screen needs no branch by tab; a key added to one
  // belongs in the other too. Here an error shows only while there is no list, and retry skips the
  // refresh's waiting time.
  if (onCredits) {
    return {
      isLoading: credits.koraCreditLoading,
      isRefreshingTransactions: false,
      handleRefreshTransactions: credits.handleRefreshKoraCreditsTransactions,
      transactions: credits.koraCreditsTransactionList,
      onTransactionPress: credits.onKoraCreditTransactionPress,
      errorTexts: credits.koraCreditsTransactionList ? null : credits.koraCreditsTransactionsErrorTexts,
      handleTryAgain: credits.fetchKoraCreditsTransactions,
      loyaltyPointsData,
      headerHeight: HISTORY_TAB_STRIP_HEIGHT,
      handleEmptyPageCTA,
      paginationProps: credits.koraCreditsPaginationProps,
      handleFilterPress,
      isFilterApplied: false,
      tabs,
      activeTabIndex,
      onTabChange,
      koraCreditsWallet: wallet,
      isKoraCreditsVisible,
      creditsOffered,
      ...layouts,
    };
  }
  // The full loading state is for a first load with no list; a reload over existing rows leaves
  // them on screen. The index is fixed at 0 because the stored one may still name a credits tab no
  // longer offered.
  return {
    isLoading: firstLoading && !pointsList,
    isRefreshingTransactions: refreshing,
    handleRefreshTransactions: handleRefreshPoints,
    transactions: pointsList,
    onTransactionPress: onPointsTransactionPress,
    errorTexts: pointsErrorTexts,
    handleTryAgain: () => dispatch(fetchCustomerTransactionsRequest(query)),
    loyaltyPointsData,
    headerHeight: creditsOffered ? HISTORY_TAB_STRIP_HEIGHT : 0,
    handleEmptyPageCTA,
    paginationProps: pointsPagination,
    handleFilterPress,
    isFilterApplied: isFilterApplied(filters),
    tabs,
    activeTabIndex: 0,
    onTabChange,
    koraCreditsWallet: wallet,
    isKoraCreditsVisible,
    creditsOffered,
    ...layouts,
  };
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace KoraRoutes {
    // Merges this route's params into the global map of routes, keeping their type next to the
    // hook that reads them.
    interface Params {
      myTransactions: RouteParams;
    }
  }
}
