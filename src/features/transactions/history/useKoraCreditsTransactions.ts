import {
  navigationService,
  isAndroid,
  useDispatch,
  useListPagination,
  useOnRequestError,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { useCallback, useMemo, useRef } from 'react';
import { KoraScreens } from '../../../base/navigation';
import {
  fetchKoraCreditsTransactionsRequest,
  selectKoraCreditsPaginationTransaction,
  selectKoraTransactionListItemsPerPage,
} from '../../credits';
import { KORA_CREDITS_DETAILS_AVAILABILITY } from '../constants';
import type { KoraTransactionRecord } from '../types';

/** A refresh runs at once, then not again until this long has passed without a call. */
export const CREDITS_REFRESH_DEBOUNCE_MS = 1000;

/** The credits tab's list: its pages by offset, a rate-limited refresh, and a row's details. */
export function useKoraCreditsTransactions() {
  const dispatch = useDispatch();
  const page = useSelector(selectKoraCreditsPaginationTransaction);
  const pageSize = useSelector(selectKoraTransactionListItemsPerPage);
  const { loading } = useRequestLoading(fetchKoraCreditsTransactionsRequest);
  // The error stays until the next page request starts.
  const { errorTexts } = useOnRequestError(fetchKoraCreditsTransactionsRequest, '', undefined, false);

  const loadMore = useCallback(() => {
    if (!page.hasNext || loading) return;
    dispatch(fetchKoraCreditsTransactionsRequest({ offset: page.nextOffset, limit: pageSize }));
  }, [dispatch, page.hasNext, page.nextOffset, loading, pageSize]);

  const koraCreditsPaginationProps = useListPagination({
    loadMore,
    isLoading: loading,
    hasMore: page.hasNext,
    onEndReachedThreshold: isAndroid ? 0.6 : 0.75,
  });

  const fetchKoraCreditsTransactions = useCallback(() => {
    dispatch(fetchKoraCreditsTransactionsRequest({ offset: 0, limit: pageSize }));
  }, [dispatch, pageSize]);

  // Leading edge: the first call runs, each call within the wait is dropped and starts the wait again.
  const lastCall = useRef<number | null>(null);
  const handleRefreshKoraCreditsTransactions = useMemo(() => {
    lastCall.current = null;
    return () => {
      const now = Date.now();
      const waiting = lastCall.current !== null && now - lastCall.current < CREDITS_REFRESH_DEBOUNCE_MS;
      lastCall.current = now;
      if (!waiting) dispatch(fetchKoraCreditsTransactionsRequest({ offset: 0, limit: pageSize }));
    };
  }, [dispatch, pageSize]);

  const onKoraCreditTransactionPress = useCallback((record: KoraTransactionRecord | null | undefined) => {
    const typeId = record?.transactionTypeId;
    if (typeId === undefined || typeId === null) return;
    if (!KORA_CREDITS_DETAILS_AVAILABILITY.includes(typeId as number)) return;
    navigationService.navigate(KoraScreens.MyTransactionDetails, { transaction: record });
  }, []);

  const list = page.transactions;
  return {
    koraCreditsPaginationProps,
    koraCreditsTransactionList: list,
    koraCreditLoading: loading && (!list || list.length === 0),
    onKoraCreditTransactionPress,
    fetchKoraCreditsTransactions,
    handleRefreshKoraCreditsTransactions,
    koraCreditsTransactionsErrorTexts: errorTexts,
  };
}
