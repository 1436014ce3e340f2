/*
 * Chooses between two error views from one flag and fills in a default for whatever the caller
 * leaves out. It keeps no state, and both views report presses through the callbacks received.
 */
import { composeTestID, useLocale } from '@commerza';
import { memo } from 'react';
import { ConnectionLostErrorView } from '../../../../base/kit/suspense/ConnectionLostErrorView';
import { ErrorView } from '../../../../base/kit/suspense/ErrorView';
import type { AnimationName } from '../../../../base/kit/animation/animations';
import type { ErrorTexts } from '../../../../base/kit/suspense/errorTexts';

export interface ConfirmModalErrorViewProps {
  testID?: string;
  onClose?: () => void;
  primaryButtonText?: string;
  iconName?: AnimationName;
  onPrimaryButtonPress?: () => void;
  isConnectionLost?: boolean;
  error?: Partial<ErrorTexts> | null;
}

/** A confirmation card's failure: the connection-lost view, or the failure's texts with one button. */
export const ConfirmModalErrorView = memo(function ConfirmModalErrorView({
  testID,
  onClose,
  primaryButtonText,
  iconName,
  onPrimaryButtonPress,
  isConnectionLost,
  error,
}: ConfirmModalErrorViewProps) {
  const { t } = useLocale();
  // Here the view's primary button closes and its secondary one runs onPrimaryButtonPress. The
  // error's texts, the icon and the button text are not used on this path.
  if (isConnectionLost) {
    return (
      <ConnectionLostErrorView
        testID={composeTestID(testID, 'connectionLost')}
        onPrimaryButtonPress={onClose}
        onSecondaryButtonPress={onPrimaryButtonPress}
      />
    );
  }
  // Each text falls back separately, and || treats an empty string as missing: an error with only
  // a title keeps that title and gets the default text.
  return (
    <ErrorView
      testID={composeTestID(testID, 'errorView')}
      iconName={iconName || 'Error'}
      title={error?.title || t('error_view.other_errors_title')}
      text={error?.text || t('error_view.errorText2')}
      buttonText={primaryButtonText || t('error_view.try_again')}
      onPress={onPrimaryButtonPress}
    />
  );
});
