/*
 * Reads the currency list from the store and, when asked, requests it, returning the list with its
 * loading and error state. Errors are also passed on to analytics.
 */
import { useDispatch, useOnRequestError, useRequestLoading, useSelector } from '@commerza';
import { useCallback, useEffect } from 'react';
import { useAppAnalytics } from '../../../base/hooks';
import { fetchCurrenciesRequest, selectKoraCurrencies } from '../../dictionaries';

/** The currency dictionary of the store, loaded on mounting when asked and not yet held. */
export function useKoraCurrencies({ fetchOnMount = false }: { fetchOnMount?: boolean } = {}) {
  const dispatch = useDispatch();
  const data = useSelector(selectKoraCurrencies);
  const { loading } = useRequestLoading(fetchCurrenciesRequest);
  const { sendUserErrorEvent } = useAppAnalytics();
  const { errorTexts } = useOnRequestError(
    fetchCurrenciesRequest,
    '',
    (texts) => sendUserErrorEvent?.(texts),
    false,
  );
  const fetch = useCallback(() => void dispatch(fetchCurrenciesRequest()), [dispatch]);
  const empty = !data || data.length === 0;
  // Runs again only when a dependency changes: a reply that leaves the list empty keeps `empty`
  // true and so does not start a request loop.
  useEffect(() => {
    if (fetchOnMount && empty) fetch();
  }, [fetchOnMount, empty, fetch]);
  return { loading, errorTexts, data, fetch };
}
