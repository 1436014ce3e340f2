/*
 * Draws the saved cards screen from a list of cards and a set of callbacks. The cards are split
 * into active and expired groups, and both go through one row renderer. Pressing a row's button
 * stores that card in `selected` and opens the shared action sheet, whose items act on the stored
 * card. Deleting takes two steps: the sheet asks the parent to open the confirmation, and its
 * primary button then hands the card to `onDelete`. The component owns only the selection and the
 * menu; the list, the modal's visibility, the loading flag and the snackbar come from its props.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { SavedPaymentMethod } from '@commerza/features/userDetails';
import { HIT_SLOP_12 } from '@commerza/src/presentationals/atoms/buttons/touch';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { CARD_ICON_SIZES, savedCardTexts, splitByActivity } from '../savedCardTexts';

export interface PaymentMethodsTemplateProps {
  paymentMethods: readonly SavedPaymentMethod[];
  /**
   * Runs from the confirmation's primary button with the whole card, not from the menu. The modal
   * stays up until the parent turns `isDeleteMethodModalOpen` off.
   */
  onDelete: (card: SavedPaymentMethod) => void;
  /**
   * Takes the card's token alone, whereas `onDelete` takes the whole card.
   */
  onSetMethodAsDefaultPress: (token: string) => void;
  /**
   * Only asks for the confirmation to be shown. It gets no card, because the template remembers
   * which one was picked.
   */
  onDeleteMethodPress: () => void;
  isDeleteMethodModalOpen: boolean;
  /**
   * Serves both the modal's close control and the secondary button, so the two ways out behave
   * alike.
   */
  onDeleteMethodCancel: () => void;
  deleteMethodLoading: boolean;
  snackbarProps: SnackbarHandle;
  /**
   * Adds the "set as default" item to the menu; when left out, the menu offers deletion alone.
   */
  isSetCardAsDefaultEnable?: boolean;
  /**
   * When undefined, `crossSize` is not passed to the modal at all, rather than being passed as
   * undefined.
   */
  modalCloseIconSize?: number;
}

