/*
 * Sets the account page's navigation header from the session, user, inbox and favourites state. It
 * works out a title and memoises the two button elements, then hands them to the named header
 * options hook, which is called on each render. Both buttons show a plain dot instead of a number.
 * The two press handlers used by the buttons are also returned to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useCallback, useMemo } from 'react';
import type { ColorValue } from 'react-native';
import { useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { FeatureToggleCondition } from '@commerza/core/featureToggles';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { selectFavoritesTabBarBadge } from '@commerza/features/favorites';
import { selectNotificationInboxDataIsRead } from '@commerza/features/notificationInbox';
import { selectUserDetails } from '@commerza/features/userDetails';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';

/**
 * Every option may be left out, and so may the whole object. The account screen's hook passes
 * nothing, which gives no favourites button and leaves both colours undefined.
 */
export interface MyAccountNavigationHeaderOptions {
  withFavouritesButton?: boolean;
  headerButtonColor?: string;
  backgroundColor?: ColorValue;
}

/**
 * A constant array outside the hook, so the toggle component gets the same one on each render.
 */
const NOTIFICATION_INBOX_FLAG = ['notificationInbox'];
const INBOX_ROUTE = 'notificationInbox';
const FAVOURITES_ROUTE = 'favourites';

/** The account page's header: its title, the optional favourites button and the inbox bell. */
export function useMyAccountNavigationHeader({
  withFavouritesButton,
  headerButtonColor,
  backgroundColor,
}: MyAccountNavigationHeaderOptions = {}) {
  const navigation = useNavigation<ShopNavigation>();
  const { t, isRTL } = useLocale();
  const HeaderButton = useAtom('HeaderButton');
  const isSignedIn = useSelector(selectIsUserAuthorized);
  const { firstName } = useSelector(selectUserDetails);
  const hasUnread = useSelector(selectNotificationInboxDataIsRead);
  // Only whether this is above zero matters: 7 favourites give a badge of 1 with the counter off,
  // and 0 hides the indicator.
  const favourites = useSelector(selectFavoritesTabBarBadge);
  // The analytics hook may return nothing; the sender is then undefined and the tap still opens
  // the inbox.
  const { sendNotificationInboxBellTapEvent } = useHook('useNotificationInboxAnalytics')() ?? {};
  const useHeaderNavigationOptions = useHook('useHeaderNavigationOptions');

  // Kept stable by useCallback because the bell's memo depends on it; an inline function would
  // rebuild the element on each render.
  const navigateToNotificationInbox = useCallback(() => {
    sendNotificationInboxBellTapEvent?.();
    navigation.navigate(INBOX_ROUTE);
  }, [navigation, sendNotificationInboxBellTapEvent]);
  const navigateToFavourites = useCallback(() => navigation.navigate(FAVOURITES_ROUTE), [navigation]);

  // A signed-in user named Ann gets the greeting title with her name. A guest, or a user whose
  // first name is empty or not loaded yet, gets the general page title.
  const title =
    isSignedIn && firstName ? t('myAccount.title', { name: firstName }) : t('navigation.myAccountHome');
  // A guest always sees the dot: signing in is what the inbox asks of them.
  const showDot = !isSignedIn || hasUnread;
  // Made once per change of what they show: a new element on every render would set the options again.
  const leftComponent = useMemo(
    () =>
      withFavouritesButton ? (
        <HeaderButton
          testID="favouritesButton"
          name={ICON_TYPES.Favourites}
          badge={favourites > 0 ? 1 : 0}
          isBadgeIndicatorVisible={favourites > 0}
          badgeWithCounter={false}
          shouldIconBeTransformedForRTL={false}
          color={headerButtonColor}
          onPress={navigateToFavourites}
        />
      ) : undefined,
    [HeaderButton, favourites, headerButtonColor, navigateToFavourites, withFavouritesButton],
  );
  // The flag is checked inside the element, so the header always receives a component and it draws
  // nothing while the inbox is off. showDot is in the dependencies because the dot would otherwise
  // keep its first state after signing in or reading the inbox.
  const rightComponent = useMemo(
    () => (
      <FeatureToggleCondition flags={NOTIFICATION_INBOX_FLAG}>
        {(isEnabled) =>
          isEnabled ? (
            <HeaderButton
              testID="notificationsButton"
              name={ICON_TYPES.Notifications}
              badge={showDot ? 1 : 0}
              isBadgeIndicatorVisible={showDot}
              badgeWithCounter={false}
              shouldIconBeTransformedForRTL={false}
              color={headerButtonColor}
              onPress={navigateToNotificationInbox}
            />
          ) : null
        }
      </FeatureToggleCondition>
    ),
    [HeaderButton, headerButtonColor, navigateToNotificationInbox, showDot],
  );

  // A given background colour is used for a signed-in user only; for a guest undefined is passed
  // and the choice is left to the options hook.
  useHeaderNavigationOptions({
    navigation,
    navigationTitle: title,
    isRTLLanguage: isRTL,
    backgroundColor: isSignedIn ? backgroundColor : undefined,
    leftComponent,
    rightComponent,
  });
  return { navigateToNotificationInbox, navigateToFavourites };
}
