import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { rateAppNavigationRequest } from './actions';

/** The settings row's handler: opens the store's review page. */
export function useRateAppNavigation() {
  const dispatch = useDispatch();
  const onRateAppNavigation = useCallback(() => {
    dispatch(rateAppNavigationRequest());
  }, [dispatch]);
  return { onRateAppNavigation };
}
