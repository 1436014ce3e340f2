// The parts of the order details template: the number heading, the items by status, the action rows.
import { Fragment, memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { ORDER_PROCESSING } from '../constants';
import type { OrderProductRecord, ProductGroup } from '../types';

export interface OrderDetailsNumberProps {
  /**
   * When absent, the label is still drawn, followed by an empty text.
   */
  orderNo?: string;
  testID?: string;
}

/** "Order number" in the secondary colour, then the number, as one heading line. */
export const OrderDetailsNumber = memo(function OrderDetailsNumber({
  orderNo = '',
  testID = 'orderDetailsNumber',
}: OrderDetailsNumberProps) {
  const styles = useTemplateStyles('orderDetailsStylesCreator');
  const TextHeading = useAtom('TextHeading');
  const TextElement = useAtom('TextElement');
  const { t } = useLocale();
  return (
    <View style={styles.numberBlock}>
      <TextHeading variant="h3" testID={composeTestID(testID, 'title')}>
        <TextElement style={styles.numberLabel}>{t('orderDetails.orderNo')}</TextElement>
        <TextElement style={styles.numberValue}>{orderNo}</TextElement>
      </TextHeading>
    </View>
  );
});

/** The counter heading of one item group. */
export function groupTitle(
  group: ProductGroup,
  t: (key: string, options?: Record<string, unknown>) => string,
): string {
  // Pieces, not lines: two of a dress count as two; the dictionary holds each language's plural forms.
  const count = group.items.reduce(
    (sum, item) => sum + (Number.isInteger(item.quantity) && item.quantity > 0 ? item.quantity : 1),
    0,
  );
  // A quantity that is not a positive whole number has been counted as one piece, so quantities 2,
  // 0 and 1.5 give 2 + 1 + 1 = 4. A processing group shows this counter alone, without its status,
  // even if it has a title.
  if (group.status === ORDER_PROCESSING) return t('listItemsCounter.item', { count });
  // texts: myOrders.statuses
  const status = group.title || t(`myOrders.statuses.${group.status}`);
  // The group's own title wins; when it is absent or empty the status itself becomes the key, so
  // `DELIVERED` is looked up as `myOrders.statuses.DELIVERED`.
  return t('listItemsCounter.itemWithStatus', { count, status });
}

export interface OrderDetailsItemsProps {
  products?: readonly ProductGroup[];
  /**
   * Without it the product cards are drawn disabled.
   */
  onPress?: (product: OrderProductRecord) => void;
  testID?: string;
}

/**
 * Lists the ordered products under one counter heading for each group, keeping the given order of
 * groups and items. The section heading is drawn even when there are no groups.
 */
export const OrderDetailsItems = memo(function OrderDetailsItems({
  products = [],
  onPress,
  testID = 'orderDetailsItems',
}: OrderDetailsItemsProps) {
  const styles = useTemplateStyles('orderDetailsStylesCreator');
  const TextHeading = useAtom('TextHeading');
  const Divider = useAtom('Divider');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const ProductCardReadOnly = useOrganism('ProductCardReadOnly');
  const { t } = useLocale();
  return (
    <View style={styles.itemsBlock} testID={testID}>
      <TextHeading
        variant="h3"
        text={t('orderDetails.orderedItems')}
        containerStyle={styles.heading}
        testID={composeTestID(testID, 'title')}
      />
      {products.map((group, index) => {
        // Counting from one, the first group's id is composed with `item1` and its header's with
        // `orderDetailsItemHeader1`. The number is also part of the React key, which keeps two
        // groups of the same status apart.
        const number = index + 1;
        const groupID = composeTestID(testID, `item${number}`);
        // Products are keyed by `itemId` alone, so an id must not repeat within a group. Dividers
        // go between cards, never before the first. The `never` casts hide any mismatch between
        // the product record and the card's props from the compiler.
        return (
          <View key={`${group.status}-${number}`} testID={groupID}>
            <TextSectionTitle
              testID={composeTestID(groupID, `orderDetailsItemHeader${number}`)}
              title={groupTitle(group, t)}
              containerStyle={styles.groupTitle}
            />
            {group.items.map((product, at) => (
              <Fragment key={String(product.itemId)}>
                {at > 0 ? <Divider viewStyle={styles.cardDivider} /> : null}
                <ProductCardReadOnly
                  testID={composeTestID(groupID, `productCardReadOnly${at + 1}`)}
                  product={product as never}
                  onPress={onPress as never}
                  disabled={product.isClickable === false || !onPress}
                  isPromotionsTouchable={false}
                />
              </Fragment>
            ))}
          </View>
        );
      })}
    </View>
  );
});

/**
 * One entry of the action list: its text, its handler and, if wanted, an icon on the left.
 */
export interface OrderDetailsActionRow {
  icon?: string;
  title: string;
  onPress: () => void;
}

/**
 * `Partial` makes the title and the handler optional for a button used alone, whereas the rows of
 * a list must have both.
 */
export interface OrderDetailsButtonProps extends Partial<OrderDetailsActionRow> {
  testID?: string;
}

/**
 * Draws one action as a list item. Without an icon the left element is undefined, so no empty icon
 * box is drawn, and the arrow turns with the reading direction.
 */
export const OrderDetailsButton = memo(function OrderDetailsButton({
  icon,
  title,
  onPress,
  testID = 'orderDetailsButton',
}: OrderDetailsButtonProps) {
  const styles = useTemplateStyles('orderDetailsStylesCreator');
  const ListItem = useMolecule('ListItem');
  const Icon = useAtom('Icon');
  const { isRTL } = useLocale();
  return (
    <ListItem
      type="icon"
      testID={composeTestID(testID, 'buttonListItem')}
      containerStyle={styles.buttonRow}
      title={title}
      titleStyle={styles.buttonTitle}
      renderLeftElement={
        icon ? (
          <View style={styles.buttonIcon}>
            <Icon name={icon} size={24} testID={composeTestID(testID, 'listItemIcon')} />
          </View>
        ) : undefined
      }
      rightIconName={isRTL ? ICON_TYPES.ChevronLeft : ICON_TYPES.ChevronRight}
      onPress={onPress}
    />
  );
});

export interface OrderDetailsButtonsProps {
  /**
   * Drawn in the given order, which also numbers the test ids from one.
   */
  buttons?: readonly OrderDetailsActionRow[];
  testID?: string;
}

/** A bordered list of action rows; nothing at all without rows. */
export const OrderDetailsButtons = memo(function OrderDetailsButtons({
  buttons = [],
  testID = 'orderDetailsButtons',
}: OrderDetailsButtonsProps) {
  // The style hook runs before the check for no rows, so React sees the same hooks whether the
  // list is empty or not.
  const styles = useTemplateStyles('orderDetailsStylesCreator');
  if (buttons.length === 0) return null;
  // The key adds the index to the title, so two rows with the same title do not clash. The row is
  // spread last, so any field it shares with the props before it would win.
  return (
    <View style={styles.buttons} testID={testID}>
      {buttons.map((row, index) => (
        <OrderDetailsButton
          key={`${row.title}-${index}`}
          testID={composeTestID(testID, `orderDetailsButton${index + 1}`)}
          {...row}
        />
      ))}
    </View>
  );
});
