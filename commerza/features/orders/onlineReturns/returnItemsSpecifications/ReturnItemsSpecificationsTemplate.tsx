/*
 * Draws the step where each chosen item gets a quantity and a reason. Items returned alone have a
 * card each, while a promotion group shares one card whose rows act on its first item. Presses
 * hand the item up to the owner, which passes it back as activeItem, and the two sheets mark that
 * item's current choice. The sheets then report only the picked number or reason, and the cards
 * change when new items come down. No choice is stored here.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, ScrollView, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { Portal } from '@commerza/core/common/portals';
import { useLocale } from '@commerza/core/container/hooks';
import type { BottomMenuHandle } from '@commerza/src/presentationals/molecules/bottomMenu/types';
import { useWindowHeightShare } from '@commerza/src/presentationals/molecules/bottomMenu/screenSize';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import type { ReturnReason, SelectedReturnItem } from '../../types';
import type { OnlineReturnModalData } from '../shared/ReturnItemsTemplate';

type Item = SelectedReturnItem;
/**
 * Items that share one card. The order matters: the first item supplies the card's key and reason,
 * and is the item the rows below it report.
 */
type Group = readonly Item[];

const SHEET_HEIGHT_SHARE = 0.8;
const SHEET_CROSS_SIZE = 16;
const TRASH_SIZE = 24;
const PRESSED_OPACITY = 0.7;

/** The shown quantity: a missing or 0 quantity shows as 1. */
const shownQuantity = (quantity: number | undefined) => (quantity ? quantity : 1);

/** A group's quantity is the sum of its items' (missing as 0), shown as 1 when that is 0. */
export const groupQuantity = (group: Group) =>
  shownQuantity(group.reduce((sum, item) => sum + (item.returnQuantity ?? 0), 0));

export interface ReturnItemsSpecificationsItemProps {
  item: Item;
  /**
   * Gets the whole item, not its id. Without a handler the press does nothing.
   */
  onDeletePress?: (item: Item) => void;
  /**
   * Blocks the press and also switches the button's fill and icon colour, so the two stay in step.
   */
  isTrashDisabled?: boolean;
  testID?: string;
}

/** One chosen item's card with the button that takes it out of the return. */
export const ReturnItemsSpecificationsItem = memo(function ReturnItemsSpecificationsItem({
  item,
  onDeletePress,
  isTrashDisabled = false,
  testID = 'item',
}: ReturnItemsSpecificationsItemProps) {
  const { t } = useLocale();
  const { colors } = useTheme();
  const styles = useTemplateStyles('returnItemsSpecificationsStylesCreator');
  const ProductCardReadOnly = useOrganism('ProductCardReadOnly');
  const ButtonIcon = useAtom('ButtonIcon');
  // Binds the item here, so that the lists can pass one shared handler to all their cards without
  // breaking memo.
  const onPress = useCallback(() => onDeletePress?.(item), [onDeletePress, item]);
  return (
    <View style={styles.item} testID={testID}>
      <ProductCardReadOnly product={item} testID={composeTestID(testID, 'product')} />
      <ButtonIcon
        icon={ICON_TYPES.Trash}
        iconSize={TRASH_SIZE}
        disabled={isTrashDisabled}
        // On the disabled fill the icon takes the disabled primary button's label colour: the disabled
        // icon grey is that fill's own, which would leave an empty circle.
        iconInactiveColor={isTrashDisabled ? colors.text.buttons.primary : undefined}
        onPress={onPress}
        style={[styles.trashButton, isTrashDisabled && styles.trashButtonDisabled]}
        accessibilityLabel={t('returnItemsSpecifications.deleteItem', { name: item.name })}
        testID={composeTestID(testID, 'button')}
      />
    </View>
  );
});

export interface ReturnItemsSpecificationsButtonsProps {
  item: Item;
  /**
   * Passed apart from the item because a group shows the sum over its items, which no single item
   * holds.
   */
  returnQuantity?: number;
  /** The reason's label, absent while none is chosen. */
  returnReason?: string;
  onChangeQuantityPress?: (item: Item) => void;
  onChangeReasonPress?: (item: Item) => void;
  /**
   * Stops the press only. The greyed look comes from withDisabledStyles, so a row that should be
   * both needs both flags.
   */
  changeQuantityDisabled?: boolean;
  withDisabledStyles?: boolean;
  /**
   * Concerns the arrow alone. Hiding it does not disable the row.
   */
  isChangeQuantityArrowEnabled?: boolean;
  testID?: string;
}

