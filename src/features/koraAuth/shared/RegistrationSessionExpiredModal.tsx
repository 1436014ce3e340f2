/*
 * Draws a headerless modal around a content card with a single button. Visibility belongs to the
 * caller: nothing here hides the modal, so the button's handler has to lead to isVisible turning
 * false.
 */
import { composeTestID, useLocale, useMolecule, useOrganism } from '@commerza';
import { memo } from 'react';
import { confirmModalStylesCreator } from './registrationModalStylesCreator';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';

export interface RegistrationSessionExpiredModalProps {
  testID?: string;
  /**
   * Only true shows the modal; left out, it stays hidden.
   */
  isVisible?: boolean;
  onPrimaryButtonPress?: () => void;
  onModalHide?: () => void;
}

/**
 * Answers the modal's close request with no action, so closing that way changes nothing. It sits
 * outside the component to keep one identity across renders.
 */
const NOTHING = () => undefined;

/** Tells the member the registration session is over; its one button is the way out. */
export const RegistrationSessionExpiredModal = memo(function RegistrationSessionExpiredModal({
  testID,
  isVisible,
  onPrimaryButtonPress,
  onModalHide,
}: RegistrationSessionExpiredModalProps) {
  const { t } = useLocale();
  const styles = useStylesCreator(confirmModalStylesCreator);
  const Modal = useMolecule('Modal');
  const ContentCard = useOrganism('ContentCard');
  return (
    <Modal
      testID={composeTestID(testID, 'modal')}
      visible={isVisible === true}
      hideHeader
      onClosePress={NOTHING}
      contentStyle={styles.modalContent}
      onModalHide={onModalHide}
    >
      <ContentCard
        testID={composeTestID(testID, 'contentCard')}
        icon="SessionExpired"
        iconSize={144}
        title={t('register.sessionExpired.title')}
        description={t('register.sessionExpired.description')}
        primaryButtonText={t('register.sessionExpired.cta')}
        onPrimaryButtonPress={onPrimaryButtonPress}
      />
    </Modal>
  );
});
