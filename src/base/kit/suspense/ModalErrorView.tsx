/*
 * Wraps the shared error body in the kit's modal with a single action button. Visibility and
 * closing stay with the caller: the component keeps no state and passes the flag and the handlers
 * straight through.
 */
import { composeTestID, useLocale, useMolecule } from '@commerza';
import { memo } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../useStylesCreator';
import { ErrorView } from './ErrorView';
import { modalErrorViewStylesCreator } from './modalErrorViewStylesCreator';

/**
 * The cross size handed to the modal unless `isCrossHidden` is set.
 */
const MODAL_CROSS_SIZE = 24;

/**
 * Each text falls back separately, and an empty string counts as missing. With just a `title`
 * given, the modal shows that title, the general description and the general retry label.
 */
export interface ErrorMessageProps {
  title?: string;
  description?: string;
  cta?: string;
}

export interface ModalErrorViewProps {
  testID?: string;
  /**
   * Must be turned off by the caller, since pressing a button here does not hide the modal by
   * itself.
   */
  isVisible?: boolean;
  onClosePress?: () => void;
  onModalHide?: () => void;
  /** Keeps the header but draws its cross at size 0. */
  isCrossHidden?: boolean;
  /**
   * Without it the button has a label but no handler, and so is not shown.
   */
  onPrimaryButtonPress?: () => void;
  errorMessageProps?: ErrorMessageProps;
}

/** A failure shown in a modal; the caller's texts, else the general error texts. */
export const ModalErrorView = memo(function ModalErrorView({
  testID,
  isVisible,
  onClosePress,
  onModalHide,
  isCrossHidden,
  onPrimaryButtonPress,
  errorMessageProps,
}: ModalErrorViewProps) {
  const styles = useStylesCreator(modalErrorViewStylesCreator);
  const Modal = useMolecule('Modal');
  const { t } = useLocale();
  return (
    <Modal
      testID={testID}
      visible={isVisible}
      onClosePress={onClosePress}
      onModalHide={onModalHide}
      contentContainerStyle={styles.modalContent}
      crossSize={isCrossHidden ? 0 : MODAL_CROSS_SIZE}
    >
      <View style={styles.container}>
        <ErrorView
          testID={composeTestID(testID, 'errorView')}
          iconName="FailureOperation"
          title={errorMessageProps?.title || t('error_view.other_errors_title')}
          text={errorMessageProps?.description || t('error_view.errorText2')}
          descriptionStyle={styles.description}
          buttonText={errorMessageProps?.cta || t('error_view.try_again')}
          onPress={onPrimaryButtonPress}
          containerStyle={styles.errorContainer}
          iconComponentStyle={styles.iconComponent}
        />
      </View>
    </Modal>
  );
});