/** The quantity row and the reason row under an item's card. */
export const ReturnItemsSpecificationsButtons = memo(function ReturnItemsSpecificationsButtons({
  item,
  returnQuantity,
  returnReason,
  onChangeQuantityPress,
  onChangeReasonPress,
  changeQuantityDisabled = false,
  withDisabledStyles = false,
  isChangeQuantityArrowEnabled = true,
  testID = 'buttons',
}: ReturnItemsSpecificationsButtonsProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('returnItemsSpecificationsStylesCreator');
  const Divider = useAtom('Divider');
  const ListItem = useMolecule('ListItem');
  // Normalised first, so the title and the count agree: a missing or 0 quantity becomes 1 and
  // takes the singular title, while 3 takes the plural one.
  const quantity = shownQuantity(returnQuantity);
  const one = quantity === 1;
  const onQuantity = useCallback(() => onChangeQuantityPress?.(item), [onChangeQuantityPress, item]);
  const onReason = useCallback(() => onChangeReasonPress?.(item), [onChangeReasonPress, item]);
  // The subtitle of the reason row falls back with ||, so an empty label shows the prompt to
  // choose a reason just as a missing one does. The reason row takes no disabled flag and stays
  // open to presses even where the quantity is fixed.
  return (
    <View testID={testID}>
      <Divider />
      <ListItem
        type="icon"
        title={t(one ? 'returnItemsSpecifications.quantityItem' : 'returnItemsSpecifications.quantityItems')}
        titleStyle={styles.rowTitle}
        subtitle={t('common.item', { items: quantity, count: quantity })}
        subtitleStyle={styles.quantitySubtitle}
        onPress={onQuantity}
        disabled={changeQuantityDisabled}
        withDisabledStyles={withDisabledStyles}
        withNavigationIcon={isChangeQuantityArrowEnabled}
        withDivider
        testID={composeTestID(testID, 'quantity')}
      />
      <ListItem
        title={t('returnItemsSpecifications.reasonTitle')}
        titleStyle={styles.rowTitle}
        subtitle={returnReason || t('returnItemsSpecifications.reasonDesc')}
        subtitleStyle={styles.reasonSubtitle}
        onPress={onReason}
        withNavigationIcon
        withDivider
        testID={composeTestID(testID, 'reason')}
      />
    </View>
  );
});

/**
 * The handlers both kinds of card share. Each receives the item the press concerns, which for a
 * group's rows is its first item.
 */
interface CardsProps {
  onDeletePress: (item: Item) => void;
  onChangeQuantityPress: (item: Item) => void;
  onChangeReasonPress: (item: Item) => void;
  testID?: string;
}

export interface ReturnItemsSpecificationsWithoutPromoProps extends CardsProps {
  itemsWithoutPromo: readonly Item[];
}

/** A card per item returned alone: its own quantity and reason. */
export const ReturnItemsSpecificationsWithoutPromo = memo(function ReturnItemsSpecificationsWithoutPromo({
  itemsWithoutPromo,
  onDeletePress,
  onChangeQuantityPress,
  onChangeReasonPress,
  testID = 'itemsWithoutPromo',
}: ReturnItemsSpecificationsWithoutPromoProps) {
  const styles = useTemplateStyles('returnItemsSpecificationsStylesCreator');
  // item.quantity decides whether the arrow is drawn, as there is nothing to choose from with a
  // quantity of 1, while item.returnQuantity is the number shown. An item with quantity 3 and
  // returnQuantity 2 thus shows 2 with an arrow. The key is the itemId, so ids have to be unique
  // within the list.
  return (
    <View testID={testID}>
      {itemsWithoutPromo.map((item) => {
        // The base of the card's test ids: the item, its product, its button and its rows are all
        // named from it.
        const itemTestID = composeTestID(testID, `item_${item.itemId}`);
        return (
          <View key={String(item.itemId)} style={styles.card}>
            <ReturnItemsSpecificationsItem item={item} onDeletePress={onDeletePress} testID={itemTestID} />
            <ReturnItemsSpecificationsButtons
              item={item}
              returnQuantity={item.returnQuantity}
              returnReason={item.returnReason?.label}
              onChangeQuantityPress={onChangeQuantityPress}
              onChangeReasonPress={onChangeReasonPress}
              isChangeQuantityArrowEnabled={item.quantity > 1}
              testID={composeTestID(itemTestID, 'buttons')}
            />
          </View>
        );
      })}
    </View>
  );
});

