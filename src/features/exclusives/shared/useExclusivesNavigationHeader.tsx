import { navigationService, useLocale, useSelector } from '@commerza';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useNavigationHeaderWithSearch } from '../../../base/hooks/useNavigationHeaderWithSearch';
import { KoraScreens } from '../../../base/navigation';
import { HeaderRight, selectPurchasedRewardsCount } from '../../dashboard';
import { useHeaderNotifications } from '../../notifications';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { useDefaultAnalyticsEvents } from '../../koraAuth';
import { exclusivesScreenStylesCreator } from './exclusivesScreenStylesCreator';

export interface ExclusivesNavigationHeaderInputs {
  openExclusivesInfoModal: () => void;
  onPressYourExclusive: () => void;
}

/** The Exclusives tab's header: its title with the guide button, and the own-exclusives and menu buttons. */
export function useExclusivesNavigationHeader({
  openExclusivesInfoModal,
  onPressYourExclusive,
}: ExclusivesNavigationHeaderInputs): void {
  const { t } = useLocale();
  const styles = useStylesCreator(exclusivesScreenStylesCreator);
  const purchasedCount = useSelector(selectPurchasedRewardsCount);
  const { unreadNotificationsQuantity } = useHeaderNotifications();
  const { sendTopMoreEvent } = useDefaultAnalyticsEvents();
  const onMenuPress = useCallback(() => {
    sendTopMoreEvent();
    navigationService.navigate(KoraScreens.More);
  }, [sendTopMoreEvent]);
  const headerRight = useCallback(
    () => (
      <View style={styles.headerRight}>
        <HeaderRight
          testID="myExclusivesHeaderButton"
          accessibilityLabel={t('navigation.yourExclusives')}
          icon="Exclusives New"
          badgeCount={purchasedCount}
          onPress={onPressYourExclusive}
        />
        <HeaderRight
          testID="brandsHeaderButton"
          accessibilityLabel={t('navigation.more')}
          icon="Menu New"
          badgeCount={unreadNotificationsQuantity}
          onPress={onMenuPress}
        />
      </View>
    ),
    [styles.headerRight, t, purchasedCount, onPressYourExclusive, unreadNotificationsQuantity, onMenuPress],
  );
  useNavigationHeaderWithSearch({
    headerTitle: t('navigation.exclusives'),
    onInfoPress: openExclusivesInfoModal,
    maxHeaderHeight: 0,
    hideSearch: true,
    headerRight,
  });
}
