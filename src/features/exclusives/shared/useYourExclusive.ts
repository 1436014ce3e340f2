/*
 * Holds the state and behaviour of the member's own exclusives screen. The lists live in the
 * store, and a null purchased list is the signal to request them; the answer also updates the
 * purchased count behind the header badge. The selected tab is local state, changed by a press or
 * by the route's showExpiredSection, which in addition scrolls to the expired section once both
 * lists of that tab have items. Failures stay on show until a retry clears them and asks again.
 */
import type { KoraRoute } from '../../../base/navigation';
import {
  navigationService,
  useDispatch,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { SectionList } from 'react-native';
import { useTimeout } from '../../../base/hooks/useTimeout';
import { selectCustomerDetail } from '../../../base/memberSession';
import { KoraScreens, openKoraRoute } from '../../../base/navigation';
import { FirebaseScreenClass, FirebaseScreenNames, useAnalyticsEvent } from '../../appAnalytics';
import { fetchYourExclusivesDataRequest } from '../actions';
import { updatePurchasedRewardsCount } from '../../dashboard';
import { getLoyaltyTierType } from '../../tiers';
import {
  selectCollectedExclusivesList,
  selectExpiredExclusivesList,
  selectPurchasedExclusivesList,
} from '../selectors';
import type { KoraExclusiveRecord, PreparedYourExclusives } from '../types';
import { RewardsPLPEvents } from '../constants';

export interface YourExclusivesParams {
  showExpiredSection?: boolean;
}

/** How long the collected list is given to lay out before it scrolls to the expired ones. */
export const EXPIRED_SECTION_SCROLL_DELAY = 300;

const screenName = (name: string) => `${FirebaseScreenClass.Exclusives}|${name}`;

export function useYourExclusiveAnalytics() {
  const { sendAnalyticsEventAction } = useAnalyticsEvent();
  // Memoised so the three senders stay the same functions between renders; the tab handler in the
  // hook below lists two of them as dependencies.
  return useMemo(
    () => ({
      sendYourExclusivesBuyAgainEvent: (data: { reward_type?: string; expiry_date?: string }) =>
        sendAnalyticsEventAction(RewardsPLPEvents.MyExclusivesBuyAgain, data),
      sendYourExclusivesListCollectedTabClickEvent: () =>
        sendAnalyticsEventAction(RewardsPLPEvents.MyExclusivesCollected),
      sendYourExclusivesListPurchasedTabClickEvent: () =>
        sendAnalyticsEventAction(RewardsPLPEvents.MyExclusivesPurchased),
    }),
    [sendAnalyticsEventAction],
  );
}

/** Your exclusives: the purchased, collected and expired lists, the selected tab and the scroll to the expired ones. */
export function useYourExclusive() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<KoraRoute<'yourExclusives'>>();
  // The route may be opened without params, and anything but an explicit true counts as false.
  const showExpiredSection = params?.showExpiredSection === true;
  const customer = useSelector(selectCustomerDetail);
  const purchasedExclusivesList = useSelector(selectPurchasedExclusivesList);
  const collectedExclusivesList = useSelector(selectCollectedExclusivesList);
  const expiredExclusivesList = useSelector(selectExpiredExclusivesList);
  const { loading: isLoading } = useRequestLoading(fetchYourExclusivesDataRequest);
  const { errorTexts, clearError } = useOnRequestError(fetchYourExclusivesDataRequest, '');
  const { sendScreenTrackingEvent } = useAnalyticsEvent();
  const { sendYourExclusivesListCollectedTabClickEvent, sendYourExclusivesListPurchasedTabClickEvent } =
    useYourExclusiveAnalytics();
  // Index 0 is the purchased tab, index 1 the tab that shows the collected exclusives followed by
  // the expired ones.
  const [activeTabIndex, setActiveTabIndex] = useState(0);
  const sectionListRef = useRef<SectionList<KoraExclusiveRecord> | null>(null);
  const timer = useTimeout();

  const request = useCallback(() => {
    dispatch(
      fetchYourExclusivesDataRequest({
        gender: customer?.gender,
        loyaltyTier: getLoyaltyTierType(customer?.loyaltyTier),
      }),
    );
  }, [dispatch, customer?.gender, customer?.loyaltyTier]);

  // A failure leaves the lists empty; the error stands until Try again.
  useLayoutEffect(() => {
    // Null means not loaded, while an empty array is a loaded answer with no exclusives and asks
    // nothing. A refresh that sets the list back to null triggers a new request even while the
    // screen is open. The loading check keeps a request already under way from being doubled.
    if (purchasedExclusivesList === null && !errorTexts && !isLoading) request();
    // The lists turning empty, and nothing else, asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [purchasedExclusivesList]);

  // Counts the purchased exclusives of the answer, not their coupons; a missing answer or list
  // sets the badge count to 0.
  useOnRequestSuccess<PreparedYourExclusives>(fetchYourExclusivesDataRequest, (answer) => {
    dispatch(updatePurchasedRewardsCount(answer?.purchasedRewards?.length ?? 0));
  });

  const trackView = useCallback(
    (name: string) =>
      sendScreenTrackingEvent({
        screen_class: FirebaseScreenClass.Exclusives,
        screen_name: screenName(name),
      }),
    [sendScreenTrackingEvent],
  );

  useLayoutEffect(() => {
    trackView(FirebaseScreenNames.ExclusivesPurchased);
    // One view when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The collected list is a dependency too, so the second tab is selected again when that list is
  // replaced, as after a load. The index is set directly rather than through onChangeTab, so no
  // tab click event is sent for a tab nobody pressed.
  useLayoutEffect(() => {
    if (showExpiredSection) setActiveTabIndex(1);
  }, [showExpiredSection, collectedExclusivesList]);

  useEffect(() => {
    if (!showExpiredSection) return;
    // Section 1 is the expired one only when the collected section stands before it. A list
    // without items makes no section, so with expired exclusives alone they sit at index 0,
    // already at the top, and there is nothing to scroll to.
    if (!collectedExclusivesList?.length || !expiredExclusivesList?.length) return;
    timer.setDelayedAction(() => {
      // The ref is read when the delay ends, not when it is set, and the optional call does
      // nothing if the list isn't mounted by then.
      sectionListRef.current?.scrollToLocation({ sectionIndex: 1, itemIndex: 0, animated: true });
    }, EXPIRED_SECTION_SCROLL_DELAY);
  }, [showExpiredSection, collectedExclusivesList, expiredExclusivesList, timer]);

  // A press sends two events: first the tab click, then the screen view under the name of the tab
  // now shown.
  const onChangeTab = useCallback(
    (index: number) => {
      setActiveTabIndex(index);
      if (index === 0) {
        sendYourExclusivesListPurchasedTabClickEvent();
        trackView(FirebaseScreenNames.ExclusivesPurchased);
      } else {
        sendYourExclusivesListCollectedTabClickEvent();
        trackView(FirebaseScreenNames.ExclusivesCollected);
      }
    },
    [sendYourExclusivesListCollectedTabClickEvent, sendYourExclusivesListPurchasedTabClickEvent, trackView],
  );

  // The request is made directly here because the loading effect runs when the purchased list
  // changes, and after a failure it is still null. With lists already held, the press just clears
  // the error.
  const onTryAgainPress = useCallback(() => {
    clearError();
    if (purchasedExclusivesList === null) request();
  }, [clearError, purchasedExclusivesList, request]);
  const onExploreButtonPress = useCallback(() => {
    // Opened from another screen, it returns there; as the first route of its stack it has nothing
    // to return to and opens the Exclusives screen instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigationService.dispatch(openKoraRoute(KoraScreens.Exclusives));
  }, [navigation]);
  const onItemPress = useCallback(
    (item: KoraExclusiveRecord) => navigationService.navigate(KoraScreens.ExclusiveDetails, { item }),
    [],
  );

  return {
    isLoading,
    activeTabIndex,
    onChangeTab,
    errorTexts,
    onTryAgainPress,
    onExploreButtonPress,
    purchasedExclusivesList,
    collectedExclusivesList,
    expiredExclusivesList,
    onItemPress,
    sectionListRef,
  };
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace KoraRoutes {
    // Merges this route's params into the app-wide route map, which is where the route name used
    // with useRoute above gets its type. The undefined allows opening the screen with no params.
    interface Params {
      yourExclusives: YourExclusivesParams | undefined;
    }
  }
}
