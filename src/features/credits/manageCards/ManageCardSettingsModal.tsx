/*
 * Draws the three overlays of the saved-cards screen: the settings sheet for one card, the sheet
 * that asks before removal, and the popup shown when removal failed. The two sheets share one
 * frame and one pair of buttons; the popup uses the kit's modal and content card instead. None of
 * them keeps state: visibility, texts and button props come in as one record for each overlay, and
 * presses go back through the callbacks. The owner therefore drives every move from one overlay to
 * the next.
 */
import { composeTestID, useAtom, useLocale, useMolecule, useOrganism, useTheme } from '@commerza';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { GradientButton, type GradientButtonProps } from '../../../base/kit/gradientButton/GradientButton';
import { KoraSheet } from '../../../base/kit/views';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { cardNameOf, maskedDigitsOf } from '../cards/cardTitles';
import type { KoraSavedCardRecord } from '../types';
import { ManageCardSettingsModalStylesCreator } from './manageCardsStylesCreators';

export interface ManageCardBottomSheetButtonsProps {
  testID?: string;
  /**
   * Leaving the props out removes the button, which is how the settings sheet hides its first one.
   */
  primaryButtonProps?: GradientButtonProps;
  secondaryButtonProps?: GradientButtonProps;
}

/**
 * The given props are spread after the type, so a type inside them would replace the primary or
 * secondary look. The row itself is drawn even when both buttons are left out.
 */
export const ManageCardBottomSheetButtons = memo(function ManageCardBottomSheetButtons({
  testID,
  primaryButtonProps,
  secondaryButtonProps,
}: ManageCardBottomSheetButtonsProps) {
  const styles = useStylesCreator(ManageCardSettingsModalStylesCreator);
  return (
    <View style={styles.buttons} testID={testID}>
      {primaryButtonProps ? <GradientButton type="primary" {...primaryButtonProps} /> : null}
      {secondaryButtonProps ? <GradientButton type="secondary" {...secondaryButtonProps} /> : null}
    </View>
  );
});

interface SheetFrameProps {
  testID: string;
  isVisible: boolean;
  title: string;
  /**
   * The frame does not hide itself: the sheet stays visible until the owner answers this call by
   * turning isVisible off.
   */
  onClose: () => void;
  /**
   * The settings sheet leaves this unset, so KoraSheet's own default decides; the removal sheet
   * passes false. The close callback is handed over in both cases.
   */
  closable?: boolean;
  children: React.ReactNode;
}

/** The sheets' frame: the app's sheet, the backdrop reporting the close to the owner. */
function SheetFrame({ testID, isVisible, title, onClose, closable, children }: SheetFrameProps) {
  // Both sheets and the button row take their styles from the same creator, so a change to a
  // shared entry shows in each of them.
  const styles = useStylesCreator(ManageCardSettingsModalStylesCreator);
  return (
    <KoraSheet
      testID={composeTestID(testID, 'nativeModal')}
      headerTestID={composeTestID(testID, 'header')}
      isVisible={isVisible}
      title={title}
      onClose={onClose}
      closable={closable}
      contentContainerStyle={styles.sheet}
    >
      <View style={styles.content} testID={testID}>
        {children}
      </View>
    </KoraSheet>
  );
}

export interface ManageCardSettingsBottomSheetProps {
  testID: string;
  isVisible: boolean;
  headerTitle: string;
  /**
   * With null the sheet still opens with its title and both buttons, but without the card row.
   * Callbacks get no card from the sheet, so the owner has to remember which one it opened.
   */
  cardDetails: KoraSavedCardRecord | null;
  /**
   * Dropped for a card already marked as default: that card's sheet shows the secondary button
   * alone, while other cards get both.
   */
  primaryButtonProps: GradientButtonProps;
  secondaryButtonProps: GradientButtonProps;
  onClose: () => void;
  /**
   * Called without the card, by the small edit button inside the card row; without a card row
   * there is no such button.
   */
  onPressEditCard: () => void;
}

export const ManageCardSettingsBottomSheet = memo(function ManageCardSettingsBottomSheet({
  testID,
  isVisible,
  headerTitle,
  cardDetails,
  primaryButtonProps,
  secondaryButtonProps,
  onClose,
  onPressEditCard,
}: ManageCardSettingsBottomSheetProps) {
  const styles = useStylesCreator(ManageCardSettingsModalStylesCreator);
  const { t } = useLocale();
  const { colors } = useTheme();
  const ListItem = useMolecule('ListItem');
  const Icon = useAtom('Icon');
  const card = cardDetails;
  // Names the card row and, with "options" added, its edit button: a sheet "settings" and a card
  // with id 7 give "settings.7" and "settings.7.options". It is undefined without a card, when
  // neither is drawn.
  const cardID = card ? composeTestID(testID, String(card.id)) : undefined;
  return (
    <SheetFrame testID={testID} isVisible={isVisible} title={headerTitle} onClose={onClose}>
      {card ? (
        <ListItem
          type="payment"
          testID={cardID}
          title={cardNameOf(card)}
          titleLabel={card.default ? t('manageCards.default') : undefined}
          numberOfTitleLines={1}
          subtitle={maskedDigitsOf(card)}
          paymentIcon={[String(card.cardNetwork ?? '')]}
          containerStyle={styles.card}
          renderLeftElement={
            <TouchableOpacity
              testID={composeTestID(cardID, 'options')}
              accessibilityRole="button"
              accessibilityLabel={t('navigation.editCard')}
              style={styles.edit}
              onPress={onPressEditCard}
            >
              <Icon name="EditCard" size={24} color={colors.icons?.defaultOpt2} />
            </TouchableOpacity>
          }
        />
      ) : null}
      <ManageCardBottomSheetButtons
        testID={composeTestID(testID, 'buttons')}
        primaryButtonProps={card?.default ? undefined : primaryButtonProps}
        secondaryButtonProps={secondaryButtonProps}
      />
    </SheetFrame>
  );
});