export interface ReturnItemsSpecificationsWithPromoProps extends CardsProps {
  /**
   * One entry per card. An empty group is allowed and draws nothing.
   */
  itemsWithPromo: readonly Group[];
}

/** A card per promotion group: every item's card, one reason for the group, its quantity fixed. */
export const ReturnItemsSpecificationsWithPromo = memo(function ReturnItemsSpecificationsWithPromo({
  itemsWithPromo,
  onDeletePress,
  onChangeQuantityPress,
  onChangeReasonPress,
  testID = 'itemsWithPromo',
}: ReturnItemsSpecificationsWithPromoProps) {
  const styles = useTemplateStyles('returnItemsSpecificationsStylesCreator');
  return (
    <View testID={testID}>
      {itemsWithPromo.map((group) => {
        // Stands for the whole group in the rows below: its reason is the one shown, and it is the
        // item passed on when the reason row is pressed.
        const first = group[0];
        // An empty group has no item to take a key or a reason from, so its card is left out.
        if (!first) return null;
        const firstTestID = composeTestID(testID, `item_${first.itemId}`);
        // Only the trash button of index 0 works, so a deletion in a group is always reported with
        // its first item. The quantity is the group's sum: items with 1 and 2 show 3, and two
        // items without a quantity add up to 0 and show 1. Both flags are set on the rows, one to
        // block the quantity press and one to grey it. The card is keyed by the first item, so a
        // group that gets another first item is mounted anew.
        return (
          <View key={String(first.itemId)} style={styles.card}>
            {group.map((item, index) => (
              <ReturnItemsSpecificationsItem
                key={String(item.itemId)}
                item={item}
                onDeletePress={onDeletePress}
                isTrashDisabled={index > 0}
                testID={composeTestID(testID, `item_${item.itemId}`)}
              />
            ))}
            <ReturnItemsSpecificationsButtons
              item={first}
              returnQuantity={groupQuantity(group)}
              returnReason={first.returnReason?.label}
              onChangeQuantityPress={onChangeQuantityPress}
              onChangeReasonPress={onChangeReasonPress}
              changeQuantityDisabled
              withDisabledStyles
              testID={composeTestID(firstTestID, 'buttons')}
            />
          </View>
        );
      })}
    </View>
  );
});

export interface ReturnItemsSpecificationsReasonSelectorProps {
  reasonsData: readonly ReturnReason[];
  /**
   * Its reason decides which row is checked. With no item, or an item without a reason yet, no row
   * is marked.
   */
  activeItem?: Item | null;
  onSelectReasonPress: (reason: ReturnReason) => void;
  reasonsLoading?: boolean;
  reasonsError?: unknown;
  /**
   * Runs when the user tries again after an error, so it should load the reasons anew.
   */
  getReturnsConfig?: () => void;
  testID?: string;
}

/**
 * Turned into a string because FlatList keys are strings. Two reasons with the same id would
 * clash.
 */
const reasonKey = (reason: ReturnReason) => String(reason.id);

