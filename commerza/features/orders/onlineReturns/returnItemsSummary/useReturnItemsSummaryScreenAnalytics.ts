/*
 * Builds the two analytics events of the summary step and dispatches them as Redux actions. The
 * confirmed event describes the choice held in the store when it is called, so the caller must
 * send it before clearing that choice; the error event needs only the failure it is given.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { selectSelectedReturnItems } from '../../selectors';
import { onlineReturnsEventData } from '../shared/useReturnItemsSpecificationsScreenAnalytics';

const FALLBACK_MESSAGE = 'return error';

/** The failure's own message, as the request-status error or its texts carry it. */
const messageOf = (error: unknown): string => {
  const record = (error ?? {}) as { originalError?: { message?: unknown }; message?: unknown };
  // The inner message wins: { originalError: { message: 'timeout' }, message: 'failed' } gives
  // 'timeout'. The outer one is used only when the inner is null or undefined.
  const message = record.originalError?.message ?? record.message;
  return typeof message === 'string' && message !== '' ? message : FALLBACK_MESSAGE;
};

/** The summary's events: a return raised, and a return refused. */
export function useReturnItemsSummaryScreenAnalytics() {
  const dispatch = useDispatch();
  const store = useStore();
  const sendReturnRequestConfirmedEvent = useCallback(() => {
    const state = store.getState();
    dispatch(
      sendAnalyticsEvent({
        name: 'e_returns_returnrequest_confirmed',
        data: onlineReturnsEventData(state, selectSelectedReturnItems(state as never)),
      } as never),
    );
  }, [dispatch, store]);
  const sendReturnRequestErrorEvent = useCallback(
    (error: unknown) =>
      void dispatch(
        sendAnalyticsEvent({
          name: 'e_warning_failedreturncreation',
          data: { error_category: 'failed_returncreation', message: messageOf(error) },
        } as never),
      ),
    [dispatch],
  );
  // The object stays the same while both callbacks do, so callers can list it as a dependency.
  return useMemo(
    () => ({ sendReturnRequestConfirmedEvent, sendReturnRequestErrorEvent }),
    [sendReturnRequestConfirmedEvent, sendReturnRequestErrorEvent],
  );
}