export interface ManageCardRemoveCardBottomSheetProps {
  testID: string;
  isVisible: boolean;
  headerTitle: string;
  /**
   * Shown as given, so the owner has to pass a text that is already translated.
   */
  description: string;
  primaryButtonProps: GradientButtonProps;
  secondaryButtonProps: GradientButtonProps;
  onClose: () => void;
}

export const ManageCardRemoveCardBottomSheet = memo(function ManageCardRemoveCardBottomSheet({
  testID,
  isVisible,
  headerTitle,
  description,
  primaryButtonProps,
  secondaryButtonProps,
  onClose,
}: ManageCardRemoveCardBottomSheetProps) {
  // Unlike the settings sheet, this one passes both button records on unchanged, whatever card is
  // concerned.
  const styles = useStylesCreator(ManageCardSettingsModalStylesCreator);
  const TextElement = useAtom('TextElement');
  return (
    <SheetFrame testID={testID} isVisible={isVisible} title={headerTitle} onClose={onClose} closable={false}>
      <TextElement style={styles.description} testID={composeTestID(testID, 'removeDescription')}>
        {description}
      </TextElement>
      <ManageCardBottomSheetButtons
        testID={composeTestID(testID, 'buttons')}
        primaryButtonProps={primaryButtonProps}
        secondaryButtonProps={secondaryButtonProps}
      />
    </SheetFrame>
  );
});

export interface ManageCardRemoveFailurePopupProps {
  testID: string;
  isVisible: boolean;
  onClose: () => void;
  /**
   * Separate from onClose: pressing the button does not close the popup by itself, so the owner
   * has to hide it when it starts again.
   */
  onTryAgainPress: () => void;
}

export const ManageCardRemoveFailurePopup = memo(function ManageCardRemoveFailurePopup({
  testID,
  isVisible,
  onClose,
  onTryAgainPress,
}: ManageCardRemoveFailurePopupProps) {
  // The texts are fixed translations, so the popup looks the same whatever made the removal fail.
  const styles = useStylesCreator(ManageCardSettingsModalStylesCreator);
  const { t } = useLocale();
  const Modal = useMolecule('Modal');
  const ContentCard = useOrganism('ContentCard');
  return (
    <Modal
      testID={composeTestID(testID, 'modal')}
      visible={isVisible}
      crossSize={0}
      onClosePress={onClose}
      contentContainerStyle={styles.popup}
    >
      <ContentCard
        testID={composeTestID(testID, 'contentCard')}
        title={t('manageCards.cardRemovalFailedTitle')}
        description={t('manageCards.cardRemovalFailedDesc')}
        primaryButtonText={t('manageCards.cardRemovalFailedCTA')}
        onPrimaryButtonPress={onTryAgainPress}
      />
    </Modal>
  );
});

/**
 * Each record is required in full even while its overlay is hidden, because isVisible is read from
 * it; a settings record with no card chosen carries null in cardDetails.
 */
export interface ManageCardSettingsModalProps {
  cardSettingsBottomSheet: ManageCardSettingsBottomSheetProps;
  removeCardBottomSheet: ManageCardRemoveCardBottomSheetProps;
  removeFailurePopup: ManageCardRemoveFailurePopupProps;
}

/** Each overlay is mounted only while its record says it is visible. */
export function ManageCardSettingsModal({
  cardSettingsBottomSheet,
  removeCardBottomSheet,
  removeFailurePopup,
}: ManageCardSettingsModalProps) {
  // The three tests are independent, so two visible records would mount two overlays at once. An
  // owner that moves from the settings sheet to the removal sheet has to turn the first off as it
  // turns the second on. Hiding one unmounts it, and it starts afresh the next time.
  return (
    <>
      {cardSettingsBottomSheet.isVisible ? (
        <ManageCardSettingsBottomSheet {...cardSettingsBottomSheet} />
      ) : null}
      {removeCardBottomSheet.isVisible ? (
        <ManageCardRemoveCardBottomSheet {...removeCardBottomSheet} />
      ) : null}
      {removeFailurePopup.isVisible ? <ManageCardRemoveFailurePopup {...removeFailurePopup} /> : null}
    </>
  );
}
