import { composeTestID, useLocale } from '@commerza';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnimationName } from '../animation/animations';
import { ConnectionLostErrorView } from '../suspense/ConnectionLostErrorView';
import { ErrorView } from '../suspense/ErrorView';
import type { ErrorTexts } from '../suspense/errorTexts';

export interface ConfirmModalErrorViewProps {
  testID?: string;
  /** The connection-lost view's first button (to the member-id tab). */
  onClose?: () => void;
  primaryButtonText?: string;
  iconName?: AnimationName;
  /** The retry. */
  onPrimaryButtonPress?: () => void;
  isConnectionLost?: boolean;
  error?: Partial<ErrorTexts> | null;
}

/**
 * A confirmation card's failure, in a box of its own height: the connection-lost view, or the
 * failure's texts (the general ones when it has none) with one retry button.
 */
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
  const height = error ? styles.withError : isConnectionLost ? styles.lost : styles.box;
  return (
    <View style={height} testID={composeTestID(testID, 'errorContainerView')}>
      {isConnectionLost ? (
        <ConnectionLostErrorView
          testID={composeTestID(testID, 'networkError')}
          onPrimaryButtonPress={onClose}
          onSecondaryButtonPress={onPrimaryButtonPress}
        />
      ) : (
        <ErrorView
          testID={composeTestID(testID, 'errorView')}
          iconName={iconName || 'Error'}
          title={error?.title || t('error_view.other_errors_title')}
          text={error?.text || t('error_view.errorText2')}
          buttonText={primaryButtonText || t('error_view.try_again')}
          onPress={onPrimaryButtonPress}
          descriptionStyle={styles.description}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: 368 },
  lost: { height: 500 },
  withError: { height: 330 },
  description: { width: 288 },
});