/** The reasons of the returns configuration, the active item's own marked. */
export const ReturnItemsSpecificationsReasonSelector = memo(function ReturnItemsSpecificationsReasonSelector({
  reasonsData,
  activeItem,
  onSelectReasonPress,
  reasonsLoading = false,
  reasonsError,
  getReturnsConfig,
  testID = 'reasonSelectorSheet',
}: ReturnItemsSpecificationsReasonSelectorProps) {
  const styles = useTemplateStyles('returnItemsSpecificationsStylesCreator');
  const SuspenseView = useOrganism('SuspenseView');
  const TextElement = useAtom('TextElement');
  const { bottom } = useSafeAreaInsets();
  // Reduced to the id, since the chosen reason held by the item and the one in the list need not
  // be the same object.
  const activeReasonId = activeItem?.returnReason?.id;
  // The index of the last row, which gets no divider: with 3 reasons this is 2, so rows 0 and 1
  // have a line under them. With no reasons it is -1 and no row is drawn to compare with it.
  const last = reasonsData.length - 1;
  // reasonsError is of unknown type and may be undefined, so || turns every falsy value into null,
  // the one form for no error. extraData carries the active id, because marking another reason
  // leaves reasonsData unchanged and the list has to learn of it some other way.
  return (
    <SuspenseView
      testID={composeTestID(testID, 'suspenseView')}
      loading={reasonsLoading}
      cover
      semiTransparentBackground
      loaderSize="normal"
      error={reasonsError || null}
      onTryAgainPress={getReturnsConfig}
    >
      <FlatList
        data={reasonsData}
        keyExtractor={reasonKey}
        extraData={activeReasonId}
        testID={testID}
        style={{ marginBottom: bottom || 0 }}
        contentContainerStyle={styles.reasonList}
        renderItem={({ item: reason, index }) => {
          // A strict comparison: an id of 5 does not match '5', so both sides have to keep the
          // same type.
          const selected = reason.id === activeReasonId;
          return (
            <TouchableOpacity
              onPress={() => onSelectReasonPress(reason)}
              activeOpacity={PRESSED_OPACITY}
              accessibilityRole="radio"
              accessibilityLabel={reason.label}
              accessibilityState={{ checked: selected }}
              style={[
                styles.reasonRow,
                selected && styles.reasonRowSelected,
                index < last && styles.reasonRowDivider,
              ]}
              testID={composeTestID(testID, `reasonButton${reason.id}`)}
            >
              <TextElement style={styles.reasonText} testID={composeTestID(testID, `reasonText${reason.id}`)}>
                {reason.label}
              </TextElement>
            </TouchableOpacity>
          );
        }}
      />
    </SuspenseView>
  );
});

export interface ReturnItemsSpecificationsTemplateProps {
  /**
   * Leaving this or the promotion groups out drops that section altogether, while an empty array
   * still mounts its empty container.
   */
  itemsWithoutPromo?: readonly Item[];
  itemsWithPromo?: readonly Group[];
  onDeletePress: (item: Item) => void;
  onChangeQuantityPress: (item: Item) => void;
  onChangeReasonPress: (item: Item) => void;
  /**
   * The item the sheets are about. onSelectQuantityPress and onSelectReasonPress receive only the
   * number or the reason, so the owner has to know which item to apply them to.
   */
  activeItem?: Item | null;
  /**
   * The numbers the quantity sheet offers. The template does not check them against the active
   * item, so their range is for the owner to set.
   */
  quantityData: readonly number[];
  onSelectQuantityPress: (quantity: number) => void;
  /**
   * Spread over the quantity sheet's menu after its own props, so the owner controls the menu
   * through this handle. The reason menu takes a handle of its own in the same way, which lets the
   * two be driven apart.
   */
  updateQuantityBottomMenuProps: BottomMenuHandle;
  reasonsData: readonly ReturnReason[];
  reasonsLoading: boolean;
  reasonsError?: unknown;
  getReturnsConfig: () => void;
  onSelectReasonPress: (reason: ReturnReason) => void;
  selectReasonBottomMenuProps: BottomMenuHandle;
  snackbarProps: SnackbarHandle;
  /**
   * Decided by the owner. The template does not look for items that still lack a reason.
   */
  isContinueButtonDisabled: boolean;
  onContinuePress: () => void;
  onlineReturnModalData: OnlineReturnModalData;
}

