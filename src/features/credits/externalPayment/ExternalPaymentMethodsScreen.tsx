/*
 * Shows the external page of a credits payment. The hook gets the navigation to set up the header,
 * and returns the load state for SuspenseView and the props for the package's template, which is
 * looked up by name.
 */
import { useTemplate } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { useKoraExternalPaymentMethodsScreen } from './useKoraExternalPaymentMethodsScreen';

/** The route "externalPaymentMethodsKora": the provider's page of a credits payment. */
export function ExternalPaymentMethodsScreen() {
  const navigation = useNavigation();
  const { loading, error, onTryAgainPress, templateProps } = useKoraExternalPaymentMethodsScreen({
    navigation,
  });
  const Template = useTemplate('ExternalPaymentMethodsTemplate');
  return (
    <SuspenseView testID="suspenseView" loading={loading} error={error} onTryAgainPress={onTryAgainPress}>
      <Template {...templateProps} />
    </SuspenseView>
  );
}

export default ExternalPaymentMethodsScreen;
