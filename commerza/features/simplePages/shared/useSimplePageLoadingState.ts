import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { useOnRequestSuccess, useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { fetchSimplePageRequest } from '../actions';
import { selectSimplePagesInFlight, simplePagesInFlightKeys } from '../selectors';

/** How long after its data arrived (or failed) a page may wait for its web view before it shows. */
export const SIMPLE_PAGE_LOADING_FALLBACK_MS = 6000;

export interface SimplePageLoadingState {
  loading: boolean;
  onWebviewLayout: () => void;
  onWebviewContentReady: () => void;
  error: ErrorTexts | null;
}

/**
 * The loading state of a simple-page screen: loading while any simple page is in flight (every open
 * simple-page screen shows the loader then), then the wait until its web view shows content, ended
 * at the latest 6000 ms after the last answer of any simple page, or after the web view's layout
 * when nothing was in flight then. The error is that of `pageUrl`'s
 * own request, so one page's failure never puts the error view over another page that loaded.
 */
export function useSimplePageLoadingState(pageUrl = ''): SimplePageLoadingState {
  const statusAction = useMemo(() => fetchSimplePageRequest({ url: pageUrl }), [pageUrl]);
  const inFlight = useSelector(selectSimplePagesInFlight);
  const requestLoading = inFlight !== '';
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

  // A page leaving the in-flight set has answered, with a success or a failure: wait 6000 ms from now.
  const previousInFlight = useRef(inFlight);
  useEffect(() => {
    const before = simplePagesInFlightKeys(previousInFlight.current);
    previousInFlight.current = inFlight;
    const now = simplePagesInFlightKeys(inFlight);
    if (now.length > 0) {
      cancelFallback();
      settled.current = false;
    } else if (before.some((key) => !now.includes(key))) {
      startFallback();
    }
  }, [inFlight, cancelFallback, startFallback]);

  // Another address, or closing: the pending fallback belongs to the page that was.
  useEffect(() => cancelFallback, [pageUrl, cancelFallback]);

  // A web view laid out while nothing is in flight (a page opened by its address, or one with no
  // source at all) has no answer to count from: its wait ends at the latest 6000 ms after the layout.
  const inFlightNow = useRef(requestLoading);
  inFlightNow.current = requestLoading;
  const onWebviewLayout = useCallback(() => {
    if (settled.current) return;
    setWaiting(true);
    if (!inFlightNow.current) startFallback();
  }, [startFallback]);
  const onWebviewContentReady = useCallback(() => setWaiting(false), []);

  const loading = requestLoading || (errorTexts === null && waiting);
  return useMemo(
    () => ({ loading, onWebviewLayout, onWebviewContentReady, error: errorTexts }),
    [loading, onWebviewLayout, onWebviewContentReady, errorTexts],
  );
}
