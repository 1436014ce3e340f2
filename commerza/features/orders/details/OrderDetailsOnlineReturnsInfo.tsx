// The returns section of the order details: whether the order can still be returned, the return
// actions and notices, and the items already in a return with their statuses.
import { Fragment, isValidElement, memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { isolatedLeftToRight } from '@commerza/src/presentationals/helpers/leftToRight';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useOrganismStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { OrderProductRecord, ReturnStatusBlock } from '../types';

export interface ReturnButtonItem {
  /**
   * Serves as the React key and becomes part of the row's test ids, so it must be unique within
   * the list.
   */
  id: string;
  /** "listItem" for an action row, "notification" for a notice; any other shows only `topContent`. */
  type: string;
  /**
   * Text drawn above the row with a divider under it, whatever the type.
   */
  topContent?: string;
  icon?: string;
  /**
   * The title of an action row, or the whole message of a notice.
   */
  title?: string;
  /**
   * Its presence also switches the title of an action row to the bold style; a notice ignores it.
   */
  subtitle?: string;
  /**
   * Takes precedence over the shared `onReturnButtonPress`; both receive the row itself.
   */
  onPress?: (row: ReturnButtonItem) => void;
  rightIconName?: string;
  /**
   * Drawn only when it is a React element: a plain string or number given here is dropped.
   */
  renderRightElement?: ReactNode;
}

/**
 * The section hands this whole set to each of its three parts, and each part picks out what it
 * needs.
 */
export interface OrderDetailsOnlineReturnsInfoProps {
  isReturnEligible?: boolean;
  isAllItemsReturned?: boolean;
  /**
   * The subtitle under the eligibility title, or the title itself once all items are returned.
   */
  returnDescription?: string;
  onLearnMorePress?: () => void;
  returnButtonsItems?: readonly ReturnButtonItem[];
  onReturnButtonPress?: (row: ReturnButtonItem) => void;
  onlineReturnNotificationText?: string;
  /**
   * Products grouped by return and, within a return, by status. An empty or absent list hides the
   * items part.
   */
  onlineReturnsDetailsData?: readonly ReturnStatusBlock[];
  onProductItemPress?: (product: OrderProductRecord) => void;
  /**
   * Called with the `awbPath` of the status group whose label button was pressed.
   */
  onOpenPdfReturnLabel?: (path: string) => void;
  testID?: string;
}

/**
 * Inside the section the id is required, because the parent composes a separate one for each part.
 */
type Props = OrderDetailsOnlineReturnsInfoProps & { testID: string };

/**
 * Chooses between three headings. With all items returned, the description stands alone as the
 * title, with no link; otherwise the title says whether the order is eligible, the description
 * moves to the subtitle, and a link to learn more follows.
 */
function OrderDetailsOnlineReturnsInfoDescription({
  isReturnEligible = false,
  isAllItemsReturned = false,
  returnDescription = '',
  onLearnMorePress,
  testID,
}: Props) {
  const styles = useOrganismStyles('orderDetailsOnlineReturnsInfoStylesCreator');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const { t } = useLocale();
  // Follows eligibility alone, so a fully returned order that is not eligible shows its
  // description in the ineligible style.
  const titleStyle = isReturnEligible ? styles.eligibleTitle : styles.ineligibleTitle;
  if (isAllItemsReturned) {
    return (
      <TextSectionTitle
        testID={composeTestID(testID, 'statusHeader')}
        title={returnDescription}
        titleStyle={titleStyle}
        containerStyle={styles.description}
      />
    );
  }
  // The link text is passed even without a handler. The arrow function keeps the link's own
  // arguments from reaching `onLearnMorePress`, which takes none.
  return (
    <TextSectionTitle
      testID={composeTestID(testID, 'statusHeader')}
      title={t(isReturnEligible ? 'orderDetails.returns.eligible' : 'orderDetails.returns.ineligible')}
      titleStyle={titleStyle}
      subtitle={returnDescription}
      subtitleStyle={styles.subtitle}
      subtitleLinkText={t('orderDetails.returns.learnMore')}
      subtitleLinkOnPress={onLearnMorePress ? () => onLearnMorePress() : undefined}
      containerStyle={styles.description}
    />
  );
}

/**
 * Shows the general notice first, if it has text, then the rows in the order given. A row without
 * its own `onPress` falls back to the shared handler, and with neither a press does nothing. The
 * outer view is drawn even when there is no notice and no row.
 */
function OrderDetailsOnlineReturnsInfoButtons({
  returnButtonsItems = [],
  onReturnButtonPress,
  onlineReturnNotificationText,
  testID,
}: Props) {
  const styles = useOrganismStyles('orderDetailsOnlineReturnsInfoStylesCreator');
  const ListItem = useMolecule('ListItem');
  const Notification = useMolecule('Notification');
  const TextElement = useAtom('TextElement');
  const Divider = useAtom('Divider');
  const Icon = useAtom('Icon');
  return (
    <View testID={testID}>
      {onlineReturnNotificationText ? (
        <View style={styles.notification}>
          <Notification
            testID={composeTestID(testID, 'notification')}
            type="informational"
            iconName="Information"
            alignItems="center"
            message={onlineReturnNotificationText}
          />
        </View>
      ) : null}
      {returnButtonsItems.map((row) => (
        <Fragment key={row.id}>
          {row.topContent ? (
            <>
              <TextElement
                style={styles.topContent}
                testID={composeTestID(testID, `listButtonDescription${row.id}`)}
              >
                {row.topContent}
              </TextElement>
              <Divider />
            </>
          ) : null}
          {row.type === 'listItem' ? (
            <ListItem
              type="icon"
              item={row}
              testID={composeTestID(testID, `listButton${row.id}`)}
              title={row.title}
              titleStyle={row.subtitle ? styles.rowTitleBold : styles.rowTitle}
              subtitle={row.subtitle}
              subtitleStyle={styles.subtitle}
              renderLeftElement={
                row.icon ? (
                  <View style={styles.rowIcon}>
                    <Icon name={row.icon} size={24} />
                  </View>
                ) : undefined
              }
              rightIconName={row.rightIconName}
              renderRightElement={isValidElement(row.renderRightElement) ? row.renderRightElement : undefined}
              withDivider
              onPress={() => (row.onPress ?? onReturnButtonPress)?.(row)}
            />
          ) : row.type === 'notification' ? (
            <View style={styles.notification}>
              <Notification
                testID={composeTestID(testID, `listNotification${row.id}`)}
                type="informational"
                iconName="Information"
                message={row.title}
              />
            </View>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

/** How many product records all returns hold, over all their status groups. */
export const returnedItemsCount = (returns: readonly ReturnStatusBlock[]): number =>
  returns.reduce(
    (sum, block) => sum + block.statusItems.reduce((inner, group) => inner + group.items.length, 0),
    0,
  );

/**
 * Draws a separate block for each status group of each return, so a return with two groups appears
 * twice, each time with its number. A group with an `awbPath` also gets a notice with a button to
 * print the label.
 */
function OrderDetailsOnlineReturnsInfoItems({
  onlineReturnsDetailsData = [],
  onProductItemPress,
  onOpenPdfReturnLabel,
  testID,
}: Props) {
  const styles = useOrganismStyles('orderDetailsOnlineReturnsInfoStylesCreator');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const Notification = useMolecule('Notification');
  const ProductCardReadOnly = useOrganism('ProductCardReadOnly');
  const TextElement = useAtom('TextElement');
  const Divider = useAtom('Divider');
  const { t, isRTL } = useLocale();
  // Must stay below the hooks: returning earlier would change the number of hooks called once
  // returns arrive, which React does not allow.
  if (onlineReturnsDetailsData.length === 0) return null;
  // Counts product records and not pieces: one return with groups of 2 and 1 records and another
  // with a group of 3 give 6, and a record with a quantity of 2 still adds 1.
  const count = returnedItemsCount(onlineReturnsDetailsData);
  // The block key joins the return id with both indexes, since one return may have several groups.
  // In right-to-left languages the return id is isolated so that its characters keep their order
  // within the line. The cast on `awbPath` is needed because TypeScript does not carry the check
  // into the press callback. A card is disabled only when `isClickable` is exactly false or there
  // is no press handler; an absent flag leaves it active. The `never` casts turn off type checking
  // between the product record and the card, so a mismatch there shows up only at run time.
  return (
    <View testID={testID}>
      <TextSectionTitle
        testID={composeTestID(testID, 'title')}
        title={t('orderDetails.returns.returnTitle', { count })}
        containerStyle={styles.itemsTitle}
      />
      {onlineReturnsDetailsData.map((block, blockIndex) =>
        block.statusItems.map((group, groupIndex) => (
          <View key={`${block.returnId}-${blockIndex}-${groupIndex}`}>
            <Divider />
            <View style={styles.statusBlock}>
              <TextElement style={styles.status} testID={composeTestID(testID, 'status')}>
                {group.status}
              </TextElement>
              <TextElement style={styles.statusLine} testID={composeTestID(testID, 'returnID')}>
                {`${t('returnItemsConfirmation.returnId')} - ${isRTL ? isolatedLeftToRight(block.returnId) : block.returnId}`}
              </TextElement>
              {group.description ? (
                <TextElement style={styles.statusLine} testID={composeTestID(testID, 'description')}>
                  {group.description}
                </TextElement>
              ) : null}
            </View>
            <Divider />
            {group.awbPath ? (
              <View style={styles.notification}>
                <Notification
                  testID={composeTestID(testID, 'notification')}
                  type="informational"
                  alignItems="center"
                  message={t('orderDetails.returns.printLabel')}
                  actionName={t('orderDetails.returns.printLabelButton')}
                  onActionPress={() => onOpenPdfReturnLabel?.(group.awbPath as string)}
                />
              </View>
            ) : null}
            {group.items.map((product, at) => (
              <Fragment key={`${String(product.itemId)}-${at}`}>
                {at > 0 ? (
                  <Divider
                    viewStyle={styles.cardDivider}
                    testID={composeTestID(testID, `divider${product.itemId}`)}
                  />
                ) : null}
                <ProductCardReadOnly
                  testID={composeTestID(testID, `item${product.itemId}`)}
                  product={product as never}
                  onPress={onProductItemPress as never}
                  disabled={product.isClickable === false || !onProductItemPress}
                  isPromotionsTouchable={false}
                />
              </Fragment>
            ))}
          </View>
        )),
      )}
    </View>
  );
}

/**
 * Stacks the heading, the eligibility text, the actions and the returned items, in that order.
 * `memo` compares props shallowly, so a caller that builds new arrays or callbacks on each render
 * loses its benefit. In each part `testID` comes after the spread; placed before it, the caller's
 * id would replace the part's own.
 */
export const OrderDetailsOnlineReturnsInfo = memo(function OrderDetailsOnlineReturnsInfo(
  props: OrderDetailsOnlineReturnsInfoProps,
) {
  const styles = useOrganismStyles('orderDetailsOnlineReturnsInfoStylesCreator');
  const TextHeading = useAtom('TextHeading');
  const { t } = useLocale();
  // Only a null or undefined id takes the default; an empty string is passed on.
  const testID = props.testID ?? 'orderDetailsOnlineReturnsInfo';
  return (
    <View style={styles.container} testID={testID}>
      <TextHeading
        variant="h3"
        text={t('orderDetails.returns.sectionTitle')}
        containerStyle={styles.heading}
        testID={composeTestID(testID, 'title')}
      />
      <OrderDetailsOnlineReturnsInfoDescription {...props} testID={composeTestID(testID, 'description')} />
      <OrderDetailsOnlineReturnsInfoButtons {...props} testID={composeTestID(testID, 'buttons')} />
      <OrderDetailsOnlineReturnsInfoItems {...props} testID={composeTestID(testID, 'returnItems')} />
    </View>
  );
});
