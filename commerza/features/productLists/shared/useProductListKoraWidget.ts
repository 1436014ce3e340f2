/*
 * Decides whether a product list shows the membership banner and reports its views and presses.
 * The products and the login state give the visibility, an effect reports the banner when it
 * becomes visible, and the widget's own press handler is wrapped so that the click is sent first.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { getTranslationForEnglish } from '@commerza/analytics/screenTracking/translations';
import { useLocale } from '@commerza/core/container/hooks';
import { selectUserIsLoggedIntoKora } from '@commerza/core/kora/accountReaders';
import { useHook } from '@commerza/core/logic/useHook';
import type { PlpProductRecord } from '@commerza/features/products';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';

const BECOME_MEMBER_KEY = 'koraWidget.becomeKoraMember';

/** The loyalty banner's events, labelled with the English text of its title. */
export function useProductListKoraWidgetAnalytics() {
  const dispatch = useDispatch();
  // The memo keeps both senders identical between renders. The effect in the banner hook depends
  // on one of them and would send a view on each render if they were rebuilt.
  return useMemo(() => {
    const send = (name: string, eventAction: string) =>
      dispatch(
        sendAnalyticsEvent({
          name,
          data: {
            event_category: 'membership_banner',
            event_action: eventAction,
            event_label: getTranslationForEnglish(BECOME_MEMBER_KEY) || '',
          },
        } as never),
      );
    return {
      sendKoraMembershipBannerViewedEvent: () => send('e_membershipbanner_viewed', 'impression'),
      sendKoraMembershipBannerClickedEvent: () => send('e_membershipbanner_clicked', 'button click'),
    };
  }, [dispatch]);
}

export interface ProductListKoraWidgetArgs {
  productList?: readonly PlpProductRecord[];
  snackbar?: SnackbarHandle;
}

/** The loyalty banner of a list: shown to shoppers outside the programme when a product has a member price. */
export function useProductListKoraWidget({ productList = [], snackbar }: ProductListKoraWidgetArgs = {}) {
  const { t } = useLocale();
  const widget = useHook('useKoraWidget')('M', { snackbar });
  const isLoggedIntoKora = useSelector(selectUserIsLoggedIntoKora);
  const { sendKoraMembershipBannerViewedEvent, sendKoraMembershipBannerClickedEvent } =
    useProductListKoraWidgetAnalytics();
  // One product with a truthy memberPrice is enough; an empty list, a missing price or a price of
  // 0 gives false.
  const hasMemberPrice = productList.some((product) =>
    Boolean((product as { memberPrice?: unknown }).memberPrice),
  );
  const isVisible = !isLoggedIntoKora && hasMemberPrice;

  // Runs when visibility changes, not per render: false to true sends one view, and a banner that
  // hides and returns sends another.
  useEffect(() => {
    if (isVisible) sendKoraMembershipBannerViewedEvent();
  }, [isVisible, sendKoraMembershipBannerViewedEvent]);

  const widgetPress = widget?.onWidgetPress as (() => void) | undefined;
  const onWidgetPress = useCallback(() => {
    sendKoraMembershipBannerClickedEvent();
    widgetPress?.();
  }, [sendKoraMembershipBannerClickedEvent, widgetPress]);

  // The spread comes first so that the wrapped press replaces the widget's own. An undefined
  // widget spreads to nothing.
  return { ...widget, onWidgetPress, isVisible, notEnrolledTitle: t(BECOME_MEMBER_KEY) };
}
