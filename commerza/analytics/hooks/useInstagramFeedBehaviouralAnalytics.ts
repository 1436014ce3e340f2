/*
 * Gives a component four functions that dispatch the Instagram feed's click events, all built on
 * one small sender and kept stable while dispatch is.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '../actions';

export interface InstagramMedia {
  uploader?: { name?: string };
}

export function useInstagramFeedBehaviouralAnalytics() {
  const dispatch = useDispatch();
  return useMemo(() => {
    // Without data the key is left out of the event altogether.
    const send = (name: string, data?: Record<string, unknown>) =>
      void dispatch(sendAnalyticsEvent(data ? { name, data } : { name }));
    return {
      sendInstagramMenuClickEvent: () => send('e_instagram_menuclick'),
      sendInstagramFiltersMenuClickEvent: () => send('e_instagram_filters_menuclick'),
      sendInstagramViewAllStylesEvent: () => send('e_instagram_viewallstyles'),
      // A post with no uploader still sends its event, with an undefined handle.
      sendInstagramPostClickEvent: (media?: InstagramMedia) =>
        send('e_instagram_postclick', { instagram_handle: media?.uploader?.name }),
    };
  }, [dispatch]);
}
