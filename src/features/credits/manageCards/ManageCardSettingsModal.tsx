import { composeTestID, ICON_TYPES, useAtom, useLocale, useMolecule, useOrganism, useTheme } from '@commerza';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { GradientButton, type GradientButtonProps } from '../../../base/kit/gradientButton/GradientButton';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { cardNameOf, maskedDigitsOf } from '../cards/cardTitles';
import type { KoraSavedCardRecord } from '../types';
import { ManageCardSettingsModalStylesCreator } from './manageCardsStylesCreators';

export interface ManageCardBottomSheetHeaderProps {
  testID?: string;
  headerTitle: string;
  onClose?: () => void;
}

export const ManageCardBottomSheetHeader = memo(function ManageCardBottomSheetHeader({
  testID,
  headerTitle,
  onClose,
}: ManageCardBottomSheetHeaderProps) {
  const styles = useStylesCreator(ManageCardSettingsModalStylesCreator);
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  return (
    <View style={styles.header} testID={testID}>
      <TextElement style={styles.headerTitle} testID={composeTestID(testID, 'headerTitle')}>
        {headerTitle}
      </TextElement>
      {onClose ? (
        <TouchableOpacity
          style={styles.closeButton}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('button.close')}
          testID={composeTestID(testID, 'closeButton')}
        >
          <Icon name={ICON_TYPES.Cross} size={24} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

export interface ManageCardBottomSheetButtonsProps {
  testID?: string;
  primaryButtonProps?: GradientButtonProps;
  secondaryButtonProps?: GradientButtonProps;
}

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
  onClose: () => void;
  header: React.ReactNode;
  children: React.ReactNode;
}

/** The sheets' frame: the backdrop and a drag down on the header report the close to the owner. */
function SheetFrame({ testID, isVisible, onClose, header, children }: SheetFrameProps) {
  const styles = useStylesCreator(ManageCardSettingsModalStylesCreator);
  const Modal = useMolecule('Modal');
  return (
    <Modal
      testID={composeTestID(testID, 'nativeModal')}
      visible={isVisible}
      hideHeader
      onBackdropPress={onClose}
      contentContainerStyle={styles.sheet}
      header={header}
    >
      <View style={styles.content} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

export interface ManageCardSettingsBottomSheetProps {
  testID: string;
  isVisible: boolean;
  headerTitle: string;
  cardDetails: KoraSavedCardRecord | null;
  primaryButtonProps: GradientButtonProps;
  secondaryButtonProps: GradientButtonProps;
  onClose: () => void;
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
  const cardID = card ? composeTestID(testID, String(card.id)) : undefined;
  return (
    <SheetFrame
      testID={testID}
      isVisible={isVisible}
      onClose={onClose}
      header={
        <ManageCardBottomSheetHeader
          testID={composeTestID(testID, 'header')}
          headerTitle={headerTitle}
          onClose={onClose}
        />
      }
    >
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
  const styles = useStylesCreator(ManageCardSettingsModalStylesCreator);
  const TextElement = useAtom('TextElement');
  return (
    <SheetFrame
      testID={testID}
      isVisible={isVisible}
      onClose={onClose}
      header={
        <ManageCardBottomSheetHeader testID={composeTestID(testID, 'header')} headerTitle={headerTitle} />
      }
    >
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
  onTryAgainPress: () => void;
}

export const ManageCardRemoveFailurePopup = memo(function ManageCardRemoveFailurePopup({
  testID,
  isVisible,
  onClose,
  onTryAgainPress,
}: ManageCardRemoveFailurePopupProps) {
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
