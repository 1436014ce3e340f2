/*
 * Renders a controlled modal with a content card inside. It holds no state: isModalOpen decides
 * whether it shows, and closing means asking the owner through closeModal, which the modal's own
 * close, the secondary button and, by default, the primary button call.
 */
import { memo } from 'react';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganism } from '@commerza/src/presentationals/registry/lookups';

export interface OnlineReturnsModalProps {
  isModalOpen: boolean;
  closeModal: () => void;
  modalTitle?: string;
  modalDescription?: string;
  modalPrimaryButtonText?: string;
  modalSecondaryButtonText?: string;
  /** Without it the primary button closes the modal as well. */
  onPrimaryButtonPress?: () => void;
  testID?: string;
}

/** The notice that the return window has closed; a tap beside it changes nothing. */
export const OnlineReturnsModal = memo(function OnlineReturnsModal({
  isModalOpen,
  closeModal,
  modalTitle,
  modalDescription,
  modalPrimaryButtonText,
  modalSecondaryButtonText,
  onPrimaryButtonPress,
  testID = 'onlineReturnsModal',
}: OnlineReturnsModalProps) {
  // Both parts come from registry hooks and not from imports, so these calls must run on every
  // render, in the same order.
  const Modal = useMolecule('Modal');
  const ContentCard = useOrganism('ContentCard');
  return (
    <Modal visible={isModalOpen} onClosePress={closeModal} accessibilityLabel={modalTitle} testID={testID}>
      <ContentCard
        testID={composeTestID(testID, 'contentCard')}
        title={modalTitle}
        description={modalDescription}
        primaryButtonText={modalPrimaryButtonText}
        onPrimaryButtonPress={onPrimaryButtonPress ?? closeModal}
        secondaryButtonText={modalSecondaryButtonText}
        onSecondaryButtonPress={closeModal}
      />
    </Modal>
  );
});
