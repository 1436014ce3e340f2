/*
 * Supplies the camera button's analytics sender, which dispatches a fixed event name without data
 * and keeps its identity between draws as long as dispatch does.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';

export interface ProductSearchByImageAnalytics {
  sendSearchByImageEvent: () => void;
}

/** The "e_searchbyimage" event of the camera button. */
export function useProductSearchByImageAnalytics(): ProductSearchByImageAnalytics {
  const dispatch = useDispatch();
  const sendSearchByImageEvent = useCallback(() => {
    dispatch(sendAnalyticsEvent({ name: 'e_searchbyimage' }));
  }, [dispatch]);
  return { sendSearchByImageEvent };
}
