/*
 * Draws a pressable card with a title row, a strip of product pictures, optional number and date
 * lines and, where the props allow, call and review sections. The incoming items are first cut to
 * the number of pictures that fit, then drawn at a size worked out from the window width. A press
 * on the card or on its chevron runs the same callback with the order id. The styles, the title,
 * the list and the action sections are looked up by name in the registry, so a test or another
 * set-up can put its own pieces in their place.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { isolatedLeftToRight } from '@commerza/src/presentationals/helpers/leftToRight';
import { DEFAULT_ACTIVE_OPACITY } from '@commerza/src/presentationals/atoms/buttons/touch';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganism, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { ORDER_CANCELLED, ORDER_FAILED_PICKUP, ORDER_PENDING_PAYMENT } from '../constants';
import {
  OrderCardProductDivider,
  OrderCardProductItem,
  OrderCardText,
  type OrderCardProductEntry,
} from './OrderCardParts';
import { ORDER_CARD_PICTURE_RATIO, ORDER_CARD_PICTURES_SHOWN } from './orderCardStylesCreator';

type OrderId = string | number;

export interface OrderCardProps {
  rowTitle?: string;
  rowDescription?: string;
  /**
   * Gets orderID just as it was passed in, so a card for a set of items without an id calls it
   * with undefined.
   */
  onPress: (orderID: OrderId | undefined) => void;
  orderID?: OrderId;
  orderNumber?: string;
  /** The number line's label in place of "Order No". */
  customOrderNumberText?: string;
  orderDate?: string;
  /**
   * A count on an incoming entry is dropped; the card works out its own from the length of the
   * list.
   */
  productItems: readonly OrderCardProductEntry[];
  /**
   * Three values change the card: cancelled and failed pick-up restyle the title, pending payment
   * adds a chip. With other values the title row looks the same as without a status.
   */
  status?: string;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  navigationRowTitleStyle?: StyleProp<TextStyle>;
  navigationRowDescriptionStyle?: StyleProp<TextStyle>;
  openDialer?: (phoneNumber: string) => void;
  storePhoneNumber?: string | null;
  showPhoneNumberSection?: boolean;
  isElligableForReschedule?: boolean;
  rescheduleDeliveryPhoneNumber?: string | null;
  isWriteReviewSectionVisible?: boolean;
  /**
   * Is enough on its own to draw the review section, even while isWriteReviewSectionVisible is
   * false.
   */
  isWriteReviewSectionLoading?: boolean;
  onWriteReviewPress?: (orderID: OrderId | undefined, orderNumber: string | undefined) => void;
  testID?: string;
}

/** At most four pictures; the fourth says how many more the order holds. */
export function shownPictures(items: readonly OrderCardProductEntry[]): OrderCardProductEntry[] {
  // Drops count here as well, so a short list never shows a "more" number. With a limit of four,
  // seven items give four pictures, and the one at index 3 gets 7 - 4 = 3; exactly four items get
  // no count.
  if (items.length <= ORDER_CARD_PICTURES_SHOWN) return items.map(({ count: _count, ...item }) => item);
  return items
    .slice(0, ORDER_CARD_PICTURES_SHOWN)
    .map(({ count: _count, ...item }, index) =>
      index === ORDER_CARD_PICTURES_SHOWN - 1
        ? { ...item, count: items.length - ORDER_CARD_PICTURES_SHOWN }
        : item,
    );
}

/**
 * Kept outside the component so the list gets the same function on each render. Ids must be unique
 * within a card, as they are also part of the pictures' test ids.
 */
const pictureKey = (item: OrderCardProductEntry) => item.id;

