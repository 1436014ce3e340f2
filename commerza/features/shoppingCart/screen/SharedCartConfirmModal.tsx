/*
 * Wraps a titled card in a modal that puts one question to the shopper and holds no state of its
 * own. Agreeing has a single path, the card's primary button; the secondary button, the close
 * control and a press on the backdrop share the cancel callback. Neither callback hides the modal
 * here, so the owner must turn `visible` off after either answer.
 */
import { memo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganism } from '@commerza/src/presentationals/registry/lookups';

export interface SharedCartConfirmModalProps {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Also the stem of the card's own id, which is composed from it with "card".
   */
  testID?: string;
}

/** Asks before a shared cart's lines join the shopper's bag: a link alone never changes the bag. */
export const SharedCartConfirmModal = memo(function SharedCartConfirmModal({
  visible,
  onConfirm,
  onCancel,
  testID = 'sharedCartConfirm',
}: SharedCartConfirmModalProps) {
  const { t } = useLocale();
  const Modal = useMolecule('Modal');
  const ContentCard = useOrganism('ContentCard');
  return (
    <Modal
      visible={visible}
      onClosePress={onCancel}
      onBackdropPress={onCancel}
      accessibilityLabel={t('shopping_cart.sharedCartTitle')}
      testID={testID}
    >
      <ContentCard
        testID={composeTestID(testID, 'card')}
        icon="Bag"
        iconSize={64}
        title={t('shopping_cart.sharedCartTitle')}
        description={t('shopping_cart.sharedCartText')}
        primaryButtonText={t('shopping_cart.sharedCartAdd')}
        onPrimaryButtonPress={onConfirm}
        secondaryButtonText={t('shopping_cart.sharedCartKeep')}
        onSecondaryButtonPress={onCancel}
      />
    </Modal>
  );
});
