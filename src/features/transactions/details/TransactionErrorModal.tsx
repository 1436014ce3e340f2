/*
 * Shows a receipt failure in a modal whose visibility and content are controlled separately by the
 * caller. Closing and retrying are both passed back, and nothing is remembered here.
 */
import { useLocale, useMolecule } from '@commerza';
import { memo } from 'react';
import { ConfirmModalErrorView } from '../../../base/kit/cards/ConfirmModalErrorView';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { transactionModalStylesCreator } from './detailsStylesCreators';

/** The receipt failure over the details: a lost connection, or the general error with a retry. */
export const TransactionErrorModal = memo(function TransactionErrorModal({
  visible,
  onClose,
  error,
  isConnectionLost,
  onTryAgain,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * Tested only for presence: its title and text are not passed to the error view. With null the
   * modal has no content, even while `visible` is true.
   */
  error: { title?: string; text?: string } | null;
  /**
   * Decided by the caller, since the texts in `error` are not examined here.
   */
  isConnectionLost: boolean;
  onTryAgain: () => void;
}) {
  const styles = useStylesCreator(transactionModalStylesCreator);
  const { t } = useLocale();
  const Modal = useMolecule('Modal');
  return (
    <Modal
      testID="viewReceiptErrorViewModal"
      visible={visible}
      onClosePress={onClose}
      contentContainerStyle={styles.surface}
    >
      {error ? (
        <ConfirmModalErrorView
          testID="viewReceiptErrorView"
          primaryButtonText={t('error_view.try_again')}
          onPrimaryButtonPress={onTryAgain}
          isConnectionLost={isConnectionLost}
        />
      ) : null}
    </Modal>
  );
});
