/*
 * Passes its props on to two kit components looked up by name: the modal gets visibility, closing
 * and the cross, the content card inside it gets the icon, texts and buttons. It holds no state,
 * so a button press or a close only calls the caller's handler, and the dialog stays until the
 * caller changes `isVisible`.
 */
import { composeTestID, isIOS, useLocale, useMolecule, useOrganism } from '@commerza';
import { memo, useMemo, type ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { AnimationName } from '../animation/animations';
import { LottieIcon } from '../animation/LottieIcon';
import { useStylesCreator } from '../useStylesCreator';
import { confirmModalStylesCreator } from './confirmModalStylesCreator';

/**
 * The default for `iconSize`; it is not passed to the animation.
 */
export const CONFIRM_MODAL_ICON_SIZE = 42;

export interface ConfirmModalProps {
  /**
   * Root of the inner ids: `confirm` gives `confirm.modal` and `confirm.contentCard`.
   */
  testID?: string;
  isVisible?: boolean;
  onClose?: () => void;
  onModalHide?: () => void;
  /** Size of the close cross; 0, the default, hides it. */
  crossSize?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  icon?: string;
  iconSize?: number;
  /** Wins over `iconComponent`. */
  animationIcon?: AnimationName;
  /**
   * Drawn only when no animation is named.
   */
  iconComponent?: ReactElement;
  title?: string;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * The card draws a button only when it has both a text and a handler; either one alone leaves it
   * out. The same holds for the secondary button.
   */
  primaryButtonText?: string;
  onPrimaryButtonPress?: () => void;
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
}

/** The app's confirmation or message dialog: a modal holding a content card. */
export const ConfirmModal = memo(function ConfirmModal({
  testID,
  isVisible,
  onClose,
  onModalHide,
  crossSize = 0,
  contentContainerStyle,
  icon,
  iconSize = CONFIRM_MODAL_ICON_SIZE,
  animationIcon,
  iconComponent,
  title,
  description,
  descriptionStyle,
  primaryButtonText,
  onPrimaryButtonPress,
  secondaryButtonText,
  onSecondaryButtonPress,
}: ConfirmModalProps) {
  const styles = useStylesCreator(confirmModalStylesCreator);
  const Modal = useMolecule('Modal');
  const ContentCard = useOrganism('ContentCard');
  const { isRTL } = useLocale();
  // Only Arabic-style right-to-left text on iOS gets the taller line; elsewhere undefined leaves
  // the card's own button text style in place.
  const primaryButtonStyles = useMemo(
    () => (isRTL && isIOS ? { text: styles.btnTextArabic } : undefined),
    [isRTL, styles.btnTextArabic],
  );
  return (
    <Modal
      testID={composeTestID(testID, 'modal')}
      visible={isVisible}
      onClosePress={onClose}
      onModalHide={onModalHide}
      crossSize={crossSize}
      contentContainerStyle={[styles.modalContent, contentContainerStyle]}
    >
      <ContentCard
        testID={composeTestID(testID, 'contentCard')}
        icon={icon}
        iconSize={iconSize}
        iconComponent={animationIcon ? <LottieIcon name={animationIcon} /> : iconComponent}
        title={title}
        description={description}
        descriptionStyle={descriptionStyle}
        primaryButtonText={primaryButtonText}
        onPrimaryButtonPress={onPrimaryButtonPress}
        secondaryButtonText={secondaryButtonText}
        onSecondaryButtonPress={onSecondaryButtonPress}
        primaryButtonStyles={primaryButtonStyles}
      />
    </Modal>
  );
});