/** The saved cards in two groups, each row's menu, and the delete confirmation. */
export const PaymentMethodsTemplate = memo(function PaymentMethodsTemplate({
  paymentMethods,
  onDelete,
  onSetMethodAsDefaultPress,
  onDeleteMethodPress,
  isDeleteMethodModalOpen,
  onDeleteMethodCancel,
  deleteMethodLoading,
  snackbarProps,
  isSetCardAsDefaultEnable = false,
  modalCloseIconSize,
}: PaymentMethodsTemplateProps) {
  const styles = useTemplateStyles('paymentMethodsTemplateStylesCreator');
  const { t } = useLocale();
  const { colors } = useTheme();
  const Icon = useAtom('Icon');
  const Divider = useAtom('Divider');
  const ListItem = useMolecule('ListItem');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const ActionSheet = useMolecule('ActionSheet');
  const Snackbar = useMolecule('Snackbar');
  const Modal = useMolecule('Modal');
  const ContentCard = useOrganism('ContentCard');
  const menu = useBottomMenu();
  // Recomputed on each render, so a card moves between groups or disappears as soon as the
  // `paymentMethods` prop changes.
  const { active, expired } = splitByActivity(paymentMethods);
  // The initial value counts on the first render only: the first active card, or null when there
  // is none. Later changes of the list do not touch it; pressing a row's button does.
  const [selected, setSelected] = useState<SavedPaymentMethod | null>(active[0] ?? null);
  // Derived from `selected` instead of being stored, so the sheet's description follows both the
  // picked card and the current language.
  const selectedTexts = selected ? savedCardTexts(selected, t) : null;

  // Both the sheet and the confirmation read `selected`, so the card has to be stored when the
  // menu opens. Closing the sheet does not clear it, and the delete step relies on that: the
  // confirmation still needs the card after the sheet is gone.
  const openMenu = (card: SavedPaymentMethod) => {
    setSelected(card);
    menu.open();
  };
  // Built anew on each render, so the handlers close over the current `selected`. An item's own
  // `onPress` carries the action, while closing the sheet is left to `onActionPress` below.
  const items = [
    {
      id: 'delete',
      text: t('paymentMethods.deleteCard'),
      icon: ICON_TYPES.Trash,
      onPress: onDeleteMethodPress,
    },
    ...(isSetCardAsDefaultEnable
      ? [
          {
            id: 'setAsDefault',
            text: t('paymentMethods.setCardAsDefault'),
            icon: ICON_TYPES.Confirmation,
            // With no card selected the press does nothing, which also keeps `token` from being
            // read off null.
            onPress: () => selected && onSetMethodAsDefaultPress(selected.token),
          },
        ]
      : []),
  ];

  // Shared by both groups. An active row shows the masked number in bold with its expiry label,
  // and "default" as subtitle where it applies. An expired row puts everything in one title line,
  // with the expired label in the invalid colour below it, even if the card is the default one.
  const renderRow = (card: SavedPaymentMethod, index: number, group: 'saved' | 'expired') => {
    const texts = savedCardTexts(card, t);
    const isExpired = group === 'expired';
    // The index restarts in each group and the ID counts from 1: the second expired card gets
    // "expiredPaymentMethodsListItem2", and its button "expiredPaymentMethodsListItem2.menu".
    const testID = `${group}PaymentMethodsListItem${index + 1}`;
    return (
      <ListItem
        key={String(card.id)}
        testID={testID}
        // The kit's row draws its texts from a title: an expired card's one line stands there.
        title={isExpired ? texts.fullLine : texts.maskedNumber}
        titleVariant={isExpired ? undefined : 'bold'}
        titleLabel={isExpired ? undefined : texts.expiryLabel}
        subtitle={
          isExpired ? t('paymentMethods.expiredCardLabel') : card.isDefault ? t('common.default') : undefined
        }
        subtitleStyle={isExpired ? { color: colors.text.invalid } : undefined}
        renderRightElement={
          <View style={styles.rightElement}>
            <Icon name={card.type} sizes={CARD_ICON_SIZES} testID={`${testID}.brand`} />
            <Pressable
              testID={`${testID}.menu`}
              accessibilityRole="button"
              accessibilityLabel={t('common.selectAction')}
              hitSlop={HIT_SLOP_12}
              onPress={() => openMenu(card)}
            >
              <Icon name={isExpired ? ICON_TYPES.Trash : ICON_TYPES.MoreVertical} size={24} />
            </Pressable>
          </View>
        }
      />
    );
  };

  // The saved heading is drawn even with no active cards, while the expired heading appears only
  // when there is a card to put under it. The sheet, the modal and the snackbar sit outside the
  // ScrollView, so they are not part of the scrolled content.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <TextSectionTitle
          testID="savedCardsBlockHeader"
          containerStyle={styles.sectionTitle}
          title={t('paymentMethods.savedCards')}
        />
        <Divider />
        {active.map((card, index) => renderRow(card, index, 'saved'))}
        {expired.length > 0 ? (
          <>
            <TextSectionTitle
              testID="expiredCardsBlockHeader"
              containerStyle={styles.sectionTitle}
              title={t('paymentMethods.expiredCards')}
            />
            <Divider />
            {expired.map((card, index) => renderRow(card, index, 'expired'))}
          </>
        ) : null}
      </ScrollView>
      <ActionSheet
        testID="actionSheet"
        title={t('common.selectAction')}
        description={selectedTexts?.fullLine}
        items={items}
        menuProps={menu}
        onActionPress={() => menu.close()}
      />
      <Modal
        visible={isDeleteMethodModalOpen}
        onClosePress={onDeleteMethodCancel}
        {...(modalCloseIconSize === undefined ? {} : { crossSize: modalCloseIconSize })}
        accessibilityLabel={t('paymentMethods.deleteCard')}
      >
        <ContentCard
          testID="contentCard"
          title={t('paymentMethods.deletePaymentMethodTitle', { card: selected?.maskedCC ?? '' })}
          description={t('paymentMethods.description')}
          primaryButtonText={t('paymentMethods.deleteCard')}
          onPrimaryButtonPress={() => selected && onDelete(selected)}
          primaryButtonLoading={deleteMethodLoading}
          secondaryButtonText={t('paymentMethods.cancel')}
          onSecondaryButtonPress={onDeleteMethodCancel}
        />
      </Modal>
      <Snackbar testID="payment_methods_snackbar" {...snackbarProps} />
    </View>
  );
});
