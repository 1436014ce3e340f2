/*
 * Puts the registration screen together: useKoraRegisterScreen receives the route's params and the
 * navigation object, and gives back the loading flag, the form and the props for the modal and the
 * template. The component itself holds no registration logic.
 */
import { useOrganism } from '@commerza';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { KoraRoute } from '../../../base/navigation';
import { FormikProvider } from 'formik';
import { RegistrationSessionExpiredModal } from '../shared/RegistrationSessionExpiredModal';
import { RegisterTemplate } from '../shared/register/RegisterTemplate';
import { useKoraRegisterScreen } from './useKoraRegisterScreen';

/** Registration of a verified number: create an account, then personalize it and accept the terms. */
export function RegisterScreen() {
  const route = useRoute<KoraRoute<'register'>>();
  const navigation = useNavigation();
  // A route opened without params has them undefined, so the hook gets an empty object instead.
  const { loading, expired, form, templateProps } = useKoraRegisterScreen({
    params: route.params ?? {},
    navigation,
  });
  const SuspenseView = useOrganism('SuspenseView');

  // The provider is outermost so that the modal and the template can both reach the form through
  // Formik's context.
  return (
    <FormikProvider value={form}>
      <SuspenseView testID="register-screen-suspense" loading={loading} error={null}>
        <RegistrationSessionExpiredModal testID="registrationSessionExpiredModal" {...expired} />
        <RegisterTemplate {...templateProps} />
      </SuspenseView>
    </FormikProvider>
  );
}
