import { CommerzaSuspenseView, composeTestID, isRequestError, useLocale } from '@commerza';
import { memo, useMemo, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useStylesCreator } from '../useStylesCreator';
import { ConnectionLostErrorView } from './ConnectionLostErrorView';
import type { ErrorTexts } from './errorTexts';
import { ErrorView } from './ErrorView';
import { isConnectionLostError } from '../../client';
import { suspenseViewStylesCreator } from './suspenseViewStylesCreator';
import { useSuspenseHooks } from './useSuspenseHooks';

const NOT_FOUND_STATUS = 404;

export interface SuspenseViewProps {
  testID?: string;
  loading?: boolean;
  children?: ReactNode;
  /** Replaces the default loading view. */
  loadingView?: ReactElement;
  /** Keeps the content mounted and draws the loading view over it. */
  cover?: boolean;
  /** The error texts of a failed request, or null; package screens may pass any failure record. */
  error?: ErrorTexts | null | unknown;
  /** Replaces the built-in error views, for every kind of failure. */
  errorView?: ReactElement;
  onTryAgainPress?: () => void;
  semiTransparentBackground?: boolean;
  filledBackground?: boolean;
  loaderSize?: string;
  /** Never shows the loading view. */
  skipLoading?: boolean;
  errorContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A screen's content, or a loading view while its request runs, or the app's error view once it failed:
 * the package's own suspense view (the kit's organism of that name is this one) with the app's error views.
 */
export const SuspenseView = memo(function SuspenseView({
  testID,
  loading,
  children,
  loadingView,
  cover,
  error,
  errorView,
  onTryAgainPress,
  semiTransparentBackground,
  filledBackground,
  loaderSize,
  skipLoading,
  errorContainerStyle,
}: SuspenseViewProps) {
  const styles = useStylesCreator(suspenseViewStylesCreator);
  const { t } = useLocale();
  const { onTryAgainPressHandler, goToDashboardScreen } = useSuspenseHooks({ onTryAgainPress });
  // The suspense background wins over the caller's.
  const containerStyle = useMemo(
    () => [errorContainerStyle, styles.errorContainer],
    [errorContainerStyle, styles.errorContainer],
  );

  // The app's own error views: a lost connection, a page not found, any other failure.
  let appErrorView: ReactElement | undefined = errorView;
  if (error && !appErrorView) {
    const errorTestID = composeTestID(testID, 'errorView');
    const original = (error as ErrorTexts).originalError;
    if (isConnectionLostError(error)) {
      appErrorView = (
        <ConnectionLostErrorView
          testID={errorTestID}
          onSecondaryButtonPress={onTryAgainPressHandler}
          containerStyle={containerStyle}
        />
      );
    } else {
      // A page not found leads Home; any other failure offers the caller's retry.
      const notFound = isRequestError(original) && original.status === NOT_FOUND_STATUS;
      appErrorView = (
        <ErrorView
          testID={errorTestID}
          containerStyle={containerStyle}
          iconName={notFound ? 'NoResults' : 'Error'}
          title={notFound ? t('error_view.404_title') : t('error_view.other_errors_title')}
          text={notFound ? t('error_view.errorText') : t('error_view.errorText2')}
          buttonText={notFound ? t('error_view.goHome') : t('error_view.try_again')}
          onPress={notFound ? goToDashboardScreen : onTryAgainPressHandler}
        />
      );
    }
  }

  // The loading and the content as the package's own suspense view draws them.
  return (
    <CommerzaSuspenseView
      testID={testID}
      loading={loading}
      loadingView={loadingView}
      cover={cover}
      error={error}
      errorView={appErrorView}
      semiTransparentBackground={semiTransparentBackground}
      filledBackground={filledBackground}
      loaderSize={loaderSize as never}
      skipLoading={skipLoading}
    >
      {children}
    </CommerzaSuspenseView>
  );
});
