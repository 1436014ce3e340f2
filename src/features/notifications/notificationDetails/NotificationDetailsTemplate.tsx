/*
 * Lays out a single message as a scrolling column of picture, type chip with date, title and
 * description, with the call to action below it. The bar sits outside the scroll view, so it stays
 * in place while a long description scrolls. The message may be undefined: the layout is still
 * drawn, with empty texts and no picture.
 */
import { useAtom } from '@commerza';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { BottomBar } from '../../../base/kit/bottomBar/BottomBar';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { NotificationCtaProps } from './useNotificationDetails';
import { NotificationPicture } from '../shared/NotificationPicture';
import type { NotificationDisplayRecord } from '../types';
import { notificationDetailsTemplateStylesCreator } from './notificationDetailsTemplateStylesCreator';

export interface NotificationDetailsTemplateProps {
  notification?: NotificationDisplayRecord;
  /**
   * Null means the message has no call to action, and the bottom bar is then left out entirely.
   */
  buttonProps: NotificationCtaProps | null;
}

/** One message in full, with its call to action in the bottom bar. */
export const NotificationDetailsTemplate = memo(function NotificationDetailsTemplate({
  notification,
  buttonProps,
}: NotificationDetailsTemplateProps) {
  const styles = useStylesCreator(notificationDetailsTemplateStylesCreator);
  const TextElement = useAtom('TextElement');
  const Chips = useAtom('Chips');
  // Missing and empty addresses are treated alike: both are falsy, so no picture is rendered and
  // no room is kept for one.
  const imageUrl = notification?.detailPageImageUrl;

  // The texts fall back to an empty string so that their elements exist even without a message.
  // The chip's icon is switched on only when the message names one, which keeps `withIcon` and
  // `iconName` in agreement.
  return (
    <View style={styles.container} testID="notificationDetails">
      <ScrollView contentContainerStyle={styles.content}>
        {imageUrl ? (
          <NotificationPicture testID="image" uri={imageUrl} style={styles.image} iconSize={40} />
        ) : null}
        <View style={styles.tagRow}>
          <Chips
            testID="type"
            type="special-offer-and-reward"
            title={notification?.type ?? ''}
            withIcon={Boolean(notification?.notificationTypeIcon)}
            iconName={notification?.notificationTypeIcon}
          />
          <TextElement testID="date" style={styles.date}>
            {notification?.date ?? ''}
          </TextElement>
        </View>
        <TextElement testID="title" role="heading" style={styles.title}>
          {notification?.title ?? ''}
        </TextElement>
        <TextElement testID="description" style={styles.description}>
          {notification?.description ?? ''}
        </TextElement>
      </ScrollView>
      {buttonProps ? <BottomBar testID="bottomBar" safeAreaBottom primaryButtonProps={buttonProps} /> : null}
    </View>
  );
});
