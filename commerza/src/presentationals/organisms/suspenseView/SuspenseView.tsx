import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, type ReactElement, type ReactNode } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import type { SpinnerLoaderType } from '../../atoms/loaders/SpinnerLoader';
import { composeTestID } from '../../registry/composeTestID';
import { useMolecule, useOrganism } from '../../registry/lookups';
import { errorViewCaseOf } from './errorViewCases';

/** The error record of a failed request; any value that counts as true means "failed". */
export interface SuspenseErrorRecord {
  originalError?: unknown;
  text?: string;
  title?: string;
}

export interface SuspenseViewProps {
  testID?: string;
  loading?: boolean;
  children?: ReactNode;
  /** Replaces the default loading view. */
  loadingView?: ReactElement;
  /** Keeps the content shown and lays the loading view over it. */
  cover?: boolean;
  error?: SuspenseErrorRecord | unknown;
  /** Replaces the built-in error views. */
  errorView?: ReactElement;
  onTryAgainPress?: () => void;
  semiTransparentBackground?: boolean;
  filledBackground?: boolean;
  /** Shows the content whatever `loading` says. */
  skipLoading?: boolean;
  loaderSize?: SpinnerLoaderType;
}

/** Shows a screen's content, a loading view in place of or over it, or an error view. */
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
  skipLoading,
  loaderSize,
}: SuspenseViewProps) {
  const { t } = useLocale();
  const ErrorView = useOrganism('ErrorView');
  const LoadingView = useMolecule('LoadingView');
  // Read without `useNavigation`, which throws outside a navigator (a section drawn in a modal).
  const navigation = useContext(NavigationContext);

  const onTryAgain = useCallback(() => {
    onTryAgainPress?.();
  }, [onTryAgainPress]);

  const onContinueShopping = useCallback(() => {
    if (!navigation) return;
    const stack = navigation as typeof navigation & { popToTop?: () => void };
    stack.popToTop?.();
    navigation.navigate('home', { screen: 'mainHome' });
  }, [navigation]);

  if (error) {
    if (errorView) return errorView;
    const errorCase = errorViewCaseOf(error);
    return (
      <ErrorView
        testID={composeTestID(testID, 'errorView')}
        iconName={errorCase.iconName}
        title={t(errorCase.titleKey)}
        text={t(errorCase.textKey)}
        buttonText={t(errorCase.buttonKey)}
        onPress={errorCase.name === 'notFound' ? onContinueShopping : onTryAgain}
      />
    );
  }

  if (skipLoading) return <>{children}</>;

  const loader = loadingView ?? (
    <LoadingView
      semiTransparentBackground={semiTransparentBackground}
      filledBackground={filledBackground}
      loaderSize={loaderSize}
    />
  );

  if (cover) {
    return (
      <>
        {children}
        {loading ? loader : null}
      </>
    );
  }
  return <>{loading ? loader : children}</>;
});
