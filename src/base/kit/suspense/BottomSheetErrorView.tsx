/*
 * Draws a header with a close control and beneath it one of two error bodies, chosen by
 * `isConnectionLost`. The caller's handlers are passed on to different buttons in the two cases,
 * so a change to one branch does not carry over to the other.
 */
import { composeTestID, useLocale } from '@commerza';
import { memo } from 'react';
import { ModalHeader } from '../cards/ModalHeader';
import { useStylesCreator } from '../useStylesCreator';
import { bottomSheetErrorViewStylesCreator } from './bottomSheetErrorViewStylesCreator';
import { ConnectionLostErrorView } from './ConnectionLostErrorView';
import { ErrorView } from './ErrorView';

/**
 * With a lost connection both button texts and `onSecondaryButtonPress` go unused, as that view
 * brings its own texts.
 */
export interface BottomSheetErrorViewProps {
  testID?: string;
  /**
   * Serves the header in both cases. It is also the first button's handler on a lost connection,
   * and otherwise the second button's when `onSecondaryButtonPress` is not given.
   */
  onClose?: () => void;
  /**
   * An empty string counts as not given and falls back to the general retry text.
   */
  primaryButtonText?: string;
  /**
   * The retry: the first button of the general error, but handed on as the second handler on a
   * lost connection.
   */
  onPrimaryButtonPress?: () => void;
  /**
   * Has no fallback text, so the close fallback of its handler does not bring up a button by
   * itself.
   */
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
  /** Decided by the caller from the failure. */
  isConnectionLost?: boolean;
}

/** The error content of a caller's sheet or modal: a header with a cross, then one error view. */
export const BottomSheetErrorView = memo(function BottomSheetErrorView({
  testID,
  onClose,
  primaryButtonText,
  onPrimaryButtonPress,
  secondaryButtonText,
  onSecondaryButtonPress,
  isConnectionLost,
}: BottomSheetErrorViewProps) {
  const styles = useStylesCreator(bottomSheetErrorViewStylesCreator);
  const { t } = useLocale();
  return (
    <>
      <ModalHeader testID={composeTestID(testID, 'modalHeader')} onClose={onClose} />
      {isConnectionLost ? (
        <ConnectionLostErrorView
          testID={composeTestID(testID, 'bottomSheetErrorView')}
          // The member-id button leaves the sheet first.
          onPrimaryButtonPress={onClose}
          onSecondaryButtonPress={onPrimaryButtonPress}
          containerStyle={styles.connectionLostContainer}
        />
      ) : (
        <ErrorView
          testID={composeTestID(testID, 'errorView')}
          iconName="Error"
          title={t('error_view.other_errors_title')}
          text={t('error_view.errorText2')}
          descriptionStyle={styles.description}
          buttonText={primaryButtonText || t('error_view.try_again')}
          onPress={onPrimaryButtonPress}
          secondaryButtonText={secondaryButtonText}
          onSecondaryButtonPress={onSecondaryButtonPress ?? onClose}
          containerStyle={styles.errorContainer}
          iconComponentStyle={styles.iconComponent}
        />
      )}
    </>
  );
});