/** The summary card of an order or of a set of items: status, pictures, number, date and the calls. */
export const OrderCard = memo(function OrderCard({
  rowTitle,
  rowDescription,
  onPress,
  orderID,
  orderNumber,
  customOrderNumberText,
  orderDate,
  productItems,
  status,
  containerStyle,
  buttonStyle,
  navigationRowTitleStyle,
  navigationRowDescriptionStyle,
  openDialer,
  storePhoneNumber,
  showPhoneNumberSection,
  isElligableForReschedule,
  rescheduleDeliveryPhoneNumber,
  isWriteReviewSectionVisible = false,
  isWriteReviewSectionLoading = false,
  onWriteReviewPress,
  testID = 'orderCard',
}: OrderCardProps) {
  // These lookups are hooks, so they run on every render in the same order, including those for
  // sections that end up not being drawn. Don't move them behind a condition.
  const styles = useOrganismStyles('orderCardStylesCreator');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const List = useMolecule('List');
  const OrderDialableStoreSection = useOrganism('OrderDialableStoreSection');
  // The order sections are registered by name and switched by their feature flags.
  const OrderCallToRescheduleSection = useOrganism('OrderCallToRescheduleSection');
  const OrderCardWriteReviewSection = useOrganism('OrderCardWriteReviewSection');
  const { t, isRTL } = useLocale();
  const { spacing } = useTheme();
  const { width: windowWidth } = useWindowDimensions();

  const press = useCallback(() => onPress(orderID), [onPress, orderID]);
  // Without onWriteReviewPress the press does nothing. The order number goes along with the id,
  // and either may be undefined.
  const writeReview = useCallback(
    () => onWriteReviewPress?.(orderID, orderNumber),
    [onWriteReviewPress, orderID, orderNumber],
  );
  // The chevron is the card's one control for screen readers: it says which order it opens.
  const openLabel = [rowTitle, orderNumber].filter(Boolean).join(', ');
  // The chevron points the way the language reads, left for right-to-left. Its label falls back to
  // undefined when there is neither a title nor a number, so no blank label is set.
  const rightIcons = useMemo(
    () => [
      {
        name: isRTL ? ICON_TYPES.ChevronLeft : ICON_TYPES.ChevronRight,
        onPress: press,
        accessibilityLabel: openLabel || undefined,
      },
    ],
    [isRTL, press, openLabel],
  );

  // Accepts a missing list although the type asks for one, and then draws an empty strip.
  const pictures = useMemo(() => shownPictures(productItems ?? []), [productItems]);
  // Divides by the fixed limit and not by the number of items, so one picture is as wide as one of
  // four. For example, a window of 390 with x6 = 24 and x5 = 20 leaves 326, or 81.5 for each
  // picture.
  const pictureWidth = (windowWidth - spacing.x6 - 2 * spacing.x5) / ORDER_CARD_PICTURES_SHOWN;
  // The ratio is width over height, hence the division.
  const pictureHeight = pictureWidth / ORDER_CARD_PICTURE_RATIO;
  // The size is among the dependencies, so turning the device gives the list a new function and
  // the pictures their new size.
  const renderPicture = useCallback(
    (item: OrderCardProductEntry) => (
      <OrderCardProductItem
        item={item}
        width={pictureWidth}
        height={pictureHeight}
        testID={composeTestID(testID, `productItem${item.id}`)}
      />
    ),
    [pictureWidth, pictureHeight, testID],
  );

  const invalid = status === ORDER_CANCELLED || status === ORDER_FAILED_PICKUP;
  // Being eligible is not enough: without a number or a dialer the call could not be made, so the
  // section stays away. The store call below follows the same rule.
  const withReschedule = Boolean(isElligableForReschedule && rescheduleDeliveryPhoneNumber && openDialer);
  const withStoreCall = Boolean(showPhoneNumberSection && openDialer && storePhoneNumber);
  const withReview = isWriteReviewSectionVisible || isWriteReviewSectionLoading;

  // The outer actions block is drawn only if at least one of its sections is, so no empty block
  // takes up space. In right-to-left languages the order number is isolated to keep its characters
  // in left-to-right order. Styles from props stand last in their arrays and so win over the
  // card's own.
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <TouchableOpacity
        testID={composeTestID(testID, 'itemsContainerButton')}
        onPress={press}
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        // Not one element for screen readers: the chevron and the calls inside stay reachable.
        accessible={false}
        focusable={false}
        style={[styles.pressable, buttonStyle]}
      >
        <TextSectionTitle
          testID={composeTestID(testID, 'textSectionTitle')}
          alignment="left"
          title={rowTitle}
          subtitle={rowDescription}
          rightIcons={rightIcons}
          chipsText={status === ORDER_PENDING_PAYMENT ? t('orderDetailsStatus.pendingPayment.chips') : ''}
          chipsType="informational-warning"
          containerStyle={styles.titleBlock}
          titleStyle={[styles.title, invalid && styles.invalidTitle, navigationRowTitleStyle]}
          subtitleStyle={[styles.description, navigationRowDescriptionStyle]}
        />
        <List
          testID={composeTestID(testID, 'productItems')}
          horizontal
          items={pictures}
          renderRow={renderPicture}
          keyExtractor={pictureKey}
          DividerComponent={OrderCardProductDivider}
          showTopDivider={false}
          showBottomDivider={false}
          scrollEnabled={false}
          style={styles.strip}
        />
        <View style={styles.bottomBlock}>
          <View style={styles.lines}>
            {orderNumber ? (
              <OrderCardText
                testID={composeTestID(testID, 'orderNumber')}
                label={customOrderNumberText ?? t('orderSummary.orderNo')}
                value={isRTL ? isolatedLeftToRight(orderNumber) : orderNumber}
              />
            ) : null}
            {orderDate ? (
              <OrderCardText
                testID={composeTestID(testID, 'orderDate')}
                label={t('orderSummary.orderDate')}
                value={orderDate}
              />
            ) : null}
          </View>
          {withReschedule || withStoreCall || withReview ? (
            <View style={styles.actions}>
              {withReschedule ? (
                <View style={styles.action}>
                  <OrderCallToRescheduleSection
                    testID={composeTestID(testID, 'callToReschedule')}
                    onPress={openDialer}
                    phoneNumber={rescheduleDeliveryPhoneNumber ?? undefined}
                  />
                </View>
              ) : null}
              {withStoreCall ? (
                <View style={styles.action}>
                  <OrderDialableStoreSection
                    storePhoneNumber={storePhoneNumber ?? undefined}
                    openDialer={openDialer}
                  />
                </View>
              ) : null}
              {withReview ? (
                <View style={styles.action}>
                  <OrderCardWriteReviewSection
                    testID={composeTestID(testID, 'writeReview')}
                    loading={isWriteReviewSectionLoading}
                    onWriteReviewPress={writeReview}
                  />
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
});
