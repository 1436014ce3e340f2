/*
 * Places a confirmation card in the Modal molecule and switches between its normal content and an
 * error view through SuspenseView. Visibility, loading and the error all belong to the parent; the
 * component only passes them down and returns presses through callbacks. Progress is shown on the
 * buttons, so the card's texts stay in place while a request runs. To go from the error back to
 * the content, the parent has to clear the error it passes in.
 */
import { composeTestID, isIOS, useLocale, useMolecule } from '@commerza';
import { memo } from 'react';
import { View } from 'react-native';
import type { AnimationName } from '../../../../base/kit/animation/animations';
import type { ErrorTexts } from '../../../../base/kit/suspense/errorTexts';
import { SuspenseView } from '../../../../base/kit/suspense/SuspenseView';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { isConnectionLostError } from '../../../../base/client';
import { ConfirmModalErrorView } from '../../../../base/kit/cards/ConfirmModalErrorView';
import {
  FNFContentCardBody,
  FNFContentCardButtonSet,
  FNFContentCardHeader,
  type InvitedPerson,
} from './FNFContentCard';
import { confirmModalStylesCreator } from './modalStylesCreators';

export interface FriendsAndFamilyConfirmationModalProps {
  testID?: string;
  isVisible: boolean;
  onClose?: () => void;
  onModalHide?: () => void;
  showCross?: boolean;
  /**
   * Counts only while showCross is true; otherwise the modal is given a size of 0.
   */
  crossSize?: number;
  title?: string;
  description?: string;
  invite?: InvitedPerson | null;
  inviteSubTitle?: string;
  notice?: string;
  /**
   * Serves two places: the card's main button, and the error view's button, where a translated
   * "try again" stands in if it is missing or empty.
   */
  primaryButtonText?: string;
  onPrimaryButtonPress?: () => void;
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
  isLoading?: boolean;
  error?: ErrorTexts | null;
  /**
   * Runs from the error view's main action in place of onPrimaryButtonPress, so pressing there
   * does not by itself repeat the confirmed action.
   */
  clearError?: () => void;
  /**
   * Goes to the error view only; the normal content has no icon.
   */
  icon?: AnimationName;
}

/** A centred confirmation card; while an error is given its view stands in for the card's content. */
export const FriendsAndFamilyConfirmationModal = memo(function FriendsAndFamilyConfirmationModal({
  testID,
  isVisible,
  onClose,
  onModalHide,
  showCross = false,
  crossSize = 24,
  title,
  description,
  invite,
  inviteSubTitle,
  notice,
  primaryButtonText,
  onPrimaryButtonPress,
  secondaryButtonText,
  onSecondaryButtonPress,
  isLoading = false,
  error,
  clearError,
  icon = 'Error',
}: FriendsAndFamilyConfirmationModalProps) {
  const styles = useStylesCreator(confirmModalStylesCreator);
  const Modal = useMolecule('Modal');
  const { t, isRTL } = useLocale();
  // The extra text style applies only when the layout is right-to-left and the platform is iOS.
  // Otherwise undefined is passed and the button keeps its shared style.
  const primaryButtonStyles = isRTL && isIOS ? { text: styles.rtlIosButtonText } : undefined;
  // SuspenseView gets a constant false for loading, so its loader is not requested and isLoading
  // goes to the button set instead. The errorView element is created on every render, even without
  // an error, so isConnectionLostError is also called with null or undefined. The outer testID
  // marks the content, and the modal around it gets a composed one.
  return (
    <Modal
      testID={composeTestID(testID, 'modal')}
      visible={isVisible}
      onClosePress={onClose}
      crossSize={showCross ? crossSize : 0}
      onModalHide={onModalHide}
      accessibilityLabel={title}
      contentContainerStyle={styles.card}
    >
      <View testID={testID}>
        <SuspenseView
          loading={false}
          loaderSize="normal"
          error={error}
          errorView={
            <ConfirmModalErrorView
              testID={composeTestID(testID, 'errorView')}
              onClose={onClose}
              error={error}
              iconName={icon}
              onPrimaryButtonPress={clearError}
              primaryButtonText={primaryButtonText || t('error_view.try_again')}
              isConnectionLost={isConnectionLostError(error)}
            />
          }
        >
          <FNFContentCardHeader testID={composeTestID(testID, 'header')} title={title} size="L" />
          <FNFContentCardBody
            testID={composeTestID(testID, 'body')}
            description={description}
            invite={invite}
            subTitle={inviteSubTitle}
            notice={notice}
          />
          <FNFContentCardButtonSet
            testID={composeTestID(testID, 'buttonSet')}
            isLoading={isLoading}
            primaryButtonText={primaryButtonText}
            onPrimaryButtonPress={onPrimaryButtonPress}
            secondaryButtonText={secondaryButtonText}
            onSecondaryButtonPress={onSecondaryButtonPress}
            primaryButtonStyles={primaryButtonStyles}
            size="L"
          />
        </SuspenseView>
      </View>
    </Modal>
  );
});
