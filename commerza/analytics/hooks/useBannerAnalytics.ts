/*
 * Reports swipes and clicks on banners, and presses on recommendation tabs, as analytics events.
 * The campaign page name and the screen's class type are worked out on render and added to the
 * swipe and click events. A click can also store the banner through a second action, after its
 * event has gone out. The handlers are memoised, so they keep their identity until one of those
 * shared values changes.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { saveSelectedBannerData, sendAnalyticsEvent } from '../actions';
import { selectAdvancePageName } from '../neighbourSelectors';
import { getScreenClassType } from '../screenTracking/prepareScreenTrackingData';
import { useAnalyticsPageData } from './useAnalyticsPageData';

export interface BannerClickData {
  originType?: string;
  index?: number;
  decisionId?: string;
  variationId?: string;
  header?: string;
  elementName?: string;
  elementType?: string;
  axpBannerAttributes?: Record<string, unknown>;
  /**
   * Extra fields are allowed because the whole object is spread into the click event and into the
   * stored banner.
   */
  [field: string]: unknown;
}

export interface BannerAnalyticsArgs {
  pageUrl?: string;
  pageName?: string;
  screenName?: string;
}

/**
 * Only null and undefined count as missing, so index 0, the first banner, and an empty string are
 * both present.
 */
const present = (value: unknown) => value !== undefined && value !== null;

export function useBannerAnalytics({ pageUrl, pageName, screenName = 'homepage' }: BannerAnalyticsArgs = {}) {
  const dispatch = useDispatch();
  const configuredPageName = useSelector((state: unknown) =>
    pageUrl ? selectAdvancePageName(state, pageUrl) : '',
  );
  // A pageName from the caller wins even when it is an empty string. Otherwise the name configured
  // for pageUrl is used, and '' when there is none.
  const campaignPageName = pageName !== undefined ? pageName : (configuredPageName ?? '');
  const { trackingScreenName } = useAnalyticsPageData();
  // The class type follows the tracked screen, not the screenName argument.
  const screenClassType = getScreenClassType(trackingScreenName);

  const onBannerSwipe = useCallback(
    (originType?: string, header?: string) => {
      // A swipe with a missing or empty originType sends nothing.
      if (!originType) return;
      dispatch(
        sendAnalyticsEvent({
          type: 'bannerInteraction',
          data: {
            screenName,
            screenClassType,
            campaignPageName,
            originType,
            interactionType: 'swipe',
            header,
          },
        }),
      );
    },
    [dispatch, screenName, screenClassType, campaignPageName],
  );

  const onBannerButtonClick = useCallback(
    (clickData: BannerClickData) => {
      // clickData is spread last, so a field it carries, such as campaignType, replaces the
      // default above it.
      dispatch(
        sendAnalyticsEvent({
          type: 'bannerInteraction',
          data: {
            screenName,
            screenClassType,
            campaignPageName,
            interactionType: 'click',
            campaignType: 'banner',
            ...clickData,
          },
        }),
      );
      const { originType, index, decisionId, variationId, elementType } = clickData;
      const identified = [originType, index, decisionId, variationId].every(present);
      // A banner with index 0, an originType, both ids and elementType 'internalRedirectCta' is
      // stored; the same banner without a decisionId only sends its event.
      if (identified && elementType === 'internalRedirectCta') {
        // Here the spread comes first, so the hook's pageName and screenName replace those in
        // clickData, the reverse of the event above.
        dispatch(saveSelectedBannerData({ ...clickData, pageName: campaignPageName, screenName }));
      }
    },
    [dispatch, screenName, screenClassType, campaignPageName],
  );

  const onRecommendationsTabPress = useCallback(
    (tab: unknown, index: number) =>
      void dispatch(sendAnalyticsEvent({ type: 'tabRecommendationsClick', data: { tab, index } })),
    [dispatch],
  );

  return useMemo(
    () => ({ onBannerSwipe, onBannerButtonClick, onRecommendationsTabPress }),
    [onBannerSwipe, onBannerButtonClick, onRecommendationsTabPress],
  );
}
