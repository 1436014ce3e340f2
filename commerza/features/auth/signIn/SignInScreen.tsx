/*
 * Connects the "signIn" route to its logic: route params and navigation go into the
 * "useSignInScreen" hook, and what it returns drives the loading state, the error view and the
 * template. The screen keeps no state of its own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ShopNavigation, ShopRoute } from '@commerza/core/screens/routeParams';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "signIn": every sign-in method, with the banner over them, from its one logic hook by name. */
export function SignInScreen() {
  const route = useRoute<ShopRoute<'signIn'>>();
  const navigation = useNavigation<ShopNavigation>();
  // A route opened without params has them undefined, so the hook is given an empty object
  // instead.
  const params = route.params ?? {};
  const SignInTemplate = useTemplate('SignInTemplate');
  const SuspenseView = useOrganism('SuspenseView');
  const ErrorView = useOrganism('ErrorView');
  // When the hook supplies biometricErrorView, its fields are spread last and can override the
  // icon and test ID set below.
  const { loading, error, onTryAgainPress, biometricErrorView, templateProps } = useHook('useSignInScreen')({
    params,
    navigation,
  });

  return (
    <SuspenseView
      testID="sing-in-suspense"
      loading={loading}
      error={error as never}
      onTryAgainPress={onTryAgainPress}
      errorView={
        biometricErrorView ? (
          <ErrorView testID="errorView" iconName="Error" {...biometricErrorView} />
        ) : undefined
      }
    >
      <SignInTemplate {...templateProps} />
    </SuspenseView>
  );
}
