/*
 * Connects the address choice's logic hook to its template through registry lookups by name. The
 * hook takes the navigation object and returns load state, a retry handler and template props,
 * which are split between SuspenseView and the template.
 */
import { useNavigation } from '@react-navigation/native';
import { useHook } from '@commerza/core/logic/useHook';
import type { HeaderNavigationOptionsArgs } from '@commerza/network/navigation/headers';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "productDetailsSelectAddress": which saved address the page's delivery is shown for. */
export function ProductDetailsSelectAddressScreen() {
  const navigation = useNavigation<HeaderNavigationOptionsArgs['navigation']>();
  const Template = useTemplate('ProductDetailsSelectAddressTemplate');
  const SuspenseView = useOrganism('SuspenseView');
  const { loading, error, onTryAgainPress, templateProps } = useHook('useProductDetailsSelectAddressScreen')({
    navigation,
  });

  // Without templateProps the wrapper has no child, so the template can count on its required
  // props.
  return (
    <SuspenseView
      testID="suspense_productDetailsSelectAddress"
      loading={loading}
      error={error}
      onTryAgainPress={onTryAgainPress}
    >
      {templateProps ? <Template {...templateProps} /> : null}
    </SuspenseView>
  );
}
