import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  useRequestLoading,
  useOnRequestSuccess,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { fetchSimplePageRequest } from '../actions';

/** How long after its data arrived (or failed) a page may wait for its web view before it shows. */
export const SIMPLE_PAGE_LOADING_FALLBACK_MS = 6000;

export interface SimplePageLoadingState {
  loading: boolean;
  onWebviewLayout: () => void;
  onWebviewContentReady: () => void;
  error: ErrorTexts | null;
}

/**
 * The loading state of the simple page `pageUrl`: its request, then the wait until its web view
 * shows content, ended at the latest 6000 ms after the request's success or failure. Only this
 * address's request counts, so another page loading or failing leaves this one alone.
 */
export function useSimplePageLoadingState(pageUrl = ''): SimplePageLoadingState {
  const statusAction = useMemo(() => fetchSimplePageRequest({ url: pageUrl }), [pageUrl]);
  const { loading: requestLoading } = useRequestLoading(statusAction);
  const [waiting, setWaiting] = useState(false);
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set when the fallback has ended the wait: a layout after it must not start waiting again.
  const settled = useRef(false);

  const cancelFallback = useCallback(() => {
    clearTimeout(fallback.current);
    fallback.current = undefined;
  }, []);

  const startFallback = useStaticCallback(() => {
    cancelFallback();
    fallback.current = setTimeout(() => {
      fallback.current = undefined;
      settled.current = true;
      setWaiting(false);
    }, SIMPLE_PAGE_LOADING_FALLBACK_MS);
  });

  useOnRequestSuccess(statusAction, startFallback);
  // The error stays stored until the next load starts or the caller closes.
  const { errorTexts } = useOnRequestError(statusAction, '', startFallback, false);

  useEffect(() => {
    if (!requestLoading) return;
    cancelFallback();
    settled.current = false;
  }, [requestLoading, cancelFallback]);

  // Another address, or closing: the pending fallback belongs to the page that was.
  useEffect(() => cancelFallback, [pageUrl, cancelFallback]);

  const onWebviewLayout = useCallback(() => {
    if (!settled.current) setWaiting(true);
  }, []);
  const onWebviewContentReady = useCallback(() => setWaiting(false), []);

  const loading = requestLoading || (errorTexts === null && waiting);
  return useMemo(
    () => ({ loading, onWebviewLayout, onWebviewContentReady, error: errorTexts }),
    [loading, onWebviewLayout, onWebviewContentReady, errorTexts],
  );
}
