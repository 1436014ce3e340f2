/*
 * Runs purely for its effects: one dispatch on mount, and one analytics event for each failure the
 * request hook reports.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { cancelOrderReturnRequest, fetchReturnsConfigRequest } from '../actions';

/**
 * One frozen object shared by all renders, so the result keeps the same identity and cannot be
 * filled by a caller.
 */
const NOTHING = Object.freeze({});

/** Loads the returns configuration, and reports each failed return cancellation (keeping its error). */
export function useOrderDetailsOnlineReturnsAnalytics() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(fetchReturnsConfigRequest());
  }, [dispatch]);
  useOnRequestError(
    cancelOrderReturnRequest,
    'orderDetails',
    (texts) => {
      // The original error may be null or of another shape. A message of 404 or '' falls back to
      // 'return error'.
      const message = (texts.originalError as { message?: unknown } | null)?.message;
      dispatch(
        sendAnalyticsEvent({
          name: 'e_warning_failedreturncancellation',
          data: {
            error_category: 'failed_returncancellation',
            message: typeof message === 'string' && message !== '' ? message : 'return error',
          },
        } as never),
      );
    },
    false,
  );
  return NOTHING;
}
