/*
 * Gives the click-and-collect screens named senders that dispatch analytics events, so that event
 * names are kept in one place.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';

/** The click-and-collect screens' events. */
export function useClickAndCollectAnalytics() {
  const dispatch = useDispatch();
  // The same object is returned while dispatch is unchanged, so callers can list it as an effect
  // dependency.
  return useMemo(() => {
    // Without data the key is left out of the payload altogether.
    const send = (name: string, data?: Record<string, unknown>) =>
      dispatch(sendAnalyticsEvent(data ? { name, data } : { name }));
    return {
      sendClickAndCollectTapMallEvent: (button_name: string) =>
        send('e_c_clickcollect_tap_mall', { button_name }),
      sendClickAndCollectSelectStoreEvent: () => send('e_c_clickcollect_selectstore'),
      sendClickAndCollectLocationDetailsGetDirectionsEvent: () =>
        send('e_c_clickcollect_storedetail_directions'),
      sendClickAndCollectLocationDetailsSelectStoreEvent: () =>
        send('e_c_clickcollect_storedetail_selectstore'),
    };
  }, [dispatch]);
}

export type ClickAndCollectAnalytics = ReturnType<typeof useClickAndCollectAnalytics>;
