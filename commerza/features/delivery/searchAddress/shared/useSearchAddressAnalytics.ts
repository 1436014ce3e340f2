/*
 * Sends the analytics events of the address search, chosen by the `context` param of its route.
 * The search hook calls one sender when a suggestion is picked and the other when an answer holds
 * no predictions.
 */
import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';

const RESULT_EVENTS: Record<string, string> = {
  homeDelivery: 'e_c_homedelivery_searchresult',
  clickAndCollect: 'e_c_clickcollect_searchresult',
};

/** The address search's events, by the map that opened it. */
export function useSearchAddressAnalytics() {
  const dispatch = useDispatch();
  const { context } = useRoute<ShopRoute<'searchAddress'>>().params ?? {};
  const sendSearchResultEvent = useStaticCallback((fieldName: string) => {
    // `Object.hasOwn` keeps out inherited keys: a context of `toString` would otherwise find a
    // function. A missing or unlisted context sends nothing.
    const name = context && Object.hasOwn(RESULT_EVENTS, context) ? RESULT_EVENTS[context] : undefined;
    if (name) dispatch(sendAnalyticsEvent({ name, data: { field_name: fieldName } }));
  });
  const sendSearchResultNullEvent = useStaticCallback((searchTerm: string) => {
    // Only home delivery has an event for an empty result; a `clickAndCollect` search sends none.
    if (context === 'homeDelivery')
      dispatch(
        sendAnalyticsEvent({ name: 'e_c_homedelivery_searchresult_null', data: { search_term: searchTerm } }),
      );
  });
  return { sendSearchResultEvent, sendSearchResultNullEvent };
}
