/*
 * Draws the brand sign-in prompt from a hook found by name, which takes the route's params and
 * returns all the state the screen shows. SuspenseView handles loading and errors, and the
 * template sits under a FormikProvider because it reads the form's validity and status from
 * context. The snackbar is passed in as the template's bottomBlock.
 */
import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useMolecule, useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { BiometricErrorView } from '../BiometricErrorView';

export type { BrandSignInPromptRouteParams } from './useBrandSignInPromptScreen';

/** The route "brandSignInPrompt": sign in to the shop account that has the Kora member's e-mail. */
export const BrandSignInPromptScreen = memo(function BrandSignInPromptScreen() {
  const route = useRoute<ShopRoute<'brandSignInPrompt'>>();
  // Without params each field simply reads as undefined, where a missing object could not be
  // destructured.
  const params = route.params ?? {};
  const SuspenseView = useOrganism('SuspenseView');
  const Snackbar = useMolecule('Snackbar');
  const BrandSignInPromptTemplate = useTemplate('BrandSignInPromptTemplate');
  const {
    loading,
    error,
    onTryAgainPress,
    biometricError,
    onBiometricErrorPress,
    form,
    snackbar,
    templateProps,
  } = useHook('useBrandSignInPromptScreen')({ params });

  // Only a biometric error brings a view of its own. For a social sign-in error errorView is
  // undefined, and SuspenseView shows its general view.
  return (
    <SuspenseView
      testID="suspenseView"
      loading={loading}
      error={error}
      onTryAgainPress={onTryAgainPress}
      errorView={
        biometricError ? (
          <BiometricErrorView error={biometricError} onPress={onBiometricErrorPress} />
        ) : undefined
      }
    >
      <FormikProvider value={form}>
        <BrandSignInPromptTemplate
          {...templateProps}
          bottomBlock={<Snackbar testID="snackbar" {...snackbar} />}
        />
      </FormikProvider>
    </SuspenseView>
  );
});
