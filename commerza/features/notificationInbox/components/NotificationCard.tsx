/*
 * Draws one inbox message as a pressable card with a divider below it, taking its styles and its
 * text, link, image and divider pieces from the registry by name. It keeps no state: the read
 * mark, texts and picture come from the notification prop, and both presses hand that same item
 * back to the caller, which decides what happens next.
 */
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import type { NotificationInboxItem } from '../types';

export interface NotificationCardProps {
  /**
   * The card is memoised on shallow prop equality, so a change such as a new read mark must arrive
   * as a new object; an item mutated in place would not redraw it.
   */
  notification: NotificationInboxItem;
  onCardPress?: (item: NotificationInboxItem) => void;
  onHyperlinkPress?: (item: NotificationInboxItem) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Label of the promo-code link. Whether the link appears at all depends on the notification's
   * promoCode, not on this text.
   */
  promoCodeTitle?: string;
  /**
   * Reaches only the promo-code link; the card's own press area stays active while it is true.
   */
  isLoading?: boolean;
}

/**
 * Default for both press handlers, which lets the card call them without checking whether the
 * caller passed one.
 */
const doNothing = () => {};

/** One inbox message: date with the unread dot, title, text, promo-code link, and its image box. */
export const NotificationCard = memo(function NotificationCard({
  notification,
  onCardPress = doNothing,
  onHyperlinkPress = doNothing,
  containerStyle,
  testID = 'notificationCard',
  promoCodeTitle,
  isLoading = false,
}: NotificationCardProps) {
  const styles = useMoleculeStyles('notificationCardStyleCreator');
  const TextElement = useAtom('TextElement');
  const Hyperlink = useAtom('Hyperlink');
  const Image = useAtom('Image');
  const Divider = useAtom('Divider');
  // The dot is drawn inside the date row, so an unread message without a date is marked by its
  // background alone.
  const { date, isRead, title, description, promoCode, image } = notification;
  // Date, title and description share this one test ID, so a lookup by it can match up to three
  // elements in a card.
  const text = composeTestID(testID, 'text');

  // The promo-code link sits beside the card's press area, not inside it: a control inside a
  // button can be neither focused nor read on its own.
  return (
    <View>
      <View style={[styles.card, !isRead && styles.unread, containerStyle]}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={() => onCardPress(notification)}
          style={[styles.container, promoCode ? styles.containerAboveLink : null]}
        >
          <View style={styles.details}>
            {date ? (
              <View style={styles.dateRow}>
                <TextElement testID={text} style={styles.date}>
                  {date}
                </TextElement>
                {!isRead ? <View testID={composeTestID(testID, 'badge')} style={styles.dot} /> : null}
              </View>
            ) : null}
            {title ? (
              <TextElement testID={text} style={styles.title}>
                {title}
              </TextElement>
            ) : null}
            {description ? (
              <TextElement testID={text} style={styles.description}>
                {description}
              </TextElement>
            ) : null}
          </View>
          <View style={styles.imageBox}>
            {image ? (
              <Image
                testID={composeTestID(testID, 'image')}
                source={{ uri: image }}
                resizeMode="cover"
                style={styles.image}
              />
            ) : null}
          </View>
        </Pressable>
        {promoCode ? (
          <View style={styles.linkRow}>
            <Hyperlink
              testID={composeTestID(testID, 'link')}
              size="S"
              text={promoCodeTitle}
              loading={isLoading}
              style={styles.link}
              onPress={() => onHyperlinkPress(notification)}
            />
          </View>
        ) : null}
      </View>
      <Divider color="option2" />
    </View>
  );
});
