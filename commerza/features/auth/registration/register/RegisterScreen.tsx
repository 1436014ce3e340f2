/*
 * Joins the registration's logic to its view. The logic hook gets the route's params and the
 * navigation and returns the form, the failure and the template's props; the screen holds no state
 * of its own. The form is provided outside SuspenseView, so the typed values don't depend on what
 * that view shows.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ShopNavigation, ShopRoute } from '@commerza/core/screens/routeParams';
import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

export type { RegisterRouteParams } from './useRegisterScreen';

/** The route "register": a new account for an address without one, in the sign-in's context. */
export const RegisterScreen = memo(function RegisterScreen() {
  const route = useRoute<ShopRoute<'register'>>();
  // The password step is the sign-in stack's route, opened by name.
  const navigation = useNavigation<ShopNavigation>();
  // The route can be opened without params.
  const params = route.params ?? {};
  // useHook returns the hook, which is called right here, so this line must run on every render.
  const { error, onTryAgainPress, errorView, form, templateProps } = useHook('useRegisterScreen')({
    params,
    navigation,
  });
  const SuspenseView = useOrganism('SuspenseView');
  const ErrorView = useOrganism('ErrorView');
  const RegisterTemplate = useTemplate('RegisterTemplate');

  return (
    <FormikProvider value={form}>
      <SuspenseView
        testID="register-screen-suspense"
        loading={false}
        error={error}
        onTryAgainPress={onTryAgainPress}
        errorView={
          errorView ? (
            <ErrorView testID="register-screen-suspense.errorView" iconName="ILS Error" {...errorView} />
          ) : undefined
        }
      >
        <RegisterTemplate {...templateProps} />
      </SuspenseView>
    </FormikProvider>
  );
});
