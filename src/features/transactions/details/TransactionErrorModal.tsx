import { composeTestID, useLocale, useMolecule } from '@commerza';
import { memo } from 'react';
import { View } from 'react-native';
import { ConnectionLostErrorView } from '../../../base/kit/suspense/ConnectionLostErrorView';
import { ErrorView } from '../../../base/kit/suspense/ErrorView';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { confirmModalErrorViewStylesCreator, transactionModalStylesCreator } from './detailsStylesCreators';

export interface ConfirmModalErrorViewProps {
  testID?: string;
  onClose?: () => void;
  primaryButtonText?: string;
  iconName?: string;
  onPrimaryButtonPress?: () => void;
  isConnectionLost?: boolean;
  error?: { title?: string; text?: string } | null;
}

/** The error body of a confirmation modal: the connection-lost view, or an error with a retry. */
export const ConfirmModalErrorView = memo(function ConfirmModalErrorView({
  testID,
  onClose,
  primaryButtonText,
  iconName,
  onPrimaryButtonPress,
  isConnectionLost,
  error,
}: ConfirmModalErrorViewProps) {
  const styles = useStylesCreator(confirmModalErrorViewStylesCreator);
  const { t } = useLocale();
  const height = error ? styles.withError : isConnectionLost ? styles.lost : styles.box;
  return (
    <View style={height} testID={composeTestID(testID, 'errorContainerView')}>
      {isConnectionLost ? (
        <ConnectionLostErrorView
          testID={composeTestID(testID, 'networkError')}
          onSecondaryButtonPress={onClose}
          onPrimaryButtonPress={onPrimaryButtonPress}
        />
      ) : (
        <ErrorView
          testID={composeTestID(testID, 'errorView')}
          iconName={(iconName ?? 'Error') as never}
          title={error?.title ?? t('error_view.other_errors_title')}
          text={error?.text ?? t('error_view.errorText2')}
          buttonText={primaryButtonText ?? t('error_view.try_again')}
          onPress={onPrimaryButtonPress}
          descriptionStyle={styles.description}
        />
      )}
    </View>
  );
});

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
  error: { title?: string; text?: string } | null;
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
