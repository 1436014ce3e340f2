/*
 * Gathers what the More tab shows and does. Selectors and a toggle supply the flags, the unread
 * count and the sub-menus, from which the item list is built; a press is first reported to
 * analytics and then navigates. The connection state comes from the app configuration request, so
 * a failure of that request for want of a connection is what replaces the menu.
 */
import {
  fetchAppConfigurationRequest,
  navigationService,
  useLocale,
  useOnRequestError,
  useSelector,
} from '@commerza';
import { useCallback, useEffect, useMemo } from 'react';
import { isConnectionLostError } from '../../../base/client';
import {
  selectIsFriendsAndFamilyFeatureEnabled,
  selectIsPointsCalculatorEnabled,
} from '../../../base/memberSession';
import { useFeatureToggle } from '../../../base/toggles';
import { getAppVersion } from '../../appAnalytics';
import { selectKoraWalletEnabled } from '../../credits';
import { selectUnreadNotificationsQuantity } from '../../notifications';
import { buildMoreMenu, type MoreMenuItem } from '../menu';
import { selectMoreSubMenuItems } from '../selectors';
import { useMoreAnalytics } from './useMoreAnalytics';

/** The More tab: its entries by the market's flags, the version line and the lost connection. */
export function useMore() {
  const { t } = useLocale();
  const wallet = useSelector(selectKoraWalletEnabled);
  const friendsAndFamily = useSelector(selectIsFriendsAndFamilyFeatureEnabled);
  const pointsCalculator = useSelector(selectIsPointsCalculatorEnabled);
  const storybook = useFeatureToggle('componentsStorybook');
  const unreadCount = useSelector(selectUnreadNotificationsQuantity);
  const subMenus = useSelector(selectMoreSubMenuItems);
  const { sendMorePagesClickAnalyticsEvent, sendExponeaMoreScreenVisitEvent } = useMoreAnalytics();
  const { errorTexts } = useOnRequestError(fetchAppConfigurationRequest, '', undefined, false);

  // Rebuilt only when one of these inputs changes. The sub-menus don't upset this, because their
  // selector returns the same object as long as the market configuration is the same one.
  const items = useMemo(
    () => buildMoreMenu(t, { wallet, friendsAndFamily, pointsCalculator, storybook, unreadCount }, subMenus),
    [t, wallet, friendsAndFamily, pointsCalculator, storybook, unreadCount, subMenus],
  );

  // On mounting only, not each time the tab regains focus.
  useEffect(() => {
    sendExponeaMoreScreenVisitEvent();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onItemPress = useCallback(
    (item: MoreMenuItem) => {
      // The route serves both calls: it picks the analytics event and names the screen to open. A
      // route without an event still navigates.
      sendMorePagesClickAnalyticsEvent(item.route);
      // The sub-menu travels as a navigation parameter, and is undefined for an entry that has
      // none.
      navigationService.navigate(item.route, { childrenMenuItems: item.childrenMenuItems });
    },
    [sendMorePagesClickAnalyticsEvent],
  );

  return {
    items,
    onItemPress,
    version: t('version', { version: getAppVersion() }),
    isConnectionLost: isConnectionLostError(errorTexts),
  };
}
