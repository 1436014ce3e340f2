/*
 * Draws one message as a pressable row and hands the whole record back when it is pressed. The
 * tag, date and unread dot share a line that appears only when there is a date, so an unread
 * message without one shows no dot. The title and the picture are likewise left out when empty.
 * The component is memoised, so the list gains from passing the same record and the same callback
 * between renders.
 */
import { composeTestID, ICON_TYPES, useAtom, useLocale, useTheme } from '@commerza';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { NotificationPicture } from '../shared/NotificationPicture';
import type { NotificationDisplayRecord } from '../types';
import { notificationCardKoraStylesCreator } from './notificationCardKoraStylesCreator';

export interface NotificationCardKoraProps {
  /**
   * A record already prepared for display: its type is the tag text and its date a formatted
   * string, empty when unknown.
   */
  notification: NotificationDisplayRecord;
  onCardPress?: (record: NotificationDisplayRecord) => void;
  /**
   * Prefix for the ids of the parts: "notificationCardKora" gives "notificationCardKora.badge" for
   * the dot.
   */
  testID?: string;
}

/** One message of the list: its tag, date and unread dot, title, picture and a chevron. */
export const NotificationCardKora = memo(function NotificationCardKora({
  notification,
  onCardPress,
  testID = 'notificationCardKora',
}: NotificationCardKoraProps) {
  const styles = useStylesCreator(notificationCardKoraStylesCreator);
  const TextElement = useAtom('TextElement');
  const Chips = useAtom('Chips');
  const Icon = useAtom('Icon');
  const Divider = useAtom('Divider');
  const { colors } = useTheme();
  // Decides the direction of the chevron, which points left in right-to-left languages.
  const { isRTL } = useLocale();
  // Without a handler the press does nothing.
  const onPress = useCallback(() => onCardPress?.(notification), [onCardPress, notification]);
  // Only a flag that is exactly true hides the dot, so a message with an undefined flag still
  // counts as unread, as it does in the count in the title.
  const { date, title, image, isRead, type, notificationTypeIcon } = notification;

  // The press state is read twice, by the style function and by the child function, because the
  // row and the tag inside it both change their style while held.
  return (
    <View testID={testID}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID={composeTestID(testID, 'pressable')}
      >
        {({ pressed }) => (
          <>
            <View style={styles.texts}>
              {date ? (
                <View style={styles.tagRow}>
                  <Chips
                    type="special-offer-and-reward"
                    title={type}
                    withIcon={Boolean(notificationTypeIcon)}
                    iconName={notificationTypeIcon}
                    wrapperStyle={pressed ? styles.pressed : undefined}
                    testID={composeTestID(testID, 'chipsSpecial')}
                  />
                  <TextElement style={styles.date} testID={composeTestID(testID, 'date')}>
                    {date}
                  </TextElement>
                  {isRead !== true ? (
                    <View style={styles.dot} testID={composeTestID(testID, 'badge')} />
                  ) : null}
                </View>
              ) : null}
              {title ? (
                <TextElement numberOfLines={2} style={styles.title} testID={composeTestID(testID, 'title')}>
                  {title}
                </TextElement>
              ) : null}
            </View>
            {image ? (
              <View style={styles.imageBox}>
                <NotificationPicture
                  uri={image}
                  style={styles.image}
                  iconSize={24}
                  testID={composeTestID(testID, 'image')}
                />
              </View>
            ) : null}
            <Icon
              name={isRTL ? ICON_TYPES.ChevronLeft : ICON_TYPES.ChevronRight}
              size={16}
              color={
                (colors.elements as { notifications?: { icons?: { informational?: string } } }).notifications
                  ?.icons?.informational
              }
              testID={composeTestID(testID, 'chevronIcon')}
            />
          </>
        )}
      </Pressable>
      <Divider color="option2" />
    </View>
  );
});
