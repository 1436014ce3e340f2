/*
 * Builds the function that draws the right side of a tab's header. The hook gathers the
 * translation, the unread count and the analytics event, and returns a memoized callback that
 * draws the menu button alone or after the tab's own button. A menu press sends the event first
 * and then navigates.
 */
import { navigationService, useLocale } from '@commerza';
import { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { KoraScreens } from '../../../../base/navigation';
import { useDefaultAnalyticsEvents } from '../../../koraAuth';
import { useHeaderNotifications } from '../../../notifications';
import { HeaderRight, type HeaderRightProps } from './HeaderRight';

export interface TabHeaderRightInputs {
  /** The tab's own button, drawn before the menu. */
  own?: HeaderRightProps;
  style?: StyleProp<ViewStyle>;
}

/**
 * A tab header's buttons: the tab's own, if it has one, and the menu, which opens More with the
 * unread notifications' dot. Gives the header's `headerRight`.
 */
export function useTabHeaderRight({ own, style }: TabHeaderRightInputs = {}) {
  const { t } = useLocale();
  const { unreadNotificationsQuantity } = useHeaderNotifications();
  const { sendTopMoreEvent } = useDefaultAnalyticsEvents();
  const onMenuPress = useCallback(() => {
    sendTopMoreEvent();
    navigationService.navigate(KoraScreens.More);
  }, [sendTopMoreEvent]);
  // Unpacked so the callback below depends on the separate values: a caller may pass a new `own`
  // object on each render, and while its fields are unchanged the returned function keeps its
  // identity.
  const { testID, accessibilityLabel, icon, badgeCount, onPress } = own ?? {};
  return useCallback(() => {
    const menu = (
      <HeaderRight
        testID="brandsHeaderButton"
        accessibilityLabel={t('navigation.more')}
        icon="Menu New"
        badgeCount={unreadNotificationsQuantity}
        onPress={onMenuPress}
      />
    );
    // The tab's button needs both a testID and a press handler. Lacking either, the menu is
    // returned bare, without the wrapping View, so `style` has no effect.
    if (!testID || !onPress) return menu;
    return (
      <View style={style}>
        <HeaderRight
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? ''}
          icon={icon ?? ''}
          badgeCount={badgeCount}
          onPress={onPress}
        />
        {menu}
      </View>
    );
  }, [
    t,
    unreadNotificationsQuantity,
    onMenuPress,
    testID,
    accessibilityLabel,
    icon,
    badgeCount,
    onPress,
    style,
  ]);
}