/** The second step of a return: how many of each chosen item go back, and why. */
export const ReturnItemsSpecificationsTemplate = memo(function ReturnItemsSpecificationsTemplate({
  itemsWithoutPromo,
  itemsWithPromo,
  onDeletePress,
  onChangeQuantityPress,
  onChangeReasonPress,
  activeItem,
  quantityData,
  onSelectQuantityPress,
  updateQuantityBottomMenuProps,
  reasonsData,
  reasonsLoading,
  reasonsError,
  getReturnsConfig,
  onSelectReasonPress,
  selectReasonBottomMenuProps,
  snackbarProps,
  isContinueButtonDisabled,
  onContinuePress,
  onlineReturnModalData,
}: ReturnItemsSpecificationsTemplateProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('returnItemsSpecificationsStylesCreator');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const Snackbar = useMolecule('Snackbar');
  const BottomBar = useMolecule('BottomBar');
  const BottomMenu = useMolecule('BottomMenu');
  const ProductQuantitySelectorSheet = useOrganism('ProductQuantitySelectorSheet');
  const OnlineReturnsModal = useOrganism('OnlineReturnsModal');
  // Meant for the reason menu alone, as the quantity sheet works out its own limit from the same
  // share.
  const maxHeight = useWindowHeightShare(SHEET_HEIGHT_SHARE);
  // Memoised so that the bar gets the same object until the text, the handler or the disabled flag
  // changes.
  const primaryButtonProps = useMemo(
    () => ({
      text: t('button.continue'),
      onPress: onContinuePress,
      disabled: isContinueButtonDisabled,
      testID: 'bottomBarButton',
    }),
    [t, onContinuePress, isContinueButtonDisabled],
  );

  // The snackbar lies over the scrolled cards, and box-none lets touches beside it reach them. The
  // two sheets are portalled to the root host, so they are laid out there and not inside this
  // container. They stay in the tree whether in use or not, which is why the quantity sheet must
  // cope with no active item: shownQuantity then gives 1, and row 1 is the marked one.
  return (
    <View style={styles.container} testID="returnItemsSpecificationsTemplate">
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <TextSectionTitle
          testID="title"
          title={t('returnItemsSpecifications.title')}
          containerStyle={styles.title}
        />
        {itemsWithoutPromo ? (
          <ReturnItemsSpecificationsWithoutPromo
            itemsWithoutPromo={itemsWithoutPromo}
            onDeletePress={onDeletePress}
            onChangeQuantityPress={onChangeQuantityPress}
            onChangeReasonPress={onChangeReasonPress}
          />
        ) : null}
        {itemsWithPromo ? (
          <ReturnItemsSpecificationsWithPromo
            itemsWithPromo={itemsWithPromo}
            onDeletePress={onDeletePress}
            onChangeQuantityPress={onChangeQuantityPress}
            onChangeReasonPress={onChangeReasonPress}
          />
        ) : null}
      </ScrollView>
      <View style={styles.snackbarContainer} pointerEvents="box-none">
        <Snackbar {...snackbarProps} testID="return_items_specifications_snackbar" />
      </View>
      <BottomBar safeAreaBottom containerStyle={styles.bottomBar} primaryButtonProps={primaryButtonProps} />
      <Portal hostName={ROOT_PORTAL_HOST}>
        <ProductQuantitySelectorSheet
          testID="quantitySelectorSheet"
          headerTitle={t('shopping_cart.quantityLabel')}
          bottomMenuCrossSize={SHEET_CROSS_SIZE}
          data={quantityData}
          selectedQuantity={shownQuantity(activeItem?.returnQuantity)}
          onItemPress={onSelectQuantityPress}
          bottomMenuProps={updateQuantityBottomMenuProps}
        />
        <BottomMenu
          testID="select_return_item_reason"
          headerTitle={t('returnItemsSpecifications.selectReason')}
          crossSize={SHEET_CROSS_SIZE}
          maxHeight={maxHeight}
          unsafe_dynamicContentHeightFix
          {...selectReasonBottomMenuProps}
        >
          <ReturnItemsSpecificationsReasonSelector
            reasonsData={reasonsData}
            activeItem={activeItem}
            onSelectReasonPress={onSelectReasonPress}
            reasonsLoading={reasonsLoading}
            reasonsError={reasonsError}
            getReturnsConfig={getReturnsConfig}
          />
        </BottomMenu>
      </Portal>
      <OnlineReturnsModal {...onlineReturnModalData} testID="returnItemsSpecifications_onlineReturnsModal" />
    </View>
  );
});
