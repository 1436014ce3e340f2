/*
 * Gives the picker two senders, one for a chosen option and one for a search without results. Both
 * stay silent unless the route's context is 'homeDelivery'. The second holds its event in a timer
 * kept in a ref, so it survives renders and a new call can cancel it.
 */
import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';

const NULL_RESULT_DELAY_MS = 500;

/** The picker's search events; only the home-delivery form sends them. */
export function useAddressesSearchAnalytics() {
  const dispatch = useDispatch();
  const { context } = useRoute<ShopRoute<'addressesSearch'>>().params ?? {};
  const homeDelivery = context === 'homeDelivery';
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the picker drops an event that is still waiting.
  useEffect(() => () => clearTimeout(pending.current), []);

  const sendSearchResultEvent = useStaticCallback((label: string) => {
    if (homeDelivery)
      dispatch(sendAnalyticsEvent({ name: 'e_c_homedelivery_searchresult', data: { field_name: label } }));
  });
  // Typing sends one event per pause, with the last text.
  const sendSearchResultNullEvent = useStaticCallback((searchTerm: string) => {
    if (!homeDelivery) return;
    // Calls at 0 and 300 ms give one event at 800 ms, with the second term.
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      dispatch(
        sendAnalyticsEvent({ name: 'e_c_homedelivery_searchresult_null', data: { search_term: searchTerm } }),
      );
    }, NULL_RESULT_DELAY_MS);
  });
  return { sendSearchResultEvent, sendSearchResultNullEvent };
}
