/*
 * Draws the brand registration prompt from one logic hook: the route's params go in, and the
 * loading state, errors, form and template props come out. SuspenseView takes the loading and
 * error state, while the template sits under a FormikProvider so that its fields work on the same
 * form the hook submits.
 */
import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useMolecule, useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { BiometricErrorView } from '../BiometricErrorView';

export type { BrandRegistrationPromptRouteParams } from './useBrandRegistrationPromptScreen';

/** The route "brandRegistrationPrompt": a shop account for the Kora member's e-mail. */
export const BrandRegistrationPromptScreen = memo(function BrandRegistrationPromptScreen() {
  const route = useRoute<ShopRoute<'brandRegistrationPrompt'>>();
  // A route opened without params still hands the hook an object, since the hook destructures
  // params and would throw on undefined.
  const params = route.params ?? {};
  const SuspenseView = useOrganism('SuspenseView');
  const ErrorView = useOrganism('ErrorView');
  const Snackbar = useMolecule('Snackbar');
  const BrandRegistrationPromptTemplate = useTemplate('BrandRegistrationPromptTemplate');
  const {
    loading,
    error,
    onTryAgainPress,
    registeredErrorView,
    biometricError,
    onBiometricErrorPress,
    form,
    snackbar,
    templateProps,
  } = useHook('useBrandRegistrationPromptScreen')({ params });

  let errorView;
  // An account made without a sign-in wins over a biometric error. With neither, errorView stays
  // undefined and SuspenseView has only the error prop to go by.
  if (registeredErrorView) {
    errorView = <ErrorView testID="registeredErrorView" iconName="Confirmation" {...registeredErrorView} />;
  } else if (biometricError) {
    errorView = <BiometricErrorView error={biometricError} onPress={onBiometricErrorPress} />;
  }

  return (
    <SuspenseView
      testID="suspenseView"
      loading={loading}
      error={error}
      onTryAgainPress={onTryAgainPress}
      errorView={errorView}
    >
      <FormikProvider value={form}>
        <BrandRegistrationPromptTemplate
          {...templateProps}
          bottomBlock={<Snackbar testID="snackbar" {...snackbar} />}
        />
      </FormikProvider>
    </SuspenseView>
  );
});
