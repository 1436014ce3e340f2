/*
 * Lays the messages out in a list that can be pulled to reload and chooses what surrounds them. A
 * failed load adds a banner with an optional retry above the cards. The empty card shows only when
 * the list has no rows, no load is running and there is no error text, so neither a first load nor
 * a failure is mistaken for an empty inbox.
 */
import { useAtom, useLocale, useOrganism, useTheme } from '@commerza';
import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { LottieIcon } from '../../../base/kit/animation/LottieIcon';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { NotificationDisplayRecord } from '../types';
import { NotificationCardKora } from './NotificationCardKora';
import { notificationsTemplateStylesCreator } from './notificationsTemplateStylesCreator';

export interface NotificationsTemplateProps {
  notifications: NotificationDisplayRecord[];
  onEmptyCTAPress: () => void;
  onNotificationPress: (record: NotificationDisplayRecord) => void;
  /**
   * Drives the pull-down spinner and also holds back the empty card.
   */
  isRefreshing: boolean;
  onRefresh: () => void;
  onLayout: () => void;
  /** The last load failed: the list stays and says so, with a retry. */
  errorText?: string | null;
  /**
   * Without it the banner shows the error text alone, with no retry link.
   */
  onTryAgain?: () => void;
}

/**
 * Keys come from the message id and not the position, so a card keeps its identity when a reload
 * adds messages before it.
 */
const keyOf = (record: NotificationDisplayRecord) => String(record.id);

/** The member's messages as cards, pulled down to reload; an empty inbox leads back home. */
export const NotificationsTemplate = memo(function NotificationsTemplate({
  notifications,
  onEmptyCTAPress,
  onNotificationPress,
  isRefreshing,
  onRefresh,
  onLayout,
  errorText,
  onTryAgain,
}: NotificationsTemplateProps) {
  const styles = useStylesCreator(notificationsTemplateStylesCreator);
  const { t } = useLocale();
  const { colors } = useTheme();
  const ContentCard = useOrganism('ContentCard');
  const TextElement = useAtom('TextElement');
  const Hyperlink = useAtom('Hyperlink');

  // Kept stable while the press handler is unchanged, so the memoised cards are not given a new
  // callback on each render.
  const renderItem = useCallback(
    ({ item }: { item: NotificationDisplayRecord }) => (
      <NotificationCardKora
        notification={item}
        onCardPress={onNotificationPress}
        testID="notificationCardKora"
      />
    ),
    [onNotificationPress],
  );
  // A failed load is no empty inbox: its error shows instead.
  const empty =
    isRefreshing || errorText ? null : (
      <View style={styles.emptyCard}>
        <ContentCard
          testID="contentCard"
          title={t('notifications.emptyListTitle')}
          description={t('notifications.emptyListDescription')}
          primaryButtonText={t('notifications.emptyListCTA')}
          onPrimaryButtonPress={onEmptyCTAPress}
          iconComponent={<LottieIcon name="Notifications" size={96} />}
        />
      </View>
    );
  // Marked as an alert, so that assistive technology can announce the failure.
  const banner = errorText ? (
    <View style={styles.errorBanner} testID="notificationsError" accessibilityRole="alert">
      <TextElement style={styles.errorText}>{errorText}</TextElement>
      {onTryAgain ? (
        <Hyperlink
          text={t('error_view.try_again')}
          onPress={onTryAgain}
          size="S"
          testID="notificationsError.retry"
        />
      ) : null}
    </View>
  ) : null;

  // The list accepts a missing header or empty view but the values above are null when unused,
  // hence the fallback to undefined. The spinner colour is given twice because tintColor applies
  // on iOS and colors on Android.
  return (
    <FlatList
      testID="notificationsList"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={notifications}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      onLayout={onLayout}
      ListHeaderComponent={banner ?? undefined}
      ListEmptyComponent={empty ?? undefined}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          tintColor={colors.elements.spinner.accentDefault}
          colors={[colors.elements.spinner.accentDefault]}
        />
      }
    />
  );
});
